/*
 * Shows one live lineup in two tabs: the partial points of its first entry, and the rooms it
 * entered. The screen passes the lineup from the route arguments down, and a tab's component is
 * mounted when its tab opens and dropped when it closes, so both its view event and its loading
 * happen again on each visit. The details tab hands its work to embedded partials widgets, after
 * settling the multipliers and the info bar. The entrances tab fetches through a cubit and follows
 * its states.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/modules/analytics/analytics';
import {
  LineupManagementViewLiveLineupEntrances,
  LineupManagementViewLiveLineupPartials,
} from '@/modules/analytics/features/lineup_management_events';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import {
  LineupPartialsEmbed,
  LineupPartialsInfoBarEmbed,
} from '@/modules/lineup_partials/lineup_partials_navigation';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { RoomCardType } from '@/modules/shared/data/room/models/room_card_type';
import { RoomCardUIModel } from '@/modules/shared/data/room/models/room_card_ui_model';
import { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { getMode } from '@/modules/shared/data/room/room_mode';
import { RoomsConfigsCubit } from '@/modules/shared/data/room/rooms_configs_cubit';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { TopBarWithTabs } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_with_tabs';
import { useSeeker } from '@/seeker/use_seeker';

import { LiveMatchesLineupEntrancesCubit } from '../../logic/blocs/lineup_entrances_cubit';
import type { LineupEntrancesArgs } from '../../logic/models/lineup_management_args';
import { EntranceFeedbacks } from '../widgets/room_cards/entrance_feedbacks';
import { LineupEntrancesSliverList } from '../widgets/room_cards/lineup_entrances_sliver_list';
import { RoomEntranceActions } from '../widgets/room_cards/room_entrance_actions';

/** The page's tabs, in their order. */
export const LiveMatchesLineupTab = { details: 'details', entrances: 'entrances' } as const;
/**
 * The union of the values above, "details" or "entrances", under the same name as the object, so
 * one import serves as both value and type.
 */
export type LiveMatchesLineupTab = (typeof LiveMatchesLineupTab)[keyof typeof LiveMatchesLineupTab];

const TABS = [
  { key: LiveMatchesLineupTab.details, title: 'Escalação' },
  { key: LiveMatchesLineupTab.entrances, title: 'Entradas' },
] as const;

/** Captain and vice-captain of a single match when the stored configuration names none. */
const DEFAULT_MULTIPLIERS = { captain: 150, viceCaptain: 125 } as const;

/** The single-match multipliers of the stored rooms configuration, else the defaults. */
export function liveLineupMultipliers(configs: RoomsConfigsCubit): RoomMultipliersModel {
  // The fallback covers a missing configuration as well as one without single-match multipliers.
  // It replaces the pair as a whole: a stored 200 and 150 is used as it is, and nothing is merged
  // with 150 and 125.
  const stored = configs.configs?.singleMatchMultipliers ?? DEFAULT_MULTIPLIERS;
  return RoomMultipliersModel.fromSingleMatchMultiplier(stored);
}

/** The ids of the rooms a lineup entered, as its entrance list matches them. */
export function entranceIdsOf(lineup: LineupModel): string[] {
  // Returns a new array at every call, which matters to components that use it as a hook
  // dependency.
  return lineup.rooms.map((room) => room.id);
}

/** A lineup in more than one room (or none) shows its totals; in one, that room's standing. */
export function showsRoomInfoBar(lineup: LineupModel): boolean {
  // Goes by the `entrances` count, not by the length of `rooms`: 1 gives true, while 0 and 3 both
  // give false and so lead to the totals.
  return lineup.entrances === 1;
}

/** One of the user's lineups whose matches are under way: its pitch and the rooms it entered. */
export function LiveMatchesLineupScreen({
  args,
}: RouteScreenProps<LineupEntrancesArgs>): React.JSX.Element {
  const { lineup } = args;
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="live-lineup-screen">
      <TopBarWithTabs
        title={lineup.name}
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        swipeEnabled={false}
        renderScene={(tab) =>
          // A tab's page is built anew each time it is shown, and so loads again.
          tab.key !== TABS[index].key ? null : tab.key === LiveMatchesLineupTab.details ? (
            <LiveMatchesLineupDetails lineup={lineup} />
          ) : (
            <LiveMatchesLineupEntrances lineupId={lineup.id} entranceIds={entranceIdsOf(lineup)} />
          )
        }
      />
    </SafeAreaView>
  );
}

/** "Escalação": the lineup's first entry on the pitch with its live points. */
export function LiveMatchesLineupDetails({
  lineup,
}: {
  readonly lineup: LineupModel;
}): React.JSX.Element {
  const analytics = useSeeker(Analytics);
  const configs = useSeeker(RoomsConfigsCubit);
  // Worked out once, when the tab mounts. A configuration that arrives later is picked up the next
  // time the tab is opened.
  const [multipliers] = useState(() => liveLineupMultipliers(configs));
  // Placed before the early return below, as hooks must run in the same order on every render; so
  // the view is also counted for a lineup without an entry.
  useEffect(() => {
    analytics.sendLineupManagementViewLiveLineupPartials(
      new LineupManagementViewLiveLineupPartials({ teamId: lineup.id }),
    );
  }, [analytics, lineup.id]);
  // An empty list gives undefined here, which the next check turns into the "no entrances"
  // feedback.
  const entryId = lineup.lineupIds[0];
  if (entryId === undefined) {
    // Nothing to load: no retry can bring an entry the lineup does not have.
    return (
      <ScrollView contentContainerStyle={styles.grow} testID="live-lineup-no-entry">
        {EntranceFeedbacks.noLineupEntrances()}
      </ScrollView>
    );
  }
  // Decides two props that have to stay opposite. When true, the embed is asked for its default
  // info bar and gets no other; when false, the default is turned off and the totals bar is passed
  // in its place. Setting one without the other would ask for both bars or for none.
  const single = showsRoomInfoBar(lineup);
  return (
    <View style={styles.page} testID="live-lineup-details">
      <LineupPartialsEmbed
        isOwnLineup
        lineupId={entryId}
        intId={entryId}
        roomMultipliers={multipliers}
        isCurrentUser
        mode={getMode(lineup.seasonality)}
        timeBox={RoomTimeBox.live}
        userLineupsCount={lineup.entrances}
        showDefaultLineupInfoBar={single}
        infoBar={
          single ? undefined : (
            <LineupPartialsInfoBarEmbed
              liveLineup={null}
              lineup={lineup}
              isOwnLineup
              userLineupsCount={0}
              showedFromProfile={false}
              roomMultipliers={multipliers}
              isLineupTotal
            />
          )
        }
      />
    </View>
  );
}

/** "Entradas": the live rooms the lineup entered, each leading to its ranking. */
export function LiveMatchesLineupEntrances({
  lineupId,
  entranceIds,
}: {
  readonly lineupId: string;
  /**
   * Read on the first render only; a later change of this prop has no effect while the tab is
   * mounted.
   */
  readonly entranceIds: readonly string[];
}): React.JSX.Element {
  const analytics = useSeeker(Analytics);
  const cubit = useSeeker(LiveMatchesLineupEntrancesCubit);
  const state = useBloc(cubit);
  // The parent builds a new array at each of its renders. Keeping the first one holds `load`
  // steady; otherwise the effect below would run again with each new array, sending the view event
  // and fetching once more.
  const [ids] = useState(() => entranceIds);
  // Also serves as the retry and the pull to refresh. The promise is dropped because the outcome
  // arrives through the cubit's state.
  const load = useCallback(() => void cubit.fetch(ids), [cubit, ids]);
  // Sends the view event once per mount for a given lineup, then starts the load. Refreshing and
  // retrying call `load` directly and so do not count as another view.
  useEffect(() => {
    analytics.sendLineupManagementViewLiveLineupEntrances(
      new LineupManagementViewLiveLineupEntrances({ teamId: lineupId }),
    );
    load();
  }, [analytics, lineupId, load]);
  // A live card gets two actions: one opens the room's information sheet, the other its ranking.
  const toCard = (room: RoomModel): RoomCardUIModel =>
    RoomCardUIModel.fromRoomModel(
      room,
      () => RoomEntranceActions.openRoomInfoBottomSheet(analytics, room),
      {
        cardType: RoomCardType.LIVE,
        enterRoom: () => RoomEntranceActions.openRoomRanking(analytics, room),
      },
    );
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.grow}
      alwaysBounceVertical
      // The list shows the reload itself: the indicator closes at once.
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      testID="live-lineup-entrances"
    >
      {state.kind === 'loadFailure' ? (
        EntranceFeedbacks.noConnectionError(load)
      ) : state.kind === 'loadSuccess' ? (
        <LineupEntrancesSliverList rooms={state.data.map(toCard)} />
      ) : (
        <View style={styles.loading} testID="live-lineup-entrances-loading">
          <LoadingWidget />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `grow` stretches the scroll content to at least the height of the viewport, which gives
 * `loading` the room to centre its spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  grow: { flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 56 },
});
