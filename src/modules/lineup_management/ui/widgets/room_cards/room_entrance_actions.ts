import type { Analytics } from '@/modules/analytics/analytics';
import { DashboardMyLeaguesItemClicked } from '@/modules/analytics/features/dashboard_events';
import '@/modules/analytics/features/lobby_events';
import { routeHolder } from '@/modules/navigation/route_holders';
import {
  RoomRankingArgs,
  RoomRankingNavigation,
} from '@/modules/room_ranking/room_ranking_navigation';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import {
  roomDetailsValuesOf,
  showRoomDetailsBottomSheet,
} from '@/modules/shared/ui/widgets/room_details/show_room_details_bottom_sheet';
import { Seeker } from '@/seeker/seeker';

/**
 * What a lineup's entrance pages do with one of its rooms. The user is already in the room, so
 * its details offer no way in.
 */
export const RoomEntranceActions = {
  /** Returns once the sheet is open, without waiting for it to close. */
  openRoomInfoBottomSheet(analytics: Analytics, room: RoomModel): void {
    analytics.sendRoomInfoClick();
    const cubit = Seeker.get<RoomBottomSheetCubit>(RoomBottomSheetCubit);
    showRoomDetailsBottomSheet(roomDetailsValuesOf(room, cubit, { canEnter: false })).catch(
      (error: unknown) => CrashReportHook.report(error, 'LineupEntranceRoomDetails'),
    );
  },

  /** The room's live ranking. */
  openRoomRanking(analytics: Analytics, room: RoomModel): void {
    analytics.sendDashboardMyLeaguesItemClicked(
      new DashboardMyLeaguesItemClicked({
        championshipName: room.championshipName,
        seasonality: room.roomSeasonality,
        category: room.category ?? '',
      }),
    );
    void routeHolder(RoomRankingNavigation).roomRanking.push(
      RoomRankingArgs.fromRoom(room, { timeBox: RoomTimeBox.live, snapshotId: room.snapshotId }),
    );
  },
} as const;
