import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { ChampionshipToggle, LobbyDisplay } from '@/modules/analytics/features/lobby_events';
import { HomeScreenShown } from '@/modules/analytics/features/home_events';
import { routeHolder } from '@/modules/navigation/route_holders';
import { PickLineupNavigation } from '@/modules/pick_lineup/pick_lineup_navigation';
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

import { InlineTopMenu } from '@/modules/shared/ui/widgets/molecules/inline_menu/inline_top_menu';
import { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';
import type { FilterOption } from '@/modules/shared/ui/widgets/player_filters/filter_option';

import { useSeeker } from '@/seeker/use_seeker';

import { LeaguesActions } from './leagues_actions';
import { LobbyContent } from './lobby_content';
import { followPendingLineups } from '@/modules/home/ui/round_finish/pending_lineup_offer';
import { showRoundFinishIfNeeded } from '@/modules/home/ui/round_finish/show_round_finish';
import { LobbyRoomCard } from './lobby_room_card';
import { RefreshButton } from './refresh_button';

export interface LeaguesScreenProps {
  /** Space the home's header takes above the list. */
  readonly topInset?: number;
  /** The home's floating "Menu" label follows the list's scrolling. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle?: number;
}

// Named so its family loads with the lobby: the send goes out at once.
void HomeScreenShown;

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
  const leagues = useSeeker(LeaguesCubit, { scope: true });
  const roomSheet = useSeeker<RoomBottomSheetCubit>(RoomBottomSheetCubit, { scope: true });
  const pending = useSeeker(PendingLineupCubit, { scope: true });
  const analytics = useSeeker(Analytics);
  const balance = useSeeker(BalanceCubit);
  const [services] = useState(() => ({
    analytics,
    balance,
    actions: new LeaguesActions({ analytics, pickLineup: routeHolder(PickLineupNavigation) }),
  }));
  const state = useBloc(leagues);
  const [refreshing, setRefreshing] = useState(false);
  // A new value recounts the user's rooms in the shortcut row: once per opening or refresh.
  const [refreshKey, setRefreshKey] = useState(0);

  const syncBalance = useCallback(async () => {
    await services.balance.getSyncedBalance();
    await pending.hasAffordablePendingLineup();
  }, [services, pending]);

  useEffect(() => {
    leagues.syncTrackingInfo().catch(report('tracking sync'));
    leagues.getHomeRooms().catch(report('loading the rooms'));
    syncBalance().catch(report('balance sync'));
    services.analytics.sendLobbyDisplay(new LobbyDisplay({ isFloatingMenuEnabled: true }));
    services.analytics.sendHomeScreenShown();
  }, [leagues, services, syncBalance]);

  // The round's summary and the pending lineup the synced balance now covers.
  useEffect(() => showRoundFinishIfNeeded(), []);
  useEffect(() => followPendingLineups(pending), [pending]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    setRefreshKey((key) => key + 1);
    try {
      await leagues.getHomeRoomsAndFilter(leagues.selectedChampionshipOption);
      await syncBalance();
    } finally {
      setRefreshing(false);
    }
  }, [leagues, syncBalance]);
  const startRefresh = useCallback(() => {
    refresh().catch(report('refresh'));
  }, [refresh]);

  const chooseChampionship = useCallback(
    (chosen: FilterOption<string | null> | null) => {
      // The chips are built from the container's own options.
      const option = chosen as ChampionshipOption | null;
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
      <LobbyContent
        state={state}
        manager={manager}
        onChampionship={chooseChampionship}
        cardBuilder={cardBuilder}
        onBanner={services.actions.openBanner}
        onRetry={startRefresh}
      />
    </ScrollView>
  );
}

const GREEN = argb(Palette.greenV2);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  content: { flexGrow: 1 },
});
