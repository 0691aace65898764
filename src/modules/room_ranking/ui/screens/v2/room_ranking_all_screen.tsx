/*
 * Shows a room's whole ranking from a cubit obtained through the seeker, which can outlive this
 * tab and be holding another room or snapshot. Mounting, or a change of room or snapshot, starts a
 * load through an effect. Rendering first checks that the cubit holds the wanted room and
 * snapshot, and looks at the state's kind only after that. Scroll positions from the list go back
 * to the cubit, which uses them to detect the end.
 */
import React, { useCallback, useEffect } from 'react';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { GenericErrorFeedback } from '@/modules/shared/ui/widgets/atoms/generic_error_feedback';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { useSeeker } from '@/seeker/use_seeker';

import {
  RoomRankingAllCubit,
  type RankingScrollPosition,
} from '../../../logic/room_ranking_all_cubit';
import { RankingTabFrame } from '../../widgets/v2/ranking_scroll_frame';
import { RoomRankingList } from '../../widgets/v2/room_ranking_list';
import { useOnUncovered } from './use_on_uncovered';

export interface RoomRankingAllScreenProps {
  readonly roomId: string;
  readonly mode: RoomMode;
  readonly roomMultipliers: RoomMultipliersModel | null;
  /** The user's lineups in the room. */
  readonly userLineupsCount: number;
  readonly snapshotId: string | null;
  readonly timeBox: RoomTimeBox | null;
}

/**
 * Curried so that `report('init')` gives a handler ready for `catch`, with the failing step named
 * in the crash report.
 */
const report = (where: string) => (error: unknown) =>
  CrashReportHook.report(error, `RoomRankingAllScreen ${where}`);

/** "Todos" of the newer page: the room's whole ranking, a page more at each arrival at its end. */
export function RoomRankingAllScreen({
  roomId,
  mode,
  roomMultipliers,
  userLineupsCount,
  snapshotId,
  timeBox,
}: RoomRankingAllScreenProps): React.JSX.Element {
  const cubit = useSeeker(RoomRankingAllCubit);
  const state = useBloc(cubit);

  const start = useCallback(() => {
    cubit.init(roomId, snapshotId).catch(report('init'));
  }, [cubit, roomId, snapshotId]);
  // Each build of the tab (the page opening on it, or a switch back to it) starts from page 1.
  useEffect(start, [start]);
  // Both parts must match: the same room under another snapshot counts as foreign, and a null
  // snapshot matches only null.
  const holdsThisRoom = cubit.roomId === roomId && cubit.snapshotId === snapshotId;
  useOnUncovered(() => {
    // Restarts only when the cubit has moved to another room or snapshot meanwhile; otherwise the
    // rows already loaded stay as they are.
    if (cubit.roomId !== roomId || cubit.snapshotId !== snapshotId) start();
  });

  // Returns the cubit's promise, so the caller can wait for the end of the refresh.
  const refresh = useCallback(() => cubit.refresh(), [cubit]);
  const onScrollPosition = useCallback(
    (position: RankingScrollPosition) => {
      cubit.detectScrolledToEnd(position).catch(report('page'));
    },
    [cubit],
  );

  // The shared container may still show another room's rows until this room's first page.
  if (!holdsThisRoom) {
    return (
      <RankingTabFrame>
        <LoadingWidget />
      </RankingTabFrame>
    );
  }
  switch (state.kind) {
    case 'loadSuccess':
      return (
        <RoomRankingList
          rows={state.data}
          onScrollPosition={onScrollPosition}
          onRefresh={refresh}
          userId={cubit.userId}
          mode={mode}
          roomMultipliers={roomMultipliers}
          userLineupsCount={userLineupsCount}
          ownLineups={false}
          timeBox={timeBox}
          testID="ranking-v2-all-list"
        />
      );
    case 'loadFailure':
      return (
        <RankingTabFrame>
          <GenericErrorFeedback onRetry={() => void refresh().catch(report('retry'))} />
        </RankingTabFrame>
      );
    // Any state other than success or failure shows the spinner, inside the same frame as the
    // failure.
    default:
      return (
        <RankingTabFrame>
          <LoadingWidget />
        </RankingTabFrame>
      );
  }
}
