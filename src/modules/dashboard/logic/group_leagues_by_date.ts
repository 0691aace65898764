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
// The zone conversion is costly and time zones change offset only on whole hours: one conversion
// per hour of closing times, kept across groupings (a filter change groups the same rooms again).
const dayByHour = new Map<number, string>();

function dayOf(seconds: number): string {
  const hour = Math.floor(seconds / 3600);
  let key = dayByHour.get(hour);
  if (key === undefined) {
    if (dayByHour.size > 50_000) dayByHour.clear();
    key = TimeUtils.toDayMonthString(seconds);
    dayByHour.set(hour, key);
  }
  return key;
}

export function groupLeaguesByDate(rooms: readonly RoomModel[]): LeagueItem[] {
  const groups = new Map<string, RoomModel[]>();
  for (const room of sortPastRooms(rooms)) {
    const key = dayOf(room.lastEntranceDate);
    const group = groups.get(key);
    if (group) group.push(room);
    else groups.set(key, [room]);
  }
  const items: LeagueItem[] = [];
  for (const group of groups.values()) {
    items.push(LeagueItem.dateHeader(dayOf(group[0].lastEntranceDate).slice(0, 5)));
    for (const room of group) items.push(LeagueItem.roomInfo(room));
  }
  return items;
}
