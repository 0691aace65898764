/*
 * Shows lineup rows in a FlashList and ties scrolling, refreshing and opening a lineup to it. A
 * scroll event goes first to the surrounding ranking frame and then, when given, to
 * onScrollPosition. The pull gesture and the header button run the same refresh and share one busy
 * flag. Ownership of a row is decided by isOwnRow and feeds both the highlight and the arguments
 * passed to the lineup page.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import {
  LineupPartialsArgs,
  openLineupPartials,
} from '@/modules/lineup_partials/lineup_partials_navigation';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';

import type { RankingScrollPosition } from '../../../logic/room_ranking_all_cubit';
import { rankingRowUserId } from '../item_league_rank';
import { RankingRefreshButton } from '../ranking_refresh_button';
import { useRankingScrollFrame } from './ranking_scroll_frame';
import { RoomRankingUserItem } from './room_ranking_user_item';

export interface RoomRankingListProps {
  readonly rows: readonly RoomRankingModel[];
  /** Where the list stands after each scroll: "Todos" loads its next page at the end. */
  readonly onScrollPosition?: (position: RankingScrollPosition) => void;
  /** The pull to refresh (a button in browsers); its indicator waits for it. */
  readonly onRefresh: () => Promise<void>;
  /** The signed-in user's id, whose rows are marked; given by "Todos" only. */
  readonly userId: string | null;
  readonly mode: RoomMode;
  readonly roomMultipliers: RoomMultipliersModel | null;
  readonly userLineupsCount: number;
  /** Every row is the user's own ("Meus times"). */
  readonly ownLineups: boolean;
  readonly timeBox: RoomTimeBox | null;
  readonly testID?: string;
}

/** Whether the row at `index` belongs to the signed-in user. */
export function isOwnRow(
  row: RoomRankingModel,
  { ownLineups, userId }: Pick<RoomRankingListProps, 'ownLineups' | 'userId'>,
): boolean {
  // With ownLineups set the ids are not compared, so userId may be null there. Without it, a null
  // userId matches no row, whatever rankingRowUserId returns.
  return ownLineups || (userId !== null && rankingRowUserId(row) === userId);
}

/** The rows of the newer ranking's tabs; a tap opens the row's lineup on the pitch. */
export function RoomRankingList({
  rows,
  onScrollPosition,
  onRefresh,
  userId,
  mode,
  roomMultipliers,
  userLineupsCount,
  ownLineups,
  timeBox,
  testID,
}: RoomRankingListProps): React.JSX.Element {
  const [refreshing, setRefreshing] = useState(false);
  const { insetTop, onScrollY } = useRankingScrollFrame();
  // The flag goes up before onRefresh is called and comes down in finally, so a rejected refresh
  // ends the spinner too. The rejection is reported and goes no further; the list shows whatever
  // rows the parent passes.
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => CrashReportHook.report(error, 'RoomRankingList refresh'))
      .finally(() => setRefreshing(false));
  }, [onRefresh]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset is passed on unclamped, so the bounce at the top of an iOS list can send
      // negative values.
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      onScrollY(contentOffset.y);
      // The largest resting offset is the content height minus the visible height: 2000 in a view
      // of 700 gives 1300, so an offset of 1300 is the end. Content shorter than the view gives a
      // negative extent, as 500 in 700 gives -200.
      onScrollPosition?.({
        offset: contentOffset.y,
        maxExtent: contentSize.height - layoutMeasurement.height,
      });
    },
    [onScrollPosition, onScrollY],
  );

  // The last row gets no divider: with 3 rows this is 2, and index 2 fails the index < last test.
  // It is among renderItem's dependencies, so when a page is appended the former last row can gain
  // its divider.
  const last = rows.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { readonly item: RoomRankingModel; readonly index: number }) => {
      // The lineup page gets this value as both isOwnLineup and isCurrentUser. The highlight also
      // needs ownLineups to be false, since marking every row of the user's own list would single
      // out none.
      const own = isOwnRow(item, { ownLineups, userId });
      return (
        <RoomRankingUserItem
          position={item.position}
          username={item.username}
          prize={item.prize}
          points={item.points}
          playersPlayed={item.totalPlayersPlayed ?? 0}
          playersInLineup={item.totalPlayers ?? 0}
          showDivider={index < last}
          highlight={!ownLineups && own}
          onTap={() =>
            openLineupPartials(
              new LineupPartialsArgs({
                lineupId: item.id,
                username: item.username,
                mode,
                userLineupsCount,
                isOwnLineup: own,
                isCurrentUser: own,
                showedFromProfile: false,
                roomMultipliers,
                timeBox,
                intId: item.intId,
              }),
            )
          }
          testID={`ranking-v2-row-${item.id}`}
        />
      );
    },
    [ownLineups, userId, last, mode, userLineupsCount, roomMultipliers, timeBox],
  );

  // The inset is applied inside the list header, so it scrolls away with the rows and does not
  // leave a fixed gap; the refresh spinner is moved down by the same amount to stay clear of the
  // page header.
  return (
    <View style={styles.list} testID={testID}>
      <FlashList<RoomRankingModel>
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        ListHeaderComponent={
          <View style={{ paddingTop: insetTop }}>
            <RankingRefreshButton onPress={refresh} busy={refreshing} />
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={insetTop}
            colors={[argb(Palette.greenV2)]}
            tintColor={argb(Palette.greenV2)}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: argb(Palette.white) },
});
