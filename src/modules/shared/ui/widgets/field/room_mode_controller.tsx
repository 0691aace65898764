import { createContext, useContext } from 'react';

import type { PlayerStatusEnum } from '@/enums/player_status_enum';
import type { SpecialPlayerModel } from '@/modules/shared/data/lineup/models/special_player_model';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { RoomMode } from '@/modules/shared/data/room/room_mode';
import type { SheetContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/sheet_context';

import { PlayerBottomSheet } from './player_bottom_sheet';

/** The room's game mode and the lineup's marks, for every spot of the pitch. */
export interface RoomModeControllerValue {
  readonly roomMode: RoomMode;
  readonly specialPlayers: readonly SpecialPlayerModel[] | null;
  readonly onSpecialPlayerToggled?: (playerId: string, type: SpecialPlayerTypes) => void;
  readonly onSpecialPlayerCleared?: (playerId: string) => void;
}

/** What the player sheet shows of a placed player. */
export interface PlacedPlayerData {
  readonly id: string;
  readonly name: string;
  readonly status: PlayerStatusEnum;
  readonly price: number;
  readonly positionInitials: string;
  readonly jerseyUrl: string;
  readonly teamName: string | null;
}

export interface PlacedPlayerActions {
  readonly onRemove: () => void;
  /** Gets the sheet, so it can close it before replacing. */
  readonly onReplace: (sheet: SheetContext) => void;
}

export const RoomModeContext = createContext<RoomModeControllerValue | null>(null);

function isSpecialPlayer(
  playerId: string,
  marks: readonly SpecialPlayerModel[] | null | undefined,
): SpecialPlayerTypes | null {
  return marks?.find((mark) => mark.id === playerId)?.type ?? null;
}

export const RoomModeController = {
  Provider: RoomModeContext.Provider,

  use(): RoomModeControllerValue {
    const value = useContext(RoomModeContext);
    if (value === null) throw new Error('RoomModeController.use() outside a FieldContainer');
    return value;
  },

  /** The role of the first mark of that player, or none. */
  isSpecialPlayer,

  /**
   * A placed player's sheet, with the room's role chips; removing or replacing him also clears
   * his mark, so a mark never outlives its player.
   */
  showPlayerBottomSheet(
    controller: RoomModeControllerValue,
    player: PlacedPlayerData,
    actions: PlacedPlayerActions,
  ): Promise<void | undefined> {
    const clearMark = (): void => controller.onSpecialPlayerCleared?.(player.id);
    return new PlayerBottomSheet({
      name: player.name,
      playerId: player.id,
      price: player.price,
      status: player.status,
      positionInitials: player.positionInitials,
      jerseyUrl: player.jerseyUrl,
      teamName: player.teamName,
      specialTypes: controller.roomMode.specialPlayerTypes,
      onSpecialType: controller.onSpecialPlayerToggled,
      currentSpecialType: isSpecialPlayer(player.id, controller.specialPlayers),
      isCoach: false,
      onRemove: () => {
        actions.onRemove();
        clearMark();
      },
      onReplace: (sheet) => {
        actions.onReplace(sheet);
        clearMark();
      },
    }).show();
  },

  /** The coach's sheet: no role chips, and replacing him touches no mark. */
  showCoachBottomSheet(
    controller: RoomModeControllerValue,
    coach: PlacedPlayerData,
    actions: PlacedPlayerActions,
  ): Promise<void | undefined> {
    return new PlayerBottomSheet({
      name: coach.name,
      playerId: coach.id,
      price: coach.price,
      status: coach.status,
      positionInitials: coach.positionInitials,
      jerseyUrl: coach.jerseyUrl,
      teamName: coach.teamName,
      specialTypes: controller.roomMode.specialPlayerTypes,
      onSpecialType: controller.onSpecialPlayerToggled,
      currentSpecialType: isSpecialPlayer(coach.id, controller.specialPlayers),
      isCoach: true,
      onRemove: () => {
        actions.onRemove();
        controller.onSpecialPlayerCleared?.(coach.id);
      },
      onReplace: actions.onReplace,
    }).show();
  },
} as const;
