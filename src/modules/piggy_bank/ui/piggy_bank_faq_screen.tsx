/*
 * Shows the chest's FAQ by fetching it when the screen opens and drawing whatever state the cubit
 * is in. The cubit and the FAQ action router come from the Seeker, and the cubit is a singleton,
 * so a document it holds can outlive one visit. The first load and the retry buttons share one
 * fetch function, and its result comes back through the observed state, not through a return
 * value.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PiggyBankFaqCubit } from '@/modules/piggy_bank/logic/piggy_bank_faq_cubit';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { NetworkUnavailableFailure } from '@/modules/shared/networking/failure';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { useAppFonts } from '@/modules/shared/ui/styles/fonts';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { FaqActionRouter } from '@/modules/shared/ui/widgets/faq/faq_action_routes';
import { FaqActionRoutesProvider } from '@/modules/shared/ui/widgets/faq/faq_action_routes_context';
import { TabRendererDelegator } from '@/modules/shared/ui/widgets/faq/tab_renderer_delegator';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { NoConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';
import { useSeeker } from '@/seeker/use_seeker';

/** "Dúvidas Frequentes" of the chest, from its remote document. */
export function PiggyBankFaqScreen(): React.JSX.Element {
  useAppFonts();
  const cubit = useSeeker(PiggyBankFaqCubit);
  const state = useBloc(cubit);
  const routes = useSeeker(FaqActionRouter);
  // Rejections are reported here, so callers can start a fetch without handling its promise.
  const fetchData = (): void => {
    cubit.fetch().catch((error: unknown) => CrashReportHook.report(error, 'PiggyBankFaqScreen'));
  };
  // The empty dependency list matters: `fetchData` is a new function at each render, so listing it
  // would start a fetch after every render.
  useEffect(() => {
    fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // The order of the checks decides what is seen: a failure first, then loading, then the
  // document. With a failure set, `isLoading` is not looked at.
  let body: React.ReactNode;
  // A failure hides a held document until a download succeeds.
  if (state.failure instanceof NetworkUnavailableFailure) {
    // The connection failure is tested before the general branch, which would otherwise catch it
    // too and show the generic message.
    body = <NoConnectionErrorFeedback onRetry={fetchData} />;
  } else if (state.failure !== null) {
    body = (
      <ErrorFeedback
        title="Erro"
        message="Ocorreu um erro ao buscar a ajuda. Por favor, tente novamente."
        onRetry={fetchData}
      />
    );
  } else if (state.isLoading) body = <LoadingWidget />;
  else if (state.document?.commonlyAskedQuestions == null) body = <Nothing />;
  else body = <TabRendererDelegator tab={state.document.commonlyAskedQuestions} />;

  return (
    <View style={styles.screen} testID="piggy-bank-faq-screen">
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <CleanTopBar title="Dúvidas Frequentes" color={Palette.white} />
        {/* Without the app's routes a footer's "Ver termos do Baú" would open nothing. */}
        <FaqActionRoutesProvider routes={routes}>
          <View style={styles.fill}>{body}</View>
        </FaqActionRoutesProvider>
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` serves both the safe area and the body below the bar, so the body takes the height that
 * the bar leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  fill: { flex: 1 },
});
