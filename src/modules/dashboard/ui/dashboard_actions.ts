import { appRouter, routeWithName } from '@/modules/navigation/app_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import {
  MultiEntranceLineupManagementArgs,
  PickLineupArgs,
  PickLineupFlow,
  PickLineupMode,
  PickLineupNavigation,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import {
  RoomRankingArgs,
  RoomRankingNavigation,
} from '@/modules/room_ranking/room_ranking_navigation';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { LineupEntranceModel } from '@/modules/shared/data/lineup/models/lineup_entrance_model';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';
import { LineupEditionWarningBottomSheet } from '@/modules/shared/ui/widgets/organisms/lineup_edition_warning_bottom_sheet';
import {
  roomDetailsValuesOf,
  showRoomDetailsBottomSheet,
} from '@/modules/shared/ui/widgets/room_details/show_room_details_bottom_sheet';
import { Seeker } from '@/seeker/seeker';

/** Where the dashboard's cards lead. */
export const DashboardActions = {
  backToHome(): void {
    appRouter.popUntil(routeWithName('/home/'));
  },

  /**
   * A multi-entrance room goes to its lineups; any other room to the lineup, in edit mode. With
   * saved teams, editing the lineup changes it in every room its team entered
   * (`otherEntrances`), so the user confirms first.
   */
  editRoom(room: RoomModel, otherEntrances: () => readonly LineupEntranceModel[] = () => []): void {
    if (room.maxUserLineups >= 2) {
      void routeHolder(PickLineupNavigation).multiEntranceManagement.push(
        new MultiEntranceLineupManagementArgs({ room }),
      );
      return;
    }
    if (RuntimeConfig.isTeamManagementEnabled) {
      new LineupEditionWarningBottomSheet(
        { onContinue: () => DashboardActions.openField(room) },
        otherEntrances(),
      )
        .show()
        .catch((error: unknown) => CrashReportHook.report(error, 'DashboardEditWarning'));
      return;
    }
    DashboardActions.openField(room);
  },

  openField(room: RoomModel): void {
    void routeHolder(PickLineupNavigation).field.push(
      new PickLineupArgs({
        mode: PickLineupMode.edit,
        flow: PickLineupFlow.contextCentric,
        uiModel: PickLineupUIModel.fromRoomModel(room),
        room,
      }),
    );
  },

  /**
   * The room's details, without an enter button: every room here already has the user's lineup.
   * `onEnter` is what the sheet would run for an upcoming room (its edit).
   */
  showRoomDetails(room: RoomModel, onEnter?: () => void): void {
    const cubit = Seeker.get<RoomBottomSheetCubit>(RoomBottomSheetCubit);
    showRoomDetailsBottomSheet(
      roomDetailsValuesOf(room, cubit, { canEnter: false, onEnter }),
    ).catch((error: unknown) => CrashReportHook.report(error, 'DashboardRoomDetails'));
  },

  /** The room's ranking, live or final; a past room shows its final ranking, not a snapshot. */
  openRanking(room: RoomModel, live: boolean): void {
    void routeHolder(RoomRankingNavigation).roomRanking.push(
      RoomRankingArgs.fromRoom(room, {
        timeBox: live ? RoomTimeBox.live : RoomTimeBox.past,
        snapshotId: live ? room.snapshotId : null,
      }),
    );
  },
};
