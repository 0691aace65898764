/*
 * Shows a single help section in full, either one passed in by the caller or one found by id in
 * the turbo help document. A pure function first reduces the arguments and the cubit's state to
 * one of four kinds of content, and the screen then maps that kind to a widget. The document is
 * fetched once on opening and again on retry. Action routes are provided around the section, so
 * that what it renders can reach them.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { RemoteFaqState } from '@/modules/shared/logic/faq/remote_faq_state';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { useAppFonts } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import { FaqActionRouter } from '@/modules/shared/ui/widgets/faq/faq_action_routes';
import { FaqActionRoutesProvider } from '@/modules/shared/ui/widgets/faq/faq_action_routes_context';
import { useSafeFaqBottomPadding } from '@/modules/shared/ui/widgets/faq/safe_faq_bottom_padding';
import { SectionBuilderDelegator } from '@/modules/shared/ui/widgets/faq/section_builder_delegator';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import type { TurboFantasyFaqDetailsScreenArgs } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';

import { useSeeker } from '@/seeker/use_seeker';

import { type TurboFantasyFaq, TurboFantasyFaqCubit } from '../logic/turbo_fantasy_faq_cubit';
import { TurboFaqErrorBlock } from './turbo_faq_error_block';
import { TurboFaqTexts } from './turbo_faq_texts';

/** What the details body shows, in the order the screen tests for it. */
export type FaqDetailsContent =
  | {
      readonly kind: 'section';
      readonly section: SectionSpecDataModel;
      /**
       * Can be true just for a section handed over; one looked up by id gets false, whatever the
       * arguments say.
       */
      readonly callSupport: boolean;
    }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'nothing' };

/**
 * A section handed over is shown whatever the document's state; one named by id waits for the
 * document, and an id the document does not hold is an error (with a retry), never a blank page.
 */
export function faqDetailsContent(
  args: TurboFantasyFaqDetailsScreenArgs,
  state: RemoteFaqState<TurboFantasyFaq>,
): FaqDetailsContent {
  // Must come before the state checks. A caller that already has the section would otherwise see a
  // spinner or an error for a document it does not need.
  if (args.section !== undefined) {
    // The comparison turns an omitted flag into false, so the result holds a plain boolean.
    return { kind: 'section', section: args.section, callSupport: args.callSupport === true };
  }
  // From here on the order matters: a held document is not searched while loading or after a
  // failure, and a null document counts as 'nothing' only when neither applies.
  if (state.isLoading) return { kind: 'loading' };
  if (state.failure !== null) return { kind: 'error' };
  if (state.document === null) return { kind: 'nothing' };
  // With neither a section nor an id there is nothing to look up, and the outcome is the same
  // error as for an unknown id. Retrying helps an unknown id if the new document holds it, but not
  // a missing one.
  const found =
    args.sectionId === undefined ? undefined : state.document.sectionsById.get(args.sectionId);
  if (found === undefined) return { kind: 'error' };
  return { kind: 'section', section: found, callSupport: false };
}

/** One section of the turbo help, handed over or looked up by its id. */
export function TurboFantasyFaqDetailsScreen({
  args,
}: RouteScreenProps<TurboFantasyFaqDetailsScreenArgs>): React.JSX.Element {
  useAppFonts();
  const cubit = useSeeker(TurboFantasyFaqCubit);
  const routes = useSeeker(FaqActionRouter);
  const state = useBloc(cubit);
  const bottom = useSafeFaqBottomPadding();
  // Also runs on opening when a section was handed over; its result then does not change the body,
  // as that section is chosen before the state is looked at.
  const fetchData = (): void => {
    cubit
      .fetch()
      .catch((error: unknown) => CrashReportHook.report(error, 'TurboFantasyFaqDetailsScreen'));
  };
  useEffect(() => {
    fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Worked out again at each render, so a state change moves the screen from loading to section or
  // error without any local state.
  const content = faqDetailsContent(args, state);
  let body: React.ReactNode;
  switch (content.kind) {
    case 'section':
      body = (
        <SectionBuilderDelegator
          section={content.section}
          fullContent
          callSupport={content.callSupport}
        />
      );
      break;
    case 'loading':
      body = <LoadingWidget />;
      break;
    case 'error':
      body = <TurboFaqErrorBlock onRetry={fetchData} />;
      break;
    // Takes the one remaining kind, 'nothing'. A kind added to the union would land here silently
    // too.
    default:
      body = <Nothing />;
  }

  // A missing and an empty title are treated alike: both give the default title, centred, while a
  // given title is not centred.
  const title = args.title ?? '';
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="turbo-faq-details-screen">
      <CleanTopBar
        color={Palette.white}
        title={title === '' ? TurboFaqTexts.detailsDefaultTitle : title}
        centerTitle={title === ''}
      />
      <FaqActionRoutesProvider routes={routes}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom }]}>
          {content.kind === 'loading' ? <View style={styles.loading}>{body}</View> : body}
        </ScrollView>
      </FaqActionRoutesProvider>
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the scroll view, which gives the loading box, with
 * its flex, room to fill. Its minimum height holds when little room is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  content: { flexGrow: 1, paddingHorizontal: Space.xl, paddingTop: Space.lg },
  loading: { flex: 1, minHeight: 200 },
});
