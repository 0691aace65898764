import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomType } from '@/modules/shared/data/room/models/room_type';

export const MultiEntranceRoomRules = {
  /**
   * Judged on the room as it was when the screen opened: a full limited room, the user's own
   * limit reached, or the market closed.
   */
  isCreateTeamDisabled(room: RoomModel, now: number = Date.now()): boolean {
    if (room.type === RoomType.LIMITED && room.totalEntrances >= room.capacity) return true;
    if (room.lineupsCount >= room.maxUserLineups) return true;
    return RoomModel.isMarketClosed(room, now);
  },
} as const;
