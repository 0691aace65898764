/*
 * Loads the user's lineups of one room through a shared cubit and draws the view that fits its
 * state: loading, error, empty notice or list. The cubit may be holding another room, so its
 * `roomId` is compared with the prop before its state is drawn. An effect starts the load on mount
 * and when its inputs change, and uncovering the page starts it again if the cubit has moved to
 * another room. Retry and pull to refresh share the same load but leave the multipliers as they
 * were set.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { GenericErrorFeedback } from '@/modules/shared/ui/widgets/atoms/generic_error_feedback';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { useSeeker } from '@/seeker/use_seeker';

import { RoomRankingMyTeamsCubit } from '../../../logic/room_ranking_my_teams_cubit';
import { NO_RANKING_DATA } from '../../widgets/ranking_tab_views';
import { RankingTabFrame } from '../../widgets/v2/ranking_scroll_frame';
import { RoomRankingList } from '../../widgets/v2/room_ranking_list';
import { useOnUncovered } from './use_on_uncovered';

export interface RoomRankingMyTeamsScreenProps {
  readonly roomId: string;
  readonly roomMultipliers: RoomMultipliersModel | null;
  readonly mode: RoomMode;
  /** The user's lineups in the room. */
  readonly userLineupsCount: number;
  readonly timeBox: RoomTimeBox | null;
}

const report = (error: unknown) => CrashReportHook.report(error, 'RoomRankingMyTeamsScreen load');

/** "Meus times" of the newer page: the user's own lineups in the room. */
export function RoomRankingMyTeamsScreen({
  roomId,
  roomMultipliers,
  mode,
  userLineupsCount,
  timeBox,
}: RoomRankingMyTeamsScreenProps): React.JSX.Element {
  const cubit = useSeeker(RoomRankingMyTeamsCubit);
  const state = useBloc(cubit);

  // Starts the load and returns at once: the tab shows its loading view, not the pull's indicator.
  const handleInitOrRefresh = useCallback((): Promise<void> => {
    // The promise is not awaited, so a rejection has to be caught here or it would go unhandled.
    cubit.getUserLineupsWithPrize(roomId).catch(report);
    return Promise.resolve();
  }, [cubit, roomId]);

  // Its identity changes with the cubit, the room or the multipliers, and the effect below depends
  // on it. A new multipliers object therefore also triggers a new load.
  const start = useCallback(() => {
    void handleInitOrRefresh();
    // Read only when the answer arrives, so setting it after the start is in time.
    cubit.setRoomMultipliers(roomMultipliers);
  }, [cubit, handleInitOrRefresh, roomMultipliers]);
  useEffect(start, [start]);
  // Coming back reloads only when the cubit was taken for another room; otherwise the rows already
  // loaded stay on screen.
  useOnUncovered(() => {
    if (cubit.roomId !== roomId) start();
  });

  // The first render comes before the effect, when the cubit may still hold another room's rows.
  // Without this check those rows would appear under this room.
  if (cubit.roomId !== roomId) {
    return (
      <RankingTabFrame>
        <LoadingWidget />
      </RankingTabFrame>
    );
  }
  switch (state.kind) {
    // The list gets a null `userId` so that no row is marked as the user's, while `ownLineups`
    // tells it that they all are.
    case 'loadSuccess':
      return state.data.length === 0 ? (
        <RankingTabFrame>
          <View style={styles.empty} testID="ranking-v2-my-teams-empty">
            <Text style={EMPTY}>{NO_RANKING_DATA}</Text>
          </View>
        </RankingTabFrame>
      ) : (
        <RoomRankingList
          rows={state.data}
          onRefresh={handleInitOrRefresh}
          userId={null}
          mode={mode}
          roomMultipliers={roomMultipliers}
          userLineupsCount={userLineupsCount}
          ownLineups
          timeBox={timeBox}
          testID="ranking-v2-my-teams-list"
        />
      );
    case 'loadFailure':
      return (
        <RankingTabFrame>
          <GenericErrorFeedback onRetry={() => void handleInitOrRefresh()} />
        </RankingTabFrame>
      );
    // Every other state, including the one before the first load, is drawn as loading.
    default:
      return (
        <RankingTabFrame>
          <LoadingWidget />
        </RankingTabFrame>
      );
  }
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendering, after the module has been evaluated.
 */
const EMPTY = textStyle({ ...TextVariants.dmSans14Bold, color: Palette.textV2 });

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(Palette.white),
  },
});
