/*
 * Draws the lobby and drives its loading. On opening, effects start the rooms, the tracking data
 * and the balance side by side and send the display events; the leagues cubit's state then decides
 * between rooms, an empty message, an error and a spinner. Pulling down, the refresh button and
 * the error's retry all run one refresh, which reloads the rooms under the chosen championship and
 * then syncs the balance. Taps on cards and banners go to the actions object, which navigates and
 * reports.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { ChampionshipToggle, LobbyDisplay } from '@/modules/analytics/features/lobby_events';
import { HomeScreenShown } from '@/modules/analytics/features/home_events';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { RoomCardUIModel } from '@/modules/shared/data/room/models/room_card_ui_model';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { ChampionshipOption } from '@/modules/shared/data/filter_options/championship_option';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { LeaguesCubit } from '@/modules/shared/logic/leagues/leagues_cubit';
import { PendingLineupCubit } from '@/modules/shared/logic/pending_lineup/pending_lineup_cubit';
import { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { Logdog } from '@/modules/shared/logs/logdog';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { CommonConstrainedFeedbackBox } from '@/modules/shared/ui/widgets/molecules/feedback/common_constrained_feedback_box';
import { InlineTopMenu } from '@/modules/shared/ui/widgets/molecules/inline_menu/inline_top_menu';
import { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';
import type { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';
import { FilterWidget } from '@/modules/shared/ui/widgets/player_filters/filter_widget';
import { Seeker } from '@/seeker/seeker';
import { useScoped } from '@/seeker/use_scoped';

import { emptyRoomsFeedback } from './empty_rooms_feedback';
import { LeaguesActions } from './leagues_actions';
import { LeaguesFailureView } from './leagues_failure_view';
import { followPendingLineups } from '@/modules/home/ui/round_finish/pending_lineup_offer';
import { showRoundFinishIfNeeded } from '@/modules/home/ui/round_finish/show_round_finish';
import { LobbyRoomCard } from './lobby_room_card';
import { RefreshButton } from './refresh_button';
import { RoomsByCategory } from './rooms_by_category';
import { SpotlightRooms } from './spotlight_rooms';

/**
 * All props are optional, so the lobby can also be drawn outside the home, as the preview screen
 * does.
 */
export interface LeaguesScreenProps {
  /** Space the home's header takes above the list. */
  readonly topInset?: number;
  /** The home's floating "Menu" label follows the list's scrolling. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Handed to the scroll view unchanged; it has a use only together with `onScroll`.
   */
  readonly scrollEventThrottle?: number;
}

// Named so its family loads with the lobby: the send goes out at once.
void HomeScreenShown;

/**
 * Returns the handler for a `.catch`, with the name of the failed step kept in the closure. The
 * error ends in the log, so a promise started without `await` leaves no unhandled rejection.
 */
function report(what: string) {
  return (error: unknown) => Logdog.e(`[Leagues] ${what} failed: ${String(error)}`);
}

/**
 * The "Fantasy" tab's lobby: the shortcut row, the championship chips, the banners and the rooms
 * the user can still enter, by category, paid then free. The home provides the header, the safe
 * area and the floating menu; this view is what scrolls under them.
 */
export function LeaguesScreen({
  topInset = 0,
  onScroll,
  scrollEventThrottle,
}: LeaguesScreenProps): React.JSX.Element {
  const leagues = useScoped(LeaguesCubit);
  const roomSheet = useScoped<RoomBottomSheetCubit>(RoomBottomSheetCubit);
  const pending = useScoped(PendingLineupCubit);
  // The initialiser runs for the first render only, so this object keeps its identity. The effects
  // and callbacks below list it as a dependency and would run or be rebuilt again if it were made
  // on every render.
  const [services] = useState(() => {
    const analytics = Seeker.get(Analytics);
    return {
      analytics,
      balance: Seeker.get(BalanceCubit),
      actions: new LeaguesActions({ analytics }),
    };
  });
  // Subscribes the view to the cubit, so a new state draws it again.
  const state = useBloc(leagues);
  const [refreshing, setRefreshing] = useState(false);
  // A new value recounts the user's rooms in the shortcut row: once per opening or refresh.
  const [refreshKey, setRefreshKey] = useState(0);

  // The order matters: the pending lineup is checked against the balance, so the balance is
  // fetched first. If that fetch fails, the check is skipped and the error goes to the caller.
  const syncBalance = useCallback(async () => {
    await services.balance.getSyncedBalance();
    await pending.hasAffordablePendingLineup();
  }, [services, pending]);

  // The three loads start together and each has its own handler, so one failure does not stop the
  // others or the two events. The dependencies must stay stable: a new identity in any of them
  // would load everything and send the display events again.
  useEffect(() => {
    leagues.syncTrackingInfo().catch(report('tracking sync'));
    leagues.getHomeRooms().catch(report('loading the rooms'));
    syncBalance().catch(report('balance sync'));
    services.analytics.sendLobbyDisplay(new LobbyDisplay({ isFloatingMenuEnabled: true }));
    services.analytics.sendHomeScreenShown();
  }, [leagues, services, syncBalance]);

  // The round's summary and the pending lineup the synced balance now covers.
  useEffect(() => showRoundFinishIfNeeded(), []);
  // What the call returns becomes the effect's cleanup, which React runs on unmount or before
  // following another cubit.
  useEffect(() => followPendingLineups(pending), [pending]);

  // Rooms first, then the balance; a failure in the first skips the second. The error is not
  // caught here but passes on to `startRefresh`.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // Counting from the previous value keeps `refreshKey` out of the dependencies. It goes up
    // before the loading starts, so the shortcut row recounts even when the rooms fail: 0 on
    // opening, 1 after one refresh, 2 after the next.
    setRefreshKey((key) => key + 1);
    try {
      // Passing the current selection keeps the user's championship across a refresh.
      await leagues.getHomeRoomsAndFilter(leagues.selectedChampionshipOption);
      await syncBalance();
    } finally {
      // In `finally`, so the spinner also goes away when a load fails.
      setRefreshing(false);
    }
  }, [leagues, syncBalance]);
  // The form of the refresh that event handlers use: it returns nothing and logs a failure.
  const startRefresh = useCallback(() => {
    refresh().catch(report('refresh'));
  }, [refresh]);

  const chooseChampionship = useCallback(
    (chosen: FilterOption<string | null> | null) => {
      // The chips are built from the container's own options.
      const option = chosen as ChampionshipOption | null;
      // A null choice is passed to the filter too, but it stops at the next line and sends no
      // event.
      leagues.filterRooms(option).catch(report('filtering'));
      if (option === null) return;
      services.analytics.sendChampionshipToggle(
        new ChampionshipToggle({
          filterText: option.optionLabel,
          championshipId: option.optionData ?? '',
        }),
      );
    },
    [leagues, services],
  );

  // Gives each card two ways out: its details sheet, or straight into the lineup builder. Kept
  // between renders, so the category lists get the same function until a service or the sheet's
  // cubit changes.
  const cardBuilder = useCallback(
    (room: RoomModel) => (
      <LobbyRoomCard
        testID={`lobby-room-${room.id}`}
        model={RoomCardUIModel.fromRoomModel(
          room,
          () => services.actions.openDetails(room, roomSheet),
          { enterRoom: () => services.actions.openRoom(room) },
        )}
        width={undefined}
      />
    ),
    [services, roomSheet],
  );

  // `options` and the selection are read from the cubit's fields, which React does not watch, so
  // `state` is listed just to force the rebuild. The first option is the default; with an empty
  // list it is null.
  const manager = useMemo(() => {
    const options = leagues.championshipOptions;
    return new FilterManager<string | null>({
      options,
      defaultOption: options[0] ?? null,
      selectedOption: leagues.selectedChampionshipOption,
    });
    // The options and the selection change only with a new state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leagues, state]);

  let content: React.ReactNode;
  if (state.kind === 'loadSuccess') {
    const { availableRoomsByCategory, freeRoomsByCategory, spotlightRooms } = state.data;
    // Only the two category lists count here: banners alone do not keep the empty message away.
    if (availableRoomsByCategory.length === 0 && freeRoomsByCategory.length === 0) {
      content = (
        <View testID="lobby-empty">
          <CommonConstrainedFeedbackBox extraMargin={{ top: 56 }} content={emptyRoomsFeedback()} />
        </View>
      );
    } else {
      // The paid groups come before the free ones in one list. The index is part of the key
      // because a category present in both lists would otherwise give the same key twice: at
      // places 0 and 2 the same id gives two different keys.
      content = (
        <View testID="lobby-rooms">
          <View style={styles.chips}>
            <FilterWidget manager={manager} spacing={4} scrollable onChanged={chooseChampionship} />
          </View>
          <SpotlightRooms rooms={spotlightRooms} onTap={services.actions.openBanner} />
          {[...availableRoomsByCategory, ...freeRoomsByCategory].map((group, index) => (
            <RoomsByCategory
              key={`${index}-${group.category.categoryId}`}
              categoryWithRooms={group}
              cardBuilder={cardBuilder}
            />
          ))}
          <View style={styles.bottomGap} />
        </View>
      );
    }
  } else if (state.kind === 'loadFailure') {
    // Retrying is a full refresh, so it also syncs the balance and recounts the shortcut row.
    content = (
      <View testID="lobby-error">
        <LeaguesFailureView failure={state.failure} onRetry={startRefresh} />
      </View>
    );
  } else {
    // Every state other than success and failure lands here, so a state kind added later would
    // show the spinner.
    content = (
      <View style={styles.loading}>
        <LoadingWidget />
      </View>
    );
  }

  // The shortcut row and the refresh button sit outside `content`, so they stay in place while the
  // states change below them. The top inset pads the content and not the view, which lets the list
  // scroll up under the header.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: topInset }]}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={startRefresh} colors={[GREEN]} />
      }
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      testID="leagues-screen"
    >
      <InlineTopMenu bottomSpacing={12} source={Source.DFS} refreshKey={refreshKey} />
      <RefreshButton onPress={startRefresh} busy={refreshing} />
      {content}
    </ScrollView>
  );
}

/**
 * Declared after the component that uses it, which works because it is read only when rendering,
 * once the module has been evaluated.
 */
const GREEN = argb(Palette.greenV2);

/**
 * `flexGrow` on the content lets it fill the view when it is short and still grow past it with
 * many rooms.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  content: { flexGrow: 1 },
  chips: { paddingHorizontal: Space.lg },
  loading: { paddingTop: 80 },
  bottomGap: { height: 100 },
});
