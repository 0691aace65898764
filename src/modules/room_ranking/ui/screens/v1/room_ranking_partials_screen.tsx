import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { ScoutsFlowInfoDisplay } from '@/modules/analytics/features/ranking_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { KeyboardDismissArea } from '@/modules/shared/ui/widgets/atoms/keyboard_dismiss_area';
import { PlayerFilterButton } from '@/modules/shared/ui/widgets/player_filters/player_filter_button';
import { useSeeker } from '@/seeker/use_seeker';

import { RoomRankingPartialsCubit } from '../../../logic/partials/room_ranking_partials_cubit';
import { PlayerScoutsArgs, type RoomRankingArgs } from '../../../room_ranking_args';
import { RoomRankingOpeners } from '../../room_ranking_openers';
import { ItemPlayerPartials } from '../../widgets/partials/item_player_partials';
import { RankingRefreshButton } from '../../widgets/ranking_refresh_button';
import {
  RankingTabEmpty,
  RankingTabError,
  RankingTabLoading,
} from '../../widgets/ranking_tab_views';
import { openPartialsFilter } from '../../widgets/partials/open_partials_filter';
import { SearchBarWidget } from '../../widgets/partials/search_bar_widget';

interface RoomRankingPartialsScreenProps {
  readonly args: RoomRankingArgs;
}

const listKeys = new WeakMap<object, number>();
let nextListKey = 0;

/** One key per shown list: a new search, filter or order starts a new list, at its top. */
function listKey(list: readonly LivePlayerDto[]): number {
  let key = listKeys.get(list);
  if (key === undefined) {
    key = ++nextListKey;
    listKeys.set(list, key);
  }
  return key;
}

/** The page openings (each has its own record) whose players' load has started. */
const openings = new WeakSet<RoomRankingArgs>();

/**
 * Starts the live players' load of one opening of the page. The page calls it as it opens, so
 * the tab shows the players at once; the tab's first showing then loads nothing more.
 */
export function startPartialsLoad(cubit: RoomRankingPartialsCubit, args: RoomRankingArgs): void {
  openings.add(args);
  cubit.getLivePlayers(args.championshipId, args.roomId).catch(report);
}

function report(error: unknown): void {
  CrashReportHook.report(error, 'RoomRankingPartialsScreen');
}

/** The "Parciais" tab: the live points of the room's players. */
export function RoomRankingPartialsScreen({
  args,
}: RoomRankingPartialsScreenProps): React.JSX.Element {
  const cubit = useSeeker(RoomRankingPartialsCubit);
  const analytics = useSeeker(Analytics);
  const state = useBloc(cubit);
  const list = useRef<FlashListRef<LivePlayerDto>>(null);
  const navigation = useContext(NavigationContext);
  const { roomId, championshipId } = args;

  const handleInitOrRefresh = useCallback(() => {
    cubit.getLivePlayers(championshipId, roomId).catch(report);
  }, [cubit, championshipId, roomId]);

  // Every opening of the page loads its room once; the page may mount the tab again at each
  // switch to it, and then the field is empty again, so the list drops its search.
  useEffect(() => {
    if (!openings.has(args) || cubit.roomId !== args.roomId) {
      startPartialsLoad(cubit, args);
    } else {
      cubit.setFilters(cubit.sortLabel, cubit.selectedTeams);
    }
  }, [args, cubit, handleInitOrRefresh]);

  // The container is the app's one: back on this page after another room's page above it, it
  // holds that room's players, so the tab loads its own again.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (cubit.roomId !== roomId) handleInitOrRefresh();
      }),
    [cubit, roomId, navigation, handleInitOrRefresh],
  );

  const onPlayerSelect = useCallback(
    (player: LivePlayerDto) => {
      const isDetailedVersion = RuntimeConfig.isScoutsTimeSeriesEnabled;
      RoomRankingOpeners.openPlayerScouts(
        new PlayerScoutsArgs({ player, specialMark: null, multiplier: 1, useInternalId: false }),
      );
      analytics.sendScoutsFlowInfoDisplay(
        new ScoutsFlowInfoDisplay({
          playerId: player.id,
          playerName: player.name,
          position: player.position,
          teamName: player.fullTeamName,
          points: player.points,
          isDetailedVersion,
        }),
      );
    },
    [analytics],
  );

  const onTapFilter = () =>
    openPartialsFilter(cubit, () => list.current?.scrollToOffset({ offset: 0, animated: true }));

  const renderItem = useCallback(
    ({ item }: { item: LivePlayerDto }) => (
      <ItemPlayerPartials player={item} onTap={onPlayerSelect} />
    ),
    [onPlayerSelect],
  );

  let content: React.ReactNode;
  if (cubit.roomId !== roomId) {
    content = <RankingTabLoading testID="partials-loading" />;
  } else {
    switch (state.kind) {
      case 'idle':
      case 'loadInProgress':
        content = <RankingTabLoading testID="partials-loading" />;
        break;
      case 'loadFailure':
        content = <RankingTabError testID="partials-error" onRetry={handleInitOrRefresh} />;
        break;
      case 'loadSuccess':
        content =
          state.data === null || state.data.length === 0 ? (
            <RankingTabEmpty testID="partials-empty" />
          ) : (
            <FlashList
              ref={list}
              key={listKey(state.data)}
              data={state.data as LivePlayerDto[]}
              renderItem={renderItem}
              keyExtractor={(player) => player.id}
              maintainVisibleContentPosition={{ disabled: true }}
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={Keyboard.dismiss}
              contentContainerStyle={styles.listContent}
              ListHeaderComponent={
                <RankingRefreshButton onPress={handleInitOrRefresh} busy={false} />
              }
              refreshControl={<RefreshControl refreshing={false} onRefresh={handleInitOrRefresh} />}
              testID="partials-list"
            />
          );
    }
  }

  return (
    <KeyboardDismissArea style={styles.tab} testID="room-ranking-partials">
      <View style={styles.top}>
        <SearchBarWidget onChanged={(text) => cubit.searchPlayers(text)} />
        <View style={styles.filter}>
          <PlayerFilterButton onTap={onTapFilter} />
        </View>
      </View>
      <View style={styles.content}>{content}</View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  top: { backgroundColor: argb(Palette.white) },
  filter: { padding: Space.md, alignItems: 'flex-start' },
  content: { flex: 1 },
  listContent: { paddingHorizontal: Space.md, paddingBottom: Space.md },
});
