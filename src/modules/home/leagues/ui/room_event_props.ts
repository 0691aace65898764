/*
 * Flattens a room into a plain record, where a missing category becomes an empty string and a
 * missing guaranteed prize becomes 0.
 */
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';

/** The room's properties that the lobby's room events carry. */
export function roomEventProps(room: RoomModel) {
  // Math.trunc cuts toward zero, so a buyIn of 7.9 goes out as 7.
  return {
    roomId: room.id,
    roomName: room.name,
    buyIn: Math.trunc(room.buyIn),
    championshipId: room.championshipId,
    championshipName: room.championshipName,
    category: room.category ?? '',
    maxUserLineups: room.maxUserLineups,
    roundId: room.roundId,
    type: room.type,
    isBeginner: room.isBeginner,
    guaranteedPrize: room.guaranteedPrize ?? 0,
  };
}
