/*
 * Lets the user choose rooms for a lineup's round and takes the choice on to the review, or to a
 * deposit when the balance calls for it. The leagues cubit supplies the rooms on offer, the
 * selection cubit holds the chosen ones with their total, and the balance is read when the user
 * continues. Reloads flow back into the selection, so rooms that have gone leave it. Going back
 * empties the selection, while continuing leaves it filled for the review page.
 */
import React, { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import {
  LineupCentricDepositBottomsheet,
  LineupCentricSelectLeagueCardClick,
  LineupCentricSelectLeagueClick,
} from '@/modules/analytics/features/lineup_centric_events';
import { continueTarget } from '@/modules/lineup_centric/logic/review/batch_entry_rules';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { appRouter } from '@/modules/navigation/app_router';
import { SCREEN_LOAD_FAILED_MESSAGE } from '@/modules/navigation/lazy_screen';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useOpenWhenLoaded } from '@/modules/navigation/use_open_when_loaded';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { RoomsConfigsCubit } from '@/modules/shared/data/room/rooms_configs_cubit';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { LeaguesCubit } from '@/modules/shared/logic/leagues/leagues_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { CleanTopBarAction } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar_action';
import { CommonSectionHeader } from '@/modules/shared/ui/widgets/molecules/items/common_section_header';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { PickLineupSheets } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/pick_lineup_sheets';
import { useSeeker } from '@/seeker/use_seeker';

import {
  LineupCentricNavigation,
  loadLeagueReview,
  preloadLeagueSteps,
} from '@/modules/lineup_centric/lineup_centric_navigation';
import { LeaguesSelectionCubit } from '@/modules/lineup_centric/logic/bloc/leagues_selection_cubit';
import type { SelectLeagueArgs } from '@/modules/lineup_centric/logic/models/select_league_args';
import { SelectLeagueBottomBar } from '@/modules/lineup_centric/ui/widgets/selection/select_league_bottom_bar';
import { SelectLeagueInfo } from '@/modules/lineup_centric/ui/widgets/selection/select_league_info';
import { useRoomCard } from '@/modules/lineup_centric/ui/widgets/selection/use_room_card';
import { RoomsByCategory } from '@/modules/lineup_centric/ui/widgets/selection/selectable_room_card';
import { pickLineupRouteFor } from '@/modules/lineup_centric/ui/widgets/pick_lineup_hand_over';
import { useStepBack } from '@/modules/lineup_centric/ui/widgets/use_step_back';

export const SELECTION_PROGRESS = 0.83;
/**
 * Shown as a toast after a reload that removed at least one chosen room.
 */
export const ROOMS_LEFT_NOTICE =
  'Algumas ligas que você escolheu não estão mais disponíveis e saíram da sua seleção.';

/**
 * Rejection handler for the promises this screen starts without awaiting; the second argument ties
 * the report to this screen.
 */
const report = (error: unknown): void => CrashReportHook.report(error, 'SelectLeaguesScreen');

/** The rooms of the lineup's round, up to ten of them chosen, against the balance. */
export function SelectLeaguesScreen({
  args,
}: RouteScreenProps<SelectLeagueArgs>): React.JSX.Element {
  const selection = useSeeker(LeaguesSelectionCubit, { scope: true });
  const leagues = useSeeker(LeaguesCubit, { scope: true });
  const balance = useSeeker(BalanceCubit);
  const analytics = useSeeker(Analytics);
  const sheets = useSeeker(PickLineupSheets);
  const toasts = useSeeker(ToastController);
  const configs = useSeeker(RoomsConfigsCubit);
  // A snapshot for drawing: the bar's total and count and the room cards come from it. The
  // continue handler reads selection.state instead, to get the values at the moment of the tap.
  const chosen = useBloc(selection);
  // The list follows the lobby's reloads.
  useBloc(leagues);
  const insets = useSafeAreaInsets();
  const routes = routeHolder(LineupCentricNavigation);
  const { loading: reviewLoading, open: openReview } = useOpenWhenLoaded();

  // Runs on mount, and again only if the leagues cubit instance changes. The later steps' code is
  // requested alongside the rooms, ahead of the tap that needs it.
  useEffect(() => {
    preloadLeagueSteps();
    void leagues.getHomeRooms().catch(report);
  }, [leagues]);

  // A chosen room the reload no longer offers (closed, full) cannot be entered: it leaves the
  // selection and the total rather than failing the whole entry later.
  useBlocListener(leagues, (state) => {
    // Other states say nothing final about which rooms are on offer, so the selection is compared
    // with the list only after a successful load.
    if (state.kind !== 'loadSuccess') return;
    // Rooms come grouped by category; flattening them gives one list for the round to compare with
    // the selection.
    const offered = leagues.getRoomsByRound(args.roundId).flatMap((category) => category.rooms);
    // keepOffered changes the selection and returns what it removed, so an empty result means
    // nothing was lost and no toast appears.
    if (selection.keepOffered(offered).length > 0) toasts.show(ROOMS_LEFT_NOTICE);
  });

  // Going back has three outcomes: a pop when the user did not come from the builder, the
  // builder's route when they did, or an error sheet when that route cannot be made. The inner
  // leave parameter shadows the one returned by useStepBack, which onContinue uses. Navigation
  // runs inside leave, so the error path, which never calls it, stays on this page.
  const { leave, back } = useStepBack((leave) => {
    selection.cleanSelection();
    if (!args.isFromLineupBuilder) {
      leave(() => appRouter.pop());
      return;
    }
    // Returns a function that opens the route, or null. Nothing is navigated until that function
    // is called inside leave.
    const builder = pickLineupRouteFor(args, configs.configs, false);
    // Without a rooms configuration the builder would open without its salaries.
    if (builder === null) void sheets.showGenericErrorBottomSheet().catch(report);
    else leave(() => void builder().catch(report));
  });

  // Compares the selection's total with the wallet and takes one of two exits. The dependencies
  // are the cubits, not their states, so choosing a room does not by itself create a new callback,
  // and the values read inside are still current at the tap.
  const onContinue = useCallback(() => {
    // Both sides of the comparison are in cents. The figures in reais are for the analytics
    // events: a balance of 2550 cents is sent as 25.5.
    const total = selection.state.totalEntriesBuyInCents;
    const cents = balance.state.wallet.totalBalance.cents;
    const totalReais = selection.state.totalEntriesBuyIn;
    if (continueTarget(total, cents) === 'deposit') {
      analytics.sendLineupCentricDepositBottomsheet(
        new LineupCentricDepositBottomsheet({ buyIn: totalReais, balance: cents / 100 }),
      );
      // The deposit branch ends here with the selection untouched, so the chosen rooms are still
      // there once the sheet is closed.
      void sheets.showDepositBottomSheet().catch(report);
      return;
    }
    // Sent before the review's code is loaded, so the event records the tap even if that load then
    // fails.
    analytics.sendLineupCentricSelectLeagueClick(
      new LineupCentricSelectLeagueClick({ buyIn: totalReais }),
    );
    // The review takes the selection over only once its code is here (it mounts as this page goes).
    openReview(
      loadLeagueReview,
      () => leave(() => void routes.checkLeagues.popAndPush(args).catch(report)),
      (error) => {
        // The load failed and leave was not called, so the user keeps this page and the selection
        // and can press continue again.
        report(error);
        void sheets
          .showGenericErrorBottomSheet({ description: SCREEN_LOAD_FAILED_MESSAGE })
          .catch(report);
      },
    );
  }, [selection, balance, analytics, sheets, leave, routes, args, openReview]);

  // Builds the card renderer that RoomsByCategory receives. The tap event goes out before the
  // selection is updated, so a tap refused by the limit is counted too. The callback given to
  // updateSelectedLeagues opens the limit sheet.
  const roomCard = useRoomCard(chosen, (room) => {
    analytics.sendLineupCentricSelectLeagueCardClick(
      new LineupCentricSelectLeagueCardClick({ roomName: room.name }),
    );
    selection.updateSelectedLeagues(room, () => {
      void sheets.showRoomsSelectLimitReachedBottomSheet().catch(report);
    });
  });

  // Read from the cubit on each draw, with empty categories dropped so that no section appears
  // without rooms. Categories of 4, 0 and 2 rooms give two sections; if all are empty, the message
  // replaces the list.
  const categories = leagues.getRoomsByRound(args.roundId).filter((c) => c.rooms.length > 0);

  // SafeAreaView covers only the top edge, so the bottom inset is added to the spacer that ends
  // the list: an inset of 34 makes it 90 + 34 = 124 high. While the review's code loads,
  // reviewLoading reaches the bottom bar as sending.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="select-leagues-screen">
      <CleanTopBar
        progress={SELECTION_PROGRESS}
        onBackOverrider={back}
        actions={[
          <CleanTopBarAction
            key="close"
            kind="close"
            onTap={() => void sheets.showSafeLineupCentricExitBottomSheet().catch(report)}
          />,
        ]}
      />
      <CommonSectionHeader
        title="Escolha suas ligas"
        padding={{ left: Space.xl, right: Space.xl, top: Space.xl, bottom: Space.sm }}
      />
      <SelectLeagueInfo
        championshipName={args.championshipName}
        lastEntranceDate={args.lastEntranceDate}
        seasonality={args.seasonality}
      />
      {categories.length === 0 ? (
        <View style={styles.empty} testID="select-leagues-empty">
          <Text style={EMPTY}>Não temos ligas disponíveis para entrar no momento.</Text>
        </View>
      ) : (
        <ScrollView
          style={styles.list}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void leagues.getHomeRooms().catch(report)}
            />
          }
        >
          {categories.map((category) => (
            <RoomsByCategory
              key={category.category.categoryId}
              categoryWithRooms={category}
              cardBuilder={roomCard}
            />
          ))}
          <View style={{ height: 90 + insets.bottom }} />
        </ScrollView>
      )}
      <SelectLeagueBottomBar
        totalCents={chosen.totalEntriesBuyInCents}
        count={chosen.actualSelectedLeaguesCount}
        onContinue={onContinue}
        sending={reviewLoading}
      />
    </SafeAreaView>
  );
}

/**
 * Declared after the component but evaluated when the module loads, so it is ready before the
 * first render.
 */
const EMPTY = textStyle({ ...TextVariants.dmSans14Regular, color: Palette.textSecondaryV2 });

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: argb(Palette.neutralGray) },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Space.xl },
});
