/*
 * Shows the page that compares two lineups: it asks the cubit to load both, redraws on each state
 * the cubit gives out, and picks the spinner, the comparison or a failure box from that state. A
 * success passes the loaded model together with the route arguments to the header and the two
 * player sections, and reports the comparison to analytics. A failure either offers a retry, which
 * runs the same load as the first one, or states that the user has nothing to compare.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { CompareLineupsFlowComparisonDisplay } from '@/modules/analytics/features/ranking_events';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { Failure } from '@/modules/shared/networking/failure';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import {
  feedbackButtons,
  feedbackSmallStyle,
} from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';
import { useSeeker } from '@/seeker/use_seeker';

import {
  CompareLineupsCubit,
  CompareLineupsFailure,
} from '../../../logic/lineup_partials/compare_lineups_cubit';
import type { CompareLineupsModel } from '../../../logic/lineup_partials/compare_lineups_model';
import type { CompareLineupsArgs } from '../../../room_ranking_args';
import { UsersHeader } from './compare_lineups_header';
import { CommonPlayersSection, DifferentPlayerSection } from './compare_lineups_players';
import { showsBestLineupLabel } from './compare_lineups_values';

/**
 * The titles are exported because the tests use them to tell the notice apart from the general
 * error, so the two need to stay different.
 */
export const NO_USER_LINEUP_TITLE = 'Nenhum time seu nessa sala';
export const NO_USER_LINEUP_DESCRIPTION =
  'Para comparar, você precisa ter um time escalado nessa sala.';
export const COMPARISON_ERROR_TITLE = 'Foi mal, Craque...';
export const COMPARISON_ERROR_DESCRIPTION = 'Algo deu errado. Tente novamente mais tarde!';

/**
 * "/roomRanking/compareLineups": another user's live lineup beside the signed-in user's best in
 * the same room. The page's own container loads both; every load ends in the comparison, an
 * error with its retry, or the notice that the user has no lineup there to compare.
 */
export function CompareLineupsScreen({
  args,
}: RouteScreenProps<CompareLineupsArgs>): React.JSX.Element {
  const cubit = useSeeker(CompareLineupsCubit);
  const state = useBloc(cubit);
  const { lineupId, roomId } = args;
  // The promise is dropped on purpose with void, since the outcome arrives through the cubit's
  // state. The same function serves the first load and the retry button.
  const load = useCallback(
    () => void cubit.fetchLineups(lineupId, roomId),
    [cubit, lineupId, roomId],
  );
  useEffect(() => {
    load();
    // Once, on the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spinner is the last branch, so it also covers the state before the effect has started the
  // load, and any other state that is neither success nor failure.
  return (
    <View style={styles.page} testID="compare-lineups-screen">
      <CleanTopBar color={Palette.white} />
      {/* Focusable, so the comparison scrolls from the keyboard too. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
        <Text style={[HEADING, styles.heading]} accessibilityRole="header">
          Comparar times
        </Text>
        {state.kind === 'loadSuccess' ? (
          <ComparedLineups model={state.data} args={args} />
        ) : state.kind === 'loadFailure' ? (
          <ComparisonFailure failure={state.failure} onRetry={load} />
        ) : (
          <View style={styles.loading} testID="compare-lineups-loading">
            <LoadingWidget />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Mounted only for a successful load, which keeps the analytics effect below from running while
 * loading or after a failure.
 */
function ComparedLineups({
  model,
  args,
}: {
  readonly model: CompareLineupsModel;
  readonly args: CompareLineupsArgs;
}): React.JSX.Element {
  const analytics = useSeeker(Analytics);
  // Once per comparison shown, however often the page draws it.
  useEffect(() => {
    // The effect depends on the model object, so a redraw with the same model sends nothing, while
    // a load that yields a new one sends again. Points go out in hundredths, such as 9150 for
    // 91.5.
    analytics.sendCompareLineupsFlowComparisonDisplay(
      new CompareLineupsFlowComparisonDisplay({
        userPosition: model.userPosition,
        otherUserPosition: model.otherUserPosition,
        userPoints: model.userPoints,
        otherUserPoints: model.otherUserPoints,
      }),
    );
  }, [analytics, model]);
  // Only the difference is converted to whole points: 5150 hundredths become 51.5. The two totals
  // are passed to the header below still in hundredths, so the units must not be mixed up there.
  const difference = model.pointsDifference / 100;
  // The multipliers, the number of lineups and hasEntry come from the route arguments, the rest
  // from the load. Both player sections must get the same multipliers, or one player's mark would
  // be worth different amounts in each.
  return (
    <View style={styles.compared} testID="compare-lineups-content">
      <UsersHeader
        username={model.username}
        otherUsername={model.otherUsername}
        userPosition={model.userPosition}
        otherUserPosition={model.otherUserPosition}
        userPoints={model.userPoints}
        otherUserPoints={model.otherUserPoints}
        pointsDifference={difference}
        showsBestLineupLabel={showsBestLineupLabel(args.userLineupsCount, model)}
        hasEntry={args.hasEntry}
      />
      <View style={styles.sectionGap} />
      <DifferentPlayerSection
        userOnlyPlayers={model.userOnlyPlayers}
        otherUserOnlyPlayers={model.otherUserOnlyPlayers}
        userSpecialPlayers={model.userSpecialPlayers}
        otherUserSpecialPlayers={model.otherUserSpecialPlayers}
        roomMultipliers={args.roomMultipliers}
      />
      <View style={styles.sectionGap} />
      <CommonPlayersSection
        commonPlayers={model.commonPlayers}
        userSpecialPlayers={model.userSpecialPlayers}
        otherUserSpecialPlayers={model.otherUserSpecialPlayers}
        roomMultipliers={args.roomMultipliers}
      />
    </View>
  );
}

/** No lineup of the user's in the room is nothing to retry; any other failure is. */
function ComparisonFailure({
  failure,
  onRetry,
}: {
  readonly failure: Failure;
  readonly onRetry: () => void;
}): React.JSX.Element {
  // Checked before the general failures, because it must not offer a retry: the content has no
  // primary label or action, and so no button to press.
  if (CompareLineupsFailure.isNoUserLineupInRoom(failure)) {
    return (
      <View testID="compare-lineups-empty">
        <CommonConstrainedFeedbackBox
          content={{
            illustration: <SvgAsset asset="assets/shared/empty_state_illustration.svg" />,
            title: NO_USER_LINEUP_TITLE,
            description: NO_USER_LINEUP_DESCRIPTION,
            ...feedbackButtons(feedbackSmallStyle, 'center'),
          }}
        />
      </View>
    );
  }
  // A lost connection gets the shared message, which takes the retry function directly; every
  // remaining failure gets the general text with its own retry button.
  const content =
    failure.kind === 'networkUnavailable'
      ? noConnectionErrorFeedback(onRetry)
      : {
          illustration: <SvgAsset asset="assets/shared/deflated_ball.svg" />,
          title: COMPARISON_ERROR_TITLE,
          description: COMPARISON_ERROR_DESCRIPTION,
          primaryLabel: 'Tentar novamente',
          // Wrapped so that onRetry is called without arguments, whatever the button passes to its
          // action.
          primaryAction: () => onRetry(),
          ...feedbackButtons(feedbackSmallStyle, 'center'),
        };
  return (
    <View testID="compare-lineups-failure">
      <CommonConstrainedFeedbackBox content={content} />
    </View>
  );
}

const HEADING = textStyle({ ...TextVariants.dmSans20Bold, color: Palette.textV2 });

/**
 * The content grows to at least the height of the scroll view, which gives the flexible loading
 * area room to fill; its minimum of 200 keeps space for the spinner when there is little left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingTop: Space.xs },
  heading: { paddingHorizontal: Space.xl },
  loading: { flex: 1, minHeight: 200 },
  compared: { paddingTop: Space.lg },
  sectionGap: { height: Space.xxxl },
});
