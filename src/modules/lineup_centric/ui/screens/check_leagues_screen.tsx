/*
 * Shows the saved lineup with the rooms chosen for it and sends one request that enters them all.
 * The rooms come from the shared LeaguesSelectionCubit, while the lineup comes from the route
 * arguments. A tap on the bottom bar passes through the money confirmation to
 * AddBatchLineupsCubit, whose state comes back through a listener: success sends the analytics and
 * opens the success step, failure opens a sheet. Editing the lineup and going back both leave
 * without sending anything.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import { LineupCentricEditLineup } from '@/modules/analytics/features/lineup_centric_events';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { BatchLineupRequestModel } from '@/modules/shared/data/lineup/models/batch_lineup_request_model';
import type { BatchLineupsFailure } from '@/modules/shared/data/lineup/models/batch_lineups_failure';
import { RoomsConfigsCubit } from '@/modules/shared/data/room/rooms_configs_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CleanTopBarAction } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar_action';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import { PickLineupSheets } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/pick_lineup_sheets';
import { useMoneyConfirmation } from '@/modules/shared/ui/hooks/use_money_confirmation';
import { useSeeker } from '@/seeker/use_seeker';

import { LineupCentricNavigation } from '@/modules/lineup_centric/lineup_centric_navigation';
import { AddBatchLineupsCubit } from '@/modules/lineup_centric/logic/bloc/add_batch_lineups_cubit';
import { LeaguesSelectionCubit } from '@/modules/lineup_centric/logic/bloc/leagues_selection_cubit';
import type { SelectLeagueArgs } from '@/modules/lineup_centric/logic/models/select_league_args';
import {
  batchEntryEvents,
  sheetForFailure,
} from '@/modules/lineup_centric/logic/review/batch_entry_rules';
import { pickLineupRouteFor } from '@/modules/lineup_centric/ui/widgets/pick_lineup_hand_over';
import { LineupReviewCard } from '@/modules/lineup_centric/ui/widgets/review/lineup_review_card';
import { SelectLeagueBottomBar } from '@/modules/lineup_centric/ui/widgets/selection/select_league_bottom_bar';
import { SelectLeagueInfo } from '@/modules/lineup_centric/ui/widgets/selection/select_league_info';
import { useRoomCard } from '@/modules/lineup_centric/ui/widgets/selection/use_room_card';
import { useStepBack } from '@/modules/lineup_centric/ui/widgets/use_step_back';

/** Shown when the entry may have gone through: the retry is answered, never charged again. */
export const OUTCOME_UNKNOWN_MESSAGE =
  'Não conseguimos confirmar sua entrada nas ligas. Toque em "Continuar" para tentar de novo: você não será cobrado duas vezes.';

/**
 * Ends the promises that nobody awaits here, so a rejection is reported under this screen's name
 * and does not stay unhandled.
 */
const report = (error: unknown): void => CrashReportHook.report(error, 'CheckLeaguesScreen');

/**
 * A hook despite its name, so it must be called unconditionally and in the same place on every
 * render. The linter does not recognise it as one and will not warn about a misplaced call.
 */
const _addBatchLineupsCubit = (): AddBatchLineupsCubit =>
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called only from the screen's body
  useSeeker(AddBatchLineupsCubit, { scope: true });

/** The lineup and its chosen rooms, and the one entry into all of them. */
export function CheckLeaguesScreen({
  args,
}: RouteScreenProps<SelectLeagueArgs>): React.JSX.Element {
  const batch = _addBatchLineupsCubit();
  const selection = useSeeker(LeaguesSelectionCubit, { scope: true });
  const analytics = useSeeker(Analytics);
  const sheets = useSeeker(PickLineupSheets);
  const configs = useSeeker(RoomsConfigsCubit);
  // Snapshots for drawing only. The handlers below read `selection.state` and `batch.isSending`
  // when they run, so they do not depend on the last render.
  const chosen = useBloc(selection);
  const entry = useBloc(batch);
  const routes = routeHolder(LineupCentricNavigation);
  // This review is the confirmation: once its entry went through, "Continuar" sends no more.
  const money = useMoneyConfirmation();

  // Back to the selection as it is, in place of this step.
  const { back } = useStepBack((leave) =>
    leave(() => void routes.selectLeagues.popAndPush(args).catch(report)),
  );

  // Picks one sheet for a failed entry and returns its promise, so that the caller can report a
  // sheet that fails to open.
  const showFailure = useCallback(
    (failure: BatchLineupsFailure): Promise<void> => {
      // Must come before the switch on the failure: with an unknown outcome an ordinary sheet
      // would hide from the user that the entry may already have gone through.
      if (batch.isOutcomeUnknown) {
        return sheets.showGenericErrorBottomSheet({ description: OUTCOME_UNKNOWN_MESSAGE });
      }
      // There is no default case on purpose of the return type: under strict null checks, a new
      // member of BatchFailureSheet without a case here fails to compile.
      switch (sheetForFailure(failure)) {
        case 'roomFull':
          return sheets.showRoomFullErrorLineupCentricBottomSheet();
        case 'deposit':
          return sheets.showDepositBottomSheet();
        case 'generic':
          return sheets.showGenericErrorBottomSheet();
      }
    },
    [batch, sheets],
  );

  // Reacts to state changes outside rendering, so the events and the navigation are not repeated
  // by a redraw. Rooms with buy-ins of 0, 2.5 and 10 send three AddLineup events and two
  // AddPaidLineup events, as the free room has a null paid one.
  useBlocListener(batch, (state) => {
    if (state.kind === 'loadSuccess') {
      for (const room of batchEntryEvents(selection.state.selectedLeagues)) {
        analytics.sendAddLineup(room.addLineup);
        if (room.addPaidLineup !== null) analytics.sendAddPaidLineup(room.addPaidLineup);
      }
      // The selection is left filled here because the success step draws its summary from it and
      // clears it on the way out.
      void routes.lineupCentricSuccess.push().catch(report);
    } else if (state.kind === 'loadFailure') {
      // Sent for every failure, including one whose outcome is unknown.
      analytics.sendLineupCentricAddLineupError();
      void showFailure(state.failure).catch(report);
    }
  });

  // Reads the cubit at the moment of the tap, so a second tap that lands before the button is
  // redrawn as sending is dropped. `enter` is declared further down, which works because the arrow
  // runs only after the whole body has been evaluated.
  const confirm = (): void => {
    if (batch.isSending) return;
    money.confirm(() => enter());
  };

  // Builds the request anew on each attempt, pairing the rooms selected at that moment with the
  // lineup from the route arguments.
  const enter = (): Promise<void> => {
    const request = new BatchLineupRequestModel(
      selection.state.getLineupsPerRooms(),
      args.players,
      args.benchPlayers,
      args.specialPlayers,
      args.teamId,
    );
    // The confirmation travels with the request. Because of the catch, the returned promise
    // resolves even when `execute` rejects, so `money.confirm` cannot learn of a failure from a
    // rejection; refusals arrive through the listener above.
    return batch.execute(request, money.confirmation).catch(report);
  };

  // Receives the lowest player status from the review card. The event is sent before the builder
  // is looked up, so an edit counts even when the error sheet opens in its place.
  const edit = (lowest: string): void => {
    analytics.sendLineupCentricEditLineup(
      new LineupCentricEditLineup({ lineupLowestPlayerStatus: lowest }),
    );
    // Yields a function that has yet to be called, or null; nothing navigates until the branch
    // below.
    const builder = pickLineupRouteFor(args, configs.configs, true);
    // Without a rooms configuration the builder would open without its salaries.
    if (builder === null) void sheets.showGenericErrorBottomSheet().catch(report);
    else void builder().catch(report);
  };

  // A hook that returns the function drawing one room, so it is called here once and not inside
  // the list's map.
  const roomCard = useRoomCard(chosen, null);
  const count = chosen.actualSelectedLeaguesCount;

  // The count label turns plural above 1, so both 0 and 1 read "liga escolhida". The bottom bar
  // has two separate brakes: `sending` follows the cubit's request, while `disabled` follows the
  // hold of the money confirmation.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="check-leagues-screen">
      <CleanTopBar
        progress={1}
        onBackOverrider={back}
        actions={[
          <CleanTopBarAction
            key="close"
            kind="close"
            onTap={() => void sheets.showSafeLineupCentricExitBottomSheet().catch(report)}
          />,
        ]}
      />
      <ScrollView style={styles.list}>
        <CommonSectionHeader
          title="Confira suas escolhas"
          padding={{ left: Space.xl, right: Space.xl, top: Space.xl, bottom: Space.sm }}
        />
        <SelectLeagueInfo
          championshipName={args.championshipName}
          lastEntranceDate={args.lastEntranceDate}
          seasonality={args.seasonality}
        />
        <View style={styles.gap} />
        <LineupReviewCard players={args.players} onEdit={edit} />
        <Text style={[COUNT, styles.count]} testID="check-leagues-count">
          {count} {count > 1 ? 'ligas escolhidas' : 'liga escolhida'}
        </Text>
        {chosen.selectedLeagues.map((room) => (
          <View key={room.id} style={styles.card}>
            {roomCard(room, count)}
          </View>
        ))}
        <View style={styles.bottomGap} />
      </ScrollView>
      <SelectLeagueBottomBar
        totalCents={chosen.totalEntriesBuyInCents}
        count={count}
        onContinue={confirm}
        sending={entry.kind === 'loadInProgress'}
        disabled={money.held}
      />
    </SafeAreaView>
  );
}

const COUNT = textStyle({ family: 'Termina', size: 12, weight: 700, color: Palette.black });

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(Palette.neutralGray) },
  list: { flex: 1 },
  gap: { height: 16 },
  count: { marginHorizontal: Space.xl, marginTop: Space.xxl, marginBottom: Space.md },
  card: { marginHorizontal: Space.xl, marginBottom: Space.md },
  bottomGap: { height: 70 },
});
