/*
 * Shows a room's whole ranking as a recycled list and keeps its scroll position outside the
 * component, so that it survives an unmount. The screen first checks that the container holds its
 * own room, then picks the loading, error, empty or list view by the kind of state. The list
 * reports scrolling both to the scroll memory and to the container, which gets the numbers it
 * needs to notice the end, and row taps go to the row actions. The caller owns the container and
 * the scroll memory, and must pass the same memory on each mount for the position to come back.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import { Space } from '@/modules/shared/ui/styles/space';

import type { RoomRankingAllCubit } from '../../../logic/room_ranking_all_cubit';
import { ItemLeagueRank, rankingRowUserId } from '../../widgets/item_league_rank';
import { RankingRefreshButton } from '../../widgets/ranking_refresh_button';
import {
  RankingTabEmpty,
  RankingTabError,
  RankingTabLoading,
} from '../../widgets/ranking_tab_views';
import { openRowLineup, openRowProfile, type RankingTabRoom } from './ranking_row_actions';

/** Where the list stood when the tab was left, so that coming back shows the same rows. */
export class RankingScrollMemory {
  /**
   * Distance scrolled from the top; 0 also means that there is nothing to restore.
   */
  private offset = 0;

  get lastOffset(): number {
    return this.offset;
  }

  remember(offset: number): void {
    this.offset = offset;
  }

  forget(): void {
    this.offset = 0;
  }
}

export interface RoomRankingAllScreenProps extends RankingTabRoom {
  readonly cubit: RoomRankingAllCubit;
  /** The room this page shows: the shared container may still hold another one's rows. */
  readonly roomId: string;
  /** The user's lineups in the room. */
  readonly userLineupsCount: number;
  readonly scrollMemory: RankingScrollMemory;
}

/** "Todos": the room's whole ranking, a page more each time the list reaches its end. */
export function RoomRankingAllScreen(props: RoomRankingAllScreenProps): React.JSX.Element {
  const { cubit, roomId, scrollMemory } = props;
  const state = useBloc(cubit);
  const refresh = useCallback(() => {
    // Back to page 1: the list starts again at its top.
    scrollMemory.forget();
    void cubit.refresh();
  }, [cubit, scrollMemory]);

  // This check comes before the switch because a success state may carry another room's rows. It
  // stands after the hooks, so their order is the same in each render.
  if (cubit.roomId !== roomId) return <RankingTabLoading testID="ranking-all-loading" />;
  switch (state.kind) {
    case 'loadFailure':
      return <RankingTabError testID="ranking-all-error" onRetry={refresh} />;
    case 'loadSuccess':
      return state.data.length === 0 ? (
        <RankingTabEmpty testID="ranking-all-empty" />
      ) : (
        <AllRankingList {...props} rows={state.data} onRefresh={refresh} />
      );
    default:
      return <RankingTabLoading testID="ranking-all-loading" />;
  }
}

function AllRankingList({
  cubit,
  scrollMemory,
  rows,
  onRefresh,
  mode,
  roomMultipliers,
  timeBox,
  userLineupsCount,
}: RoomRankingAllScreenProps & {
  readonly rows: readonly RoomRankingModel[];
  readonly onRefresh: () => void;
}): React.JSX.Element {
  const userId = cubit.userId;
  const list = useRef<FlashListRef<RoomRankingModel>>(null);
  // Read once: the list's first scroll events, at its top, come before it is put back.
  const [restoreTo] = useState(() => scrollMemory.lastOffset);
  // True from the start when there is no offset to put back, so scrolling is remembered at once.
  const restored = useRef(restoreTo === 0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (restored.current) scrollMemory.remember(contentOffset.y);
      // The greatest offset is the content height less the viewport height: 2000 - 844 gives 1156.
      // Content shorter than the viewport gives a negative extent.
      void cubit.detectScrolledToEnd({
        offset: contentOffset.y,
        maxExtent: contentSize.height - layoutMeasurement.height,
      });
    },
    [cubit, scrollMemory],
  );
  const restore = useCallback(() => {
    if (restored.current) return;
    // Set before the jump, so that the scroll events the jump causes are remembered.
    restored.current = true;
    list.current?.scrollToOffset({ offset: restoreTo, animated: false });
  }, [restoreTo]);
  const renderItem = useCallback(
    ({ item }: { readonly item: RoomRankingModel }) => {
      // With a null user id no row counts as the user's own.
      const isOwn = userId !== null && rankingRowUserId(item) === userId;
      return (
        <ItemLeagueRank
          row={item}
          isOwn={isOwn}
          onTap={() =>
            openRowLineup(item, { mode, roomMultipliers, timeBox }, { isOwn, userLineupsCount })
          }
          onUsernameTap={() => openRowProfile(item)}
        />
      );
    },
    [userId, mode, roomMultipliers, timeBox, userLineupsCount],
  );
  // Rows with and without special players have separate item types, so a view is recycled only for
  // a row of its own type. Row ids serve as keys and must be unique within the data.
  return (
    <View style={styles.list} testID="ranking-all-list">
      <FlashList<RoomRankingModel>
        ref={list}
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        onLoad={restore}
        getItemType={(row) => (row.specialPlayers === null ? 'plain' : 'special')}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        ListHeaderComponent={<RankingRefreshButton onPress={onRefresh} busy={false} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: Space.md, paddingBottom: Space.md },
});
