/*
 * Fetches one document of questions on mount and draws one of four bodies from the cubit's state:
 * error, loading, nothing, or the grouped list. The cubit and the routes come from the props or
 * from the seeker, and the routes go down through a context so that the question rows reach them
 * without props in between. A tap on a row hands the question, its action and its group's title to
 * runFaqAction. The retry button of the error body runs the same fetch as the mount.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Source } from '@/constants/source';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { CommonlyAskedQuestionsSection } from '@/modules/shared/data/faq/models/commonly_asked_questions';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { CommonlyAskedQuestionCubit } from '@/modules/shared/logic/faq/commonly_asked_question_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { useAppFonts } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { CircleSupportButton } from '@/modules/shared/ui/widgets/atoms/button/v2/circle_icon_button';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';

import { useSeeker } from '@/seeker/use_seeker';

import type { CommonlyAskedQuestionScreenArgs } from './commonly_asked_question_screen_args';
import { FaqActionRouter, type FaqActionRoutes } from './faq_action_routes';
import { useFaqActionRoutes, FaqActionRoutesProvider } from './faq_action_routes_context';
import { FaqTexts } from './faq_texts';
import { runFaqAction } from './run_faq_action';
import { useSafeFaqBottomPadding } from './safe_faq_bottom_padding';

export const COMMONLY_ASKED_ERROR_TITLE = 'Erro';
export const COMMONLY_ASKED_ERROR_MESSAGE =
  'Ocorreu um erro ao buscar a ajuda. Por favor, tente novamente.';

export interface CommonlyAskedQuestionScreenProps {
  readonly args: CommonlyAskedQuestionScreenArgs;
  /** The app-wide holder by default. */
  readonly cubit?: CommonlyAskedQuestionCubit;
  /** The app's FAQ destinations by default. */
  readonly routes?: FaqActionRoutes;
}

/** A remote document of question groups; a question opens its answer through its action. */
export function CommonlyAskedQuestionScreen({
  args,
  cubit: givenCubit,
  routes: givenRoutes,
}: CommonlyAskedQuestionScreenProps): React.JSX.Element {
  useAppFonts();
  const cubit = useSeeker(CommonlyAskedQuestionCubit, { given: givenCubit });
  const routes = useSeeker(FaqActionRouter, { given: givenRoutes });
  const state = useBloc(cubit);
  // A rejection ends here as a report; what the user sees comes from state.failure instead.
  // Nothing awaits the promise, so the effect and the retry button both return at once.
  const fetch = (): void => {
    cubit
      .fetch(args.refreshIntervalSeconds, args.documentAddress)
      .catch((error: unknown) => CrashReportHook.report(error, 'CommonlyAskedQuestionScreen'));
  };
  // The args are read for the download at mount only, so showing another document calls for a
  // fresh mount of the screen.
  useEffect(() => {
    fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // The order of the branches matters: failure first, then loading or another address's document,
  // and state.document is looked at only after both are ruled out. With the null check moved ahead
  // of the loading check, a first download whose document is still null would draw a blank body
  // instead of the spinner.
  let body: React.ReactNode;
  // A failed refresh shows the error, not the older document.
  if (state.failure !== null) {
    body = (
      <ErrorFeedback
        title={COMMONLY_ASKED_ERROR_TITLE}
        message={COMMONLY_ASKED_ERROR_MESSAGE}
        onRetry={fetch}
      />
    );
  } else if (state.isLoading || !cubit.holds(args.documentAddress)) {
    // The container is the whole app's: until this address's document is in, what it holds (if
    // anything) is another address's.
    body = <LoadingWidget />;
  } else if (state.document === null) body = <Nothing />;
  else {
    body = (
      <View style={styles.fill}>
        <CommonSectionHeader
          title={state.document.title}
          padding={{ left: 20, right: 20, bottom: 8 }}
          trailing={[<CircleSupportButton key="support" source={Source.DFS} />]}
        />
        <QuestionGroups groups={state.document.sections} />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="commonly-asked-question-screen">
      <CleanTopBar color={Palette.white} />
      <FaqActionRoutesProvider routes={routes}>
        <View style={styles.fill}>{body}</View>
      </FaqActionRoutesProvider>
    </SafeAreaView>
  );
}

function QuestionGroups({
  groups,
}: {
  readonly groups: readonly CommonlyAskedQuestionsSection[];
}): React.JSX.Element {
  // The padding depends on the device's inset, so it is worked out at render and passed inline
  // rather than kept in the static styles.
  const bottom = useSafeFaqBottomPadding();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ paddingBottom: bottom }}
      alwaysBounceVertical
    >
      {groups.map((group, index) => (
        <Section key={index} section={group} />
      ))}
    </ScrollView>
  );
}

/** One question group: its title, then its questions. */
export function Section({
  section,
}: {
  readonly section: CommonlyAskedQuestionsSection;
}): React.JSX.Element {
  // A group with an empty subSections list shows its title alone. Keys are positions in the list,
  // which works because the rows hold no state that could move to another question.
  return (
    <View style={styles.group} testID="commonly-asked-group">
      <Text style={[FaqTexts.heading, styles.groupTitle]} role="heading">
        {section.title}
      </Text>
      {section.subSections.map((question, index) => (
        <SubSection
          key={index}
          question={question}
          groupTitle={section.title}
          isLast={index === section.subSections.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The group's title comes along only to be passed on with the tap. isLast drops the dividing line
 * and changes the test id: in a group of three, the rows at 0 and 1 have a line and the row at 2
 * (3 - 1) has none.
 */
function SubSection({
  question,
  groupTitle,
  isLast,
}: {
  readonly question: SectionSpecDataModel;
  readonly groupTitle: string;
  readonly isLast: boolean;
}): React.JSX.Element {
  // Comes from the provider in CommonlyAskedQuestionScreen. A Section rendered without that
  // provider gets the context's default routes, whose destinations open nothing.
  const routes = useFaqActionRoutes();
  return (
    <Pressable
      onPress={() => runFaqAction(routes, question, question.action, groupTitle)}
      role="button"
      style={[styles.question, !isLast && styles.questionLine]}
      testID={isLast ? 'commonly-asked-question-last' : 'commonly-asked-question'}
    >
      <Text style={[FaqTexts.itemTitle, styles.fill]}>{question.title}</Text>
      <SvgAsset
        asset="assets/shared/ic_chevron_right.svg"
        width={16}
        color={argb(Palette.textV2)}
      />
    </Pressable>
  );
}

/**
 * The fill style serves the stretching containers and also a question's text, where flex: 1 takes
 * up the free width and so keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  fill: { flex: 1 },
  group: { paddingHorizontal: Space.xl, paddingTop: Space.xxl },
  groupTitle: { marginBottom: Space.xs },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Space.lg,
    gap: Space.md,
  },
  questionLine: { borderBottomWidth: 0.5, borderBottomColor: argb(Palette.divider) },
});
