import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { TimeUtils } from '@/modules/shared/utils/time_utils';

import { LeagueItem } from './league_item';

/** Newest close first; on the same close, the bigger prize first. */
export function sortPastRooms(rooms: readonly RoomModel[]): RoomModel[] {
  return [...rooms].sort(
    (a, b) => b.lastEntranceDate - a.lastEntranceDate || (b.prizes ?? 0) - (a.prizes ?? 0),
  );
}

/**
 * One header per Brasília day (with its year, so 5 March of two years are two headers), then
 * that day's rooms, newest day first.
 */
export function groupLeaguesByDate(rooms: readonly RoomModel[]): LeagueItem[] {
  const groups = new Map<string, RoomModel[]>();
  for (const room of sortPastRooms(rooms)) {
    const key = TimeUtils.toDayMonthString(room.lastEntranceDate);
    const group = groups.get(key);
    if (group) group.push(room);
    else groups.set(key, [room]);
  }
  const items: LeagueItem[] = [];
  for (const group of groups.values()) {
    items.push(LeagueItem.dateHeader(TimeUtils.toDayMonthOnlyString(group[0].lastEntranceDate)));
    for (const room of group) items.push(LeagueItem.roomInfo(room));
  }
  return items;
}
