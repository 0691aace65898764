/*
 * Checks the ranked fields of the ranking rooms: places, ties, prizes and the seeded users' own
 * lineups among the generated ones. One set of test apps is built before the tests and shared by
 * them, and most tests read a room's field from its state through the field helper. The generator
 * and the seed are also called directly where the test is about their own output.
 */
import { fieldOf, findRoom, prizeAtCents, standingOf } from '../routes/domain_json';
import { buildTestApps, TEST_NOW, type TestApps } from '../testing/test_apps';
import { buildSeed } from '.';
import { generateField } from './generated_field';
import {
  LINEUPS_WITHOUT_PRIZE_RECORD,
  RANKING_ROOM_IDS,
  RANKING_ROOM_SIZES,
} from './ranking_rooms';
import { SEED_USER_IDS } from './users';

let apps: TestApps;

beforeAll(() => {
  apps = buildTestApps();
});

afterAll(async () => {
  await apps.close();
});

/**
 * The default state is read at call time, after beforeAll has set apps. For the same reason
 * test.each below takes its room ids from a constant, as its table is evaluated before any hook
 * runs.
 */
const field = (roomId: string, state = apps.state) => fieldOf(state, findRoom(state, roomId)!);

describe('the ranking rooms of the round being played', () => {
  test.each(Object.values(RANKING_ROOM_IDS))(
    '%s: places 1 to its size, points falling, ties allowed',
    (roomId) => {
      const { rows } = field(roomId);
      expect(rows).toHaveLength(RANKING_ROOM_SIZES[roomId]);
      expect(rows.map((row) => row.position)).toEqual(rows.map((_, index) => index + 1));
      for (let index = 1; index < rows.length; index += 1) {
        expect(rows[index - 1].hundredths).toBeGreaterThanOrEqual(rows[index].hundredths);
      }
      // A lineup listed twice would still pass the checks on places and points, so ids are
      // compared as well.
      expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    },
  );

  test('the crowded room has tied points, and ties go to the lineup that went in first', () => {
    const { rows } = field(RANKING_ROOM_IDS.crowded);
    const tied = rows.filter(
      (row, index) => index > 0 && rows[index - 1].hundredths === row.hundredths,
    );
    // Without a tie the loop below would check nothing and still pass.
    expect(tied.length).toBeGreaterThan(0);
    for (const row of tied) {
      // Positions start at 1 and indexes at 0, so the row above sits at position - 2: for place 5
      // that is rows[3].
      expect(rows[row.position - 2].createdAt).toBeLessThanOrEqual(row.createdAt);
    }
  });

  test('the generated lineups come from a seeded generator: the same on every start', () => {
    const random = jest.spyOn(Math, 'random');
    try {
      const plan = {
        roomId: 'room-de-teste',
        count: 50,
        players: apps.state.players,
        withBench: true,
        withSpecialPlayers: true,
      };
      // Two separate generators from one plan, so equal lineups cannot come from shared state.
      const [one, two] = [generateField(plan), generateField(plan)];
      const lineups = (made: typeof one) => Array.from({ length: 50 }, (_, n) => made.lineup(n));
      expect(lineups(two)).toEqual(lineups(one));
      expect(random).not.toHaveBeenCalled();
      // Not all alike, though.
      expect(new Set(lineups(one).map((lineup) => lineup.playerIds.join())).size).toBe(50);
    } finally {
      // Restored even when an expectation fails, so the spy does not leak into later tests.
      random.mockRestore();
    }
  });

  test('prizes are whole cents, paid down to the last prized place only', () => {
    const room = findRoom(apps.state, RANKING_ROOM_IDS.crowded)!;
    // Adds up the places of each prize pair: [80000, 1], [40000, 1], [10000, 4] would pay 6
    // places.
    const paid = room.prizeAndOcurrences.reduce((sum, [, count]) => sum + count, 0);
    const prizes = field(RANKING_ROOM_IDS.crowded).rows.map((row) =>
      prizeAtCents(room, row.position),
    );
    expect(prizes.every(Number.isInteger)).toBe(true);
    expect(prizes.slice(0, paid).every((cents) => cents > 0)).toBe(true);
    expect(prizes.slice(paid).every((cents) => cents === 0)).toBe(true);
  });

  test('the seeded users hold lineups with and without prize records in these rooms', () => {
    const rooms = new Set<string>(Object.values(RANKING_ROOM_IDS));
    // TEST_NOW is in milliseconds and buildSeed takes seconds.
    const held = buildSeed(TEST_NOW / 1000).lineups.filter((lineup) => rooms.has(lineup.roomId));
    const byUser = (uid: string) => held.filter((lineup) => lineup.userId === uid);
    const marinas = byUser(SEED_USER_IDS.marina);
    expect(marinas.some((lineup) => LINEUPS_WITHOUT_PRIZE_RECORD.has(lineup.id))).toBe(true);
    expect(marinas.some((lineup) => !LINEUPS_WITHOUT_PRIZE_RECORD.has(lineup.id))).toBe(true);
    for (const uid of Object.values(SEED_USER_IDS)) expect(byUser(uid).length).toBeGreaterThan(0);
  });

  test("a seeded lineup's standing is its place among the generated ones", () => {
    for (const lineup of apps.state.lineups.filter((l) => l.roomId === RANKING_ROOM_IDS.crowded)) {
      const row = field(RANKING_ROOM_IDS.crowded).byId.get(lineup.id)!;
      // The field keeps points as whole hundredths, the standing as points, hence the division.
      expect(standingOf(apps.state, lineup)).toMatchObject({
        position: row.position,
        points: row.hundredths / 100,
      });
    }
  });
});
