import { RoomModel } from '@/modules/shared/data/room/models/room_model';

import type { RoomLinkTarget } from './deep_link_handler';

/** Where a room of a link leads: the lineup builder while it can be entered, else its ranking. */
export function roomLinkTarget(room: RoomModel, now?: number): RoomLinkTarget {
  if (!RoomModel.canEnter(room, now)) return 'ranking';
  const lineups = room.lineupsCount ?? 0;
  if (lineups === 0) return 'addLineup';
  return room.maxUserLineups > 1 ? 'multiEntranceManagement' : 'editLineup';
}
