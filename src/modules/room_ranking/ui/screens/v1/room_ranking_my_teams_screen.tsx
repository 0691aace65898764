/*
 * Shows the user's lineups in one room by reading the state of a container that the parent passes
 * in. The outer component chooses between loading, error, empty and list views, and hands its
 * props and the loaded rows to the inner list. Nothing here starts a load itself: the retry, the
 * header button and the pull all call the parent's `onReload`. A tap on a lineup first tells the
 * parent and then opens the page, while a tap on the name opens the profile.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import { Space } from '@/modules/shared/ui/styles/space';

import type { RoomRankingMyTeamsCubit } from '../../../logic/room_ranking_my_teams_cubit';
import { ItemLeagueRank } from '../../widgets/item_league_rank';
import { RankingRefreshButton } from '../../widgets/ranking_refresh_button';
import {
  RankingTabEmpty,
  RankingTabError,
  RankingTabLoading,
} from '../../widgets/ranking_tab_views';
import { openRowLineup, openRowProfile, type RankingTabRoom } from './ranking_row_actions';

export interface RoomRankingMyTeamsScreenProps extends RankingTabRoom {
  readonly cubit: RoomRankingMyTeamsCubit;
  readonly roomId: string;
  /** Reloads the tab: pull to refresh, retry. */
  readonly onReload: () => void;
  /** A lineup's page was opened from the tab: the tab reloads when it is closed. */
  readonly onLineupOpened: () => void;
}

/** "Meus times": the user's own lineups in the room, unprized ones first. */
export function RoomRankingMyTeamsScreen(props: RoomRankingMyTeamsScreenProps): React.JSX.Element {
  const { cubit, roomId, onReload } = props;
  const state = useBloc(cubit);

  // The container can hold another room's rows, even in a success state, so the room is compared
  // before the state is looked at. The hook above must stay ahead of this early return, because
  // React needs the same hooks to run on each render.
  if (cubit.roomId !== roomId) return <RankingTabLoading testID="ranking-my-teams-loading" />;
  switch (state.kind) {
    case 'loadFailure':
      return <RankingTabError testID="ranking-my-teams-error" onRetry={onReload} />;
    case 'loadSuccess':
      return state.data.length === 0 ? (
        <RankingTabEmpty testID="ranking-my-teams-empty" />
      ) : (
        <MyTeamsList {...props} rows={state.data} />
      );
    default:
      return <RankingTabLoading testID="ranking-my-teams-loading" />;
  }
}

function MyTeamsList({
  rows,
  onReload,
  onLineupOpened,
  mode,
  roomMultipliers,
  timeBox,
}: RoomRankingMyTeamsScreenProps & {
  readonly rows: readonly RoomRankingModel[];
}): React.JSX.Element {
  // The callback keeps its identity until one of the listed values changes, so a plain rerender
  // gives the list the same function.
  const renderItem = useCallback(
    ({ item }: { readonly item: RoomRankingModel }) => (
      <ItemLeagueRank
        row={item}
        isOwn
        onTap={() => {
          // The parent hears of the opening before the navigation starts.
          onLineupOpened();
          openRowLineup(
            item,
            { mode, roomMultipliers, timeBox },
            { isOwn: true, userLineupsCount: 0 },
          );
        }}
        onUsernameTap={() => openRowProfile(item)}
      />
    ),
    [onLineupOpened, mode, roomMultipliers, timeBox],
  );
  return (
    <View style={styles.list} testID="ranking-my-teams-list">
      <FlashList<RoomRankingModel>
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        ListHeaderComponent={<RankingRefreshButton onPress={onReload} busy={false} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onReload} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: Space.md, paddingBottom: Space.md },
});
