import type { Analytics } from '@/modules/analytics/analytics';
import { RoomShare } from '@/modules/analytics/features/lineup_events';
import type { LineupPositionChange } from '@/modules/shared/data/lineup/lineup_position_change';
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { ChangeFormationBottomSheet } from '@/modules/shared/ui/widgets/organisms/lineup_sheets/change_formation_bottom_sheet';
import { SaveLineUpBottomSheet } from '@/modules/shared/ui/widgets/organisms/lineup_sheets/save_lineup_bottom_sheet';
import { OptionsBottomSheet } from '@/modules/shared/ui/widgets/organisms/options_bottom_sheet';
import {
  roomDetailsValuesOf,
  showRoomDetailsBottomSheet,
} from '@/modules/shared/ui/widgets/room_details/show_room_details_bottom_sheet';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';
import { Seeker } from '@/seeker/seeker';
import type React from 'react';

import { shareRoomLink } from './room_share/share_room_link';

void RoomShare;

function report(error: unknown): void {
  CrashReportHook.report(error, 'PickLineupHeaderActions');
}

/** The sheet lists the starters the new formation has no place for; the formation stays. */
export function showChangeFormation(
  changes: readonly LineupPositionChange[],
  startingPlayers: readonly PlayerModel[],
  onRemovePlayer: (player: PlayerModel) => void,
  analytics: Analytics,
): void {
  const playersByChange = changes.map((change) =>
    startingPlayers.filter((player) => player.position === change.position),
  );
  new ChangeFormationBottomSheet(changes, playersByChange, onRemovePlayer, analytics)
    .show()
    .catch(report);
}

/** The name sheet, closed by the screen once the save it started has answered. */
class TeamNameSheet extends SaveLineUpBottomSheet {
  static override readonly typeName: string = 'SaveLineUpBottomSheet';

  private context: SheetContext | null = null;

  // The template hands every sheet its context; the base sheet only ignores it.
  override buildContent(context?: SheetContext): React.ReactNode {
    this.context = context ?? null;
    return super.buildContent();
  }

  closeSheet(): void {
    this.context?.close();
  }
}

/**
 * The name sheet of "Guardar time" and of the rename: `save` runs with the chosen name, and the
 * sheet closes when it is done, whatever its outcome (which the screen shows itself).
 */
export function showTeamNameSheet(options: {
  readonly flow: string;
  readonly initialName: string;
  readonly save: (name: string) => Promise<void>;
  readonly analytics: Analytics;
}): void {
  const sheet = new TeamNameSheet({
    flow: options.flow,
    initialName: options.initialName,
    analytics: options.analytics,
    onClose: () => undefined,
    onContinue: async (name) => {
      try {
        await options.save(name);
      } finally {
        sheet.closeSheet();
      }
    },
  });
  sheet.show().catch(report);
}

function sendRoomShare(room: RoomModel, analytics: Analytics): void {
  analytics.sendRoomShare(
    new RoomShare({
      roomId: room.id,
      roomName: room.name,
      buyIn: Math.trunc(room.buyIn),
      championshipId: room.championshipId,
      championshipName: room.championshipName,
      category: room.category ?? '',
      maxUserLineups: room.maxUserLineups,
      type: `RoomType.${room.type}`,
      guaranteedPrize: room.guaranteedPrize ?? -1,
      timeBox: 'RoomTimeBox.coming',
    }),
  );
}

/** Details of the room being entered: it offers no way in, the user is already entering. */
function openRoomDetails(room: RoomModel): void {
  const cubit = Seeker.get<RoomBottomSheetCubit>(RoomBottomSheetCubit);
  showRoomDetailsBottomSheet(roomDetailsValuesOf(room, cubit, { canEnter: false })).catch(report);
}

/** "Compartilhar" and "Ver detalhes da liga" of the room being entered. */
export function showRoomOptions(room: RoomModel, analytics: Analytics): void {
  new OptionsBottomSheet(
    [
      {
        icon: 'assets/home/ic_share.svg',
        label: 'Compartilhar',
        fadedStyle: false,
        available: true,
        onTap: () => {
          sendRoomShare(room, analytics);
          shareRoomLink(room.id).catch(report);
        },
      },
      {
        icon: 'assets/shared/ic_info_circle.svg',
        label: 'Ver detalhes da liga',
        fadedStyle: false,
        available: true,
        onTap: () => openRoomDetails(room),
      },
    ],
    { backgroundColor: Palette.white, showCloseButton: true, onClose: (sheet) => sheet.close() },
  )
    .show()
    .catch(report);
}
