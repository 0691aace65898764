/*
 * Draws one championship's game modes and passes the user's choice on to the step actions. Opening
 * the screen asks the shared rounds cubit to load the championship's rounds, and the cubit's state
 * then decides whether a spinner, an error box or the cards fill the space under the header. The
 * cubit outlives the screen, so its state is used only when its championship id matches the one in
 * the arguments. A successful response goes to GameModeCards, which turns it into cards and gives
 * the round mode a details sheet.
 */
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { LineupCentricStepActions } from '@/modules/lineup_centric/logic/lineup_centric_step_actions';
import {
  type GameModeCardInfo,
  gameModeCardInfos,
  LineupCentricStepProgress,
} from '@/modules/lineup_centric/logic/lineup_centric_steps';
import type { SelectGameModeArgs } from '@/modules/lineup_centric/logic/models/lineup_centric_args';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { GetChampionshipResponse } from '@/modules/shared/data/championship/models/get_championship_response';
import type { GetChampionshipRoundsResponse } from '@/modules/shared/data/championship/models/get_championship_rounds_response';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { ChampionshipRoundsCubit } from '@/modules/shared/logic/championship/championship_rounds_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import { noConnectionErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/no_connection_error_feedback';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import { useSeeker } from '@/seeker/use_seeker';

import { GameModeCard } from '../widgets/game_mode_card';
import { LineupCentricStepBar } from '../widgets/lineup_centric_step_bar';
import { RoundDetailBottomSheet } from '../widgets/round_detail_bottom_sheet';
import {
  reportStepError,
  useLineupCentricExit,
  useLineupCentricStepActions,
} from '../widgets/use_lineup_centric_steps';

/** The second step: the chosen championship's game modes, each with its open rooms. */
export function SelectGameModeScreen({
  args,
}: RouteScreenProps<SelectGameModeArgs>): React.JSX.Element {
  const { championship } = args;
  const rounds = useSeeker(ChampionshipRoundsCubit);
  // Subscribes the screen to the cubit, so a state change draws it again. The championship id is
  // read from the cubit itself further down, not from this state.
  const state = useBloc(rounds);
  const actions = useLineupCentricStepActions();
  const confirmExit = useLineupCentricExit();

  // Shared by the opening effect, the error box's retry and pull to refresh, so all three load the
  // same championship and send a rejected promise to the same reporter.
  const fetchResources = (): void => {
    rounds.fetchChampionshipRounds(championship.id).catch(reportStepError);
  };
  // Effects run after the first frame is committed, so that frame is drawn from whatever the cubit
  // already holds, which is why the id check below is needed.
  useEffect(() => {
    fetchResources();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening of the step
  }, []);

  // The container is the whole app's: until this championship's load starts it may still hold
  // the modes of the championship of the step's last opening.
  const ours = rounds.championshipId === championship.id;
  // Another championship's state falls through to the spinner, whatever its kind. If the cubit
  // still holds A in loadSuccess when the step opens for B, the first frame shows the spinner, not
  // A's cards.
  let content: React.ReactNode;
  if (ours && state.kind === 'loadSuccess') {
    content = <GameModeCards championship={championship} response={state.data} actions={actions} />;
  } else if (ours && state.kind === 'loadFailure') {
    content = (
      <View testID="select-game-mode-error">
        <CommonConstrainedFeedbackBox
          extraMargin={{ top: 56 }}
          content={noConnectionErrorFeedback(fetchResources)}
        />
      </View>
    );
  } else {
    content = (
      <View style={styles.loading}>
        <LoadingWidget />
      </View>
    );
  }

  // The refresh control's refreshing flag is fixed at false, so the pull indicator does not follow
  // the load; progress shows through the content chosen above.
  return (
    <View style={styles.screen} testID="select-game-mode-screen">
      <LineupCentricStepBar progress={LineupCentricStepProgress.gameMode} onClose={confirmExit} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchResources} />}
      >
        <CommonSectionHeader
          title="Escolha o modo de jogo"
          padding={{ left: Space.xl, right: Space.xl, top: Space.xl }}
        />
        <View style={styles.gap} />
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * Space under a card, by its mode. The Record type makes the table complete: a new RoomSeasonality
 * value will not compile until it has a gap here.
 */
const GAP_AFTER: Readonly<Record<RoomSeasonality, number>> = {
  ROUND: Space.xl,
  DAILY: Space.xl,
  SINGLE_MATCH: 40,
  UNKNOWN: Space.xl,
};

/**
 * Maps the response to one card per entry of gameModeCardInfos. The seasonality serves as the
 * React key, so two entries must not share one. With one round and empty daily and singleMatch
 * lists, a single ROUND card is drawn.
 */
function GameModeCards({
  championship,
  response,
  actions,
}: {
  readonly championship: GetChampionshipResponse;
  readonly response: GetChampionshipRoundsResponse;
  readonly actions: LineupCentricStepActions;
}): React.JSX.Element {
  const openRoundSheet = (mode: GameModeCardInfo): void => {
    // The sheet is built from the mode's rounds, so with none nothing opens.
    if (mode.rounds.length === 0) return;
    new RoundDetailBottomSheet(mode.rounds, championship.name ?? '', championship.id, actions)
      .show()
      .catch(reportStepError);
  };
  // Only the round mode gets an onInfo handler; the others pass undefined, and GameModeCard then
  // leaves out its information icon.
  return (
    <View style={styles.cards}>
      {gameModeCardInfos(response).map((mode) => (
        <View key={mode.seasonality} style={{ marginBottom: GAP_AFTER[mode.seasonality] }}>
          <GameModeCard
            info={mode}
            onTap={() => actions.chooseGameMode(championship, mode)}
            onInfo={
              mode.seasonality === RoomSeasonality.ROUND ? () => openRoundSheet(mode) : undefined
            }
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.neutralGray) },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  gap: { height: 14 },
  loading: { flex: 1, minHeight: 200 },
  cards: { paddingHorizontal: Space.xl },
});
