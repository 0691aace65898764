// The past tab's figure of `npm run bench`: 5,000 past rooms over two years grouped by Brasília
// day and split into seasons (goal ≤ 25 ms), beside the bare sort of the same rooms as its
// reference. Run alone with `npx tsx bench/dashboard_past_rooms.ts`.

import {
  groupLeaguesByDate,
  sortPastRooms,
} from '../src/modules/dashboard/logic/group_leagues_by_date';
import { seasonYear } from '../src/modules/dashboard/logic/season_year';
import { RoomModel } from '../src/modules/shared/data/room/models/room_model';
import { roomJson } from '../src/modules/shared/data/testing/domain_fixtures';

const ROUNDS = 25;
const GOAL_MS = 25;
const START = Date.parse('2024-01-01T12:00:00-03:00') / 1000;

const rooms = Array.from({ length: 5000 }, (_, i) =>
  RoomModel.fromJson(
    roomJson({
      id: `past-${i}`,
      name: `Liga ${i}`,
      championshipName: i % 3 === 0 ? 'Copa' : 'Brasileirão',
      lastEntranceDate: START + Math.floor((i * 730 * 86400) / 5000) + (i % 7) * 3600,
      prizes: i % 50,
    }),
  ),
);

function median(run: () => void): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

const grouping = median(() => {
  groupLeaguesByDate(rooms);
  const seasons = new Map<number, RoomModel[]>();
  for (const room of sortPastRooms(rooms)) {
    const year = seasonYear(room.lastEntranceDate);
    (seasons.get(year) ?? seasons.set(year, []).get(year)!).push(room);
  }
});
const reference = median(() => sortPastRooms(rooms));

console.log(
  `past rooms: 5,000 grouped by day and season ${grouping.toFixed(2)} ms ` +
    `${grouping <= GOAL_MS ? '✓' : '✗'} (goal ≤ ${GOAL_MS} ms; the bare sort ${reference.toFixed(2)} ms)`,
);
