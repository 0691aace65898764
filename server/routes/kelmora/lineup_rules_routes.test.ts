/*
 * Drives the lineup and team routes through injected HTTP requests and checks both the answer and
 * what changed in the shared in-memory state. Payloads are built from the seeded players: pick
 * chooses ids by position, club and price, body wraps them in an entry, and enter sends it with a
 * bearer token and an idempotency key. Tests then read wallets, rooms and lineups from apps.state,
 * so a refusal must leave balances and counts alone as well as return its text. The helpers read
 * apps when called, so they work only once the per-test setup has run.
 */
import { balancesOf } from '../../money';
import { SEED_USER_IDS } from '../../seed';
import type { PlayerPosition } from '../../seed/types';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import {
  INSUFFICIENT_BALANCE,
  ROOM_CLOSED,
  ROOM_FULL,
  USER_ENTRIES_EXCEEDED,
  WRONG_CHAMPIONSHIP,
} from './lineup_routes';
import {
  INVALID_FORMATION,
  INVALID_PRICE,
  INVALID_RESERVE_FORMATION,
  INVALID_RESERVE_PRICE,
  INVALID_SPECIAL_PLAYER,
  PLAYER_NOT_STARTER,
  REPEATED_SPECIAL_PLAYERS,
} from './lineup_rules';

const { marina, rafael } = SEED_USER_IDS;

let apps: TestApps;

// Needed per test because cases write to seeded rooms directly and reuse keys such as key-1; with
// shared state, a later entry could be answered from an earlier test's key.
beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

type Counts = Partial<Record<PlayerPosition, number>>;
/**
 * Twelve players: LAT 2 + ZAG 2 make the 4 of "4-3-3", and the keeper and coach sit outside the
 * formation. Key order matters, since pick returns ids in it: the keeper comes first and the coach
 * last, and tests below replace or cut by that position. It also serves as a skip, to start a
 * bench just after these starters.
 */
const FOUR_THREE_THREE: Counts = { GOL: 1, LAT: 2, ZAG: 2, MEI: 3, ATA: 3, TEC: 1 };
/**
 * The LAT place is allowed only when the formation starts with 4 or 5, so this bench fails beside
 * a 3-5-2.
 */
const FULL_BENCH: Counts = { GOL: 1, LAT: 1, ZAG: 1, MEI: 1, ATA: 1 };
/** A bench clear of any starters these tests pick. */
const farBench = () => pick(FULL_BENCH, { skip: { GOL: 2, LAT: 2, ZAG: 2, MEI: 3, ATA: 4 } });

/**
 * The clubs of the daily room's day (Flamengo, Palmeiras, Corinthians, São Paulo): each of them
 * plays in every room these tests enter, the day's, the round's and the cup's.
 */
const THE_DAY: readonly string[] = ['team-262', 'team-275', 'team-264', 'team-276'];

/**
 * Ids of the cheapest (or dearest) players by position of the day's clubs (or of `clubs`); the
 * bench takes the ones after them.
 */
function pick(
  counts: Counts,
  options: { dear?: boolean; skip?: Counts; clubs?: readonly string[] } = {},
): string[] {
  // The filters return new arrays, so the sort does not reorder apps.state.players. Skip is
  // applied before the count: ATA 1 with skip ATA 3 gives the fourth cheapest forward. If too few
  // players match, the result is silently shorter than asked.
  return (Object.entries(counts) as [PlayerPosition, number][]).flatMap(([position, n]) =>
    apps.state.players
      .filter((player) => player.position === position)
      .filter((player) => (options.clubs ?? THE_DAY).includes(player.teamId))
      .sort((a, b) => (options.dear === true ? b.price - a.price : a.price - b.price))
      .slice(options.skip?.[position] ?? 0)
      .slice(0, n)
      .map((player) => player.id),
  );
}

/**
 * The default bench is clear only of the default starters. Other starters need their own bench: a
 * 4-2-4 takes the four cheapest forwards, while the default bench skips three and would name the
 * fourth again, which the route refuses as a repeated player before it looks at the formation.
 */
function body(
  overrides: { players?: string[]; bench?: string[]; special?: unknown[] | null } = {},
) {
  const players = overrides.players ?? pick(FOUR_THREE_THREE);
  return {
    players: players.map((id) => ({ id })),
    benchPlayers: (overrides.bench ?? pick(FULL_BENCH, { skip: FOUR_THREE_THREE })).map((id) => ({
      id,
    })),
    wontPlayIds: [],
    specialPlayers: overrides.special ?? null,
    mainInterface: 'android_play_store_app',
    teamId: null,
  };
}

/**
 * The same uid goes into the path and the token, because the routes refuse a path naming another
 * user. The key is a required argument so that each test states whether it repeats an entry or
 * makes a new one.
 */
function enter(roomId: string, payload: unknown, key: string, uid: string = marina) {
  return apps.kelmora.inject({
    method: 'PUT',
    url: `/api/v1/authed/lineup/user/${uid}/room/${roomId}`,
    headers: { ...apps.bearer(uid), 'idempotency-key': key },
    payload: payload as Record<string, unknown>,
  });
}

/**
 * Returns the live record that the routes read, so assigning to its fields arranges a case. Copy a
 * number out before a request if it is to be compared afterwards.
 */
const room = (id: string) => apps.state.rooms.find((r) => r.id === id)!;
const totalOf = (uid: string) => balancesOf(apps.state.users.get(uid)!.wallets).total;

describe('entering a room', () => {
  test('debits the buy-in once; a repeated key answers the first answer', async () => {
    const before = totalOf(marina);
    const entrances = room('room-br12-diaria').totalEntrances;

    const first = await enter('room-br12-diaria', body(), 'key-1');
    const repeat = await enter('room-br12-diaria', body(), 'key-1');

    expect(first.statusCode).toBe(200);
    expect(repeat.statusCode).toBe(200);
    expect(repeat.body).toBe(first.body);
    // The room's buy-in is 100 cents; a repeat that ran again would leave before - 200.
    expect(totalOf(marina)).toBe(before - 100);
    expect(room('room-br12-diaria').totalEntrances).toBe(entrances + 1);
    expect(apps.state.lineups.filter((l) => l.id === first.body)).toHaveLength(1);

    // Another confirmation is another entry.
    const second = await enter('room-br12-diaria', body(), 'key-2');
    expect(second.body).not.toBe(first.body);
    expect(totalOf(marina)).toBe(before - 200);
  });

  // Still twelve players (2 + 2 + 2 + 3 + 3), so the body passes the schema's length check and is
  // refused by the keeper and coach counts instead.
  const twoKeepers = () => [...pick({ GOL: 2 }), ...pick({ LAT: 2, ZAG: 2, MEI: 3, ATA: 3 })];

  // The columns are the case name, room, payload builder, expected text, optional state change and
  // optional user. Payloads and state changes are functions because the table is built before the
  // setup hook has assigned apps. Each case has to satisfy the rules checked before its own:
  // formation, bench, special players, price, clubs, per-user limit, capacity, then balance.
  test.each<[string, string, () => unknown, string, (() => void) | null, string | null]>([
    ['a closed market', 'room-br11-classica', () => body(), ROOM_CLOSED, null, null],
    [
      'a 4-2-4',
      'room-br12-diaria',
      () =>
        body({
          players: pick({ GOL: 1, LAT: 2, ZAG: 2, MEI: 2, ATA: 4, TEC: 1 }),
          bench: farBench(),
        }),
      INVALID_FORMATION,
      null,
      null,
    ],
    [
      'two keepers and no coach',
      'room-br12-diaria',
      () => body({ players: twoKeepers(), bench: farBench() }),
      INVALID_FORMATION,
      null,
      null,
    ],
    [
      'a coach on the bench',
      'room-br12-diaria',
      () => body({ bench: pick({ GOL: 1, TEC: 1 }, { skip: { GOL: 1, TEC: 1 } }) }),
      INVALID_RESERVE_FORMATION,
      null,
      null,
    ],
    [
      'starters over the cap',
      'room-br12-diaria',
      () => body({ players: pick(FOUR_THREE_THREE, { dear: true }) }),
      INVALID_PRICE,
      null,
      null,
    ],
    [
      'a bench over its cap',
      'room-cdb-oitavas',
      () => body(),
      INVALID_RESERVE_PRICE,
      () => {
        // A 4-3-3 allows five reserves, so the cap becomes 5 × 5 = 25 for the whole bench.
        room('room-cdb-oitavas').benchPlayerSalary = 5;
      },
      null,
    ],
    [
      'a captain in a room without multipliers',
      'room-br12-diaria',
      () => body({ special: [{ id: pick({ ATA: 1 })[0], type: 'CAPTAIN' }] }),
      INVALID_SPECIAL_PLAYER,
      null,
      null,
    ],
    [
      'a captain from the bench',
      'room-br12-fla-pal',
      () =>
        body({
          special: [{ id: pick(FULL_BENCH, { skip: FOUR_THREE_THREE })[0], type: 'CAPTAIN' }],
        }),
      PLAYER_NOT_STARTER,
      null,
      null,
    ],
    [
      'one player as captain and vice-captain',
      'room-br12-fla-pal',
      () => {
        // The id must belong to a starter, as that is checked before repetition. Two entries then
        // give one distinct id, and 1 differs from 2.
        const id = pick({ ATA: 1 })[0];
        return body({
          special: [
            { id, type: 'CAPTAIN' },
            { id, type: 'VICE_CAPTAIN' },
          ],
        });
      },
      REPEATED_SPECIAL_PLAYERS,
      null,
      null,
    ],
    [
      'a full room',
      'room-br12-campeoes',
      () => body(),
      ROOM_FULL,
      () => {
        // Counts as full only while the room is LIMITED with a capacity of at most 20.
        room('room-br12-campeoes').totalEntrances = 20;
      },
      null,
    ],
    ['an empty wallet', 'room-br12-diaria', () => body(), INSUFFICIENT_BALANCE, null, rafael],
  ])(
    'refuses %s with its text and moves nothing',
    async (_, roomId, payload, text, arrange, uid) => {
      // Runs before the snapshot and the payload, so the comparison covers only what the request
      // itself does.
      arrange?.();
      const who: string = uid ?? marina;
      const before = { total: totalOf(who), lineups: apps.state.lineups.length };

      const response = await enter(roomId, payload(), 'key-1', who);

      expect(response.statusCode).toBe(400);
      expect(response.json()).toBe(text);
      expect({ total: totalOf(who), lineups: apps.state.lineups.length }).toEqual(before);
    },
  );

  test('refuses a second entry over the per-user limit', async () => {
    expect((await enter('room-br12-campeoes', body(), 'key-1')).statusCode).toBe(200);
    const before = totalOf(marina);
    // A new key is essential: key-1 would return the first entry's answer and never reach the
    // limit.
    const second = await enter('room-br12-campeoes', body(), 'key-2');
    expect(second.json()).toBe(USER_ENTRIES_EXCEEDED);
    expect(totalOf(marina)).toBe(before);
  });

  test('a single-match lineup with its captain and vice-captain enters', async () => {
    const clubs = ['team-262', 'team-275'];
    const players = pick(FOUR_THREE_THREE, { clubs });
    // Same clubs and same price order as the starters, so these two forwards are among the three
    // already picked and pass the starter check.
    const [captain, vice] = pick({ ATA: 2 }, { clubs });
    const response = await enter(
      'room-br12-fla-pal',
      body({
        players,
        bench: pick(FULL_BENCH, { clubs, skip: FOUR_THREE_THREE }),
        special: [
          { id: captain, type: 'CAPTAIN' },
          { id: vice, type: 'VICE_CAPTAIN' },
        ],
      }),
      'key-1',
    );
    expect(response.statusCode).toBe(200);
  });

  /** The clubs with a match in the room's round, or in its one match. */
  function clubsOf(roomId: string): string[] {
    // Mirrors the route's own choice of matches: a null matchId means the whole round. Clubs may
    // appear twice, which does not matter for the lookups here.
    const room = apps.state.rooms.find((candidate) => candidate.id === roomId)!;
    return apps.state.matches
      .filter((match) =>
        room.matchId === null ? match.roundId === room.roundId : match.id === room.matchId,
      )
      .flatMap((match) => [match.homeTeamId, match.awayTeamId]);
  }

  test.each([
    ['a single-match room', 'room-br12-fla-pal'],
    ['a paid cup room', 'room-lobby-copa-principal'],
  ])("%s takes its clubs' players and refuses one of another club", async (_name, roomId) => {
    const clubs = clubsOf(roomId);
    const players = pick(FOUR_THREE_THREE, { clubs });
    const bench = pick(FULL_BENCH, { clubs, skip: FOUR_THREE_THREE });
    // Swapping keeper for keeper keeps the formation at 4-3-3. The club check runs after the
    // formation, bench and price rules, so the lineup must pass those for its text to appear.
    const outsider = apps.state.players.find(
      (player) => player.position === 'GOL' && !clubs.includes(player.teamId),
    )!;
    const before = apps.state.lineups.length;
    // The goalkeeper comes first.
    const refused = await enter(
      roomId,
      body({ players: [outsider.id, ...players.slice(1)], bench }),
      'key-1',
    );
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toBe(WRONG_CHAMPIONSHIP);
    expect(apps.state.lineups).toHaveLength(before);
    expect((await enter(roomId, body({ players, bench }), 'key-2')).statusCode).toBe(200);
  });
});

describe('updating and saving a room lineup', () => {
  test('an update keeps the rules and records the new formation', async () => {
    const lineupId = (await enter('room-br12-diaria', body(), 'key-1')).body;
    const update = (payload: unknown) =>
      apps.kelmora.inject({
        method: 'PUT',
        url: `/api/v1/authed/lineup/${lineupId}/update`,
        headers: apps.bearer(marina),
        payload: payload as Record<string, unknown>,
      });

    // Three ZAG and no LAT give "3-5-2", so the bench below leaves out the lateral and skips as
    // many players per position as the starters use.
    const threeFiveTwo = pick({ GOL: 1, ZAG: 3, MEI: 5, ATA: 2, TEC: 1 });
    const bench = pick(
      { GOL: 1, ZAG: 1, MEI: 1, ATA: 1 },
      { skip: { GOL: 1, ZAG: 3, MEI: 5, ATA: 2 } },
    );
    const refused = await update(body({ players: pick(FOUR_THREE_THREE, { dear: true }) }));
    const accepted = await update(body({ players: threeFiveTwo, bench }));

    expect(refused.json()).toBe(INVALID_PRICE);
    expect(accepted.statusCode).toBe(200);
    // Looked up by the id that entering returned, since an update changes that record in place.
    // The refused update came first and must have left nothing behind.
    const stored = apps.state.lineups.find((l) => l.id === lineupId)!;
    expect(stored.formation).toBe('3-5-2');
    expect(stored.playerIds).toEqual(threeFiveTwo);
  });

  test.each<[string, () => unknown, number]>([
    ['a valid lineup is saved', () => ({ ...body(), name: 'Time 2' }), 200],
    [
      'a 4-2-4 is refused',
      () => ({
        ...body({ players: pick({ GOL: 1, LAT: 2, ZAG: 2, MEI: 2, ATA: 4, TEC: 1 }) }),
        name: 'Time 2',
      }),
      400,
    ],
  ])('saving: %s', async (_, payload, status) => {
    const before = apps.state.lineups.length;
    const response = await apps.kelmora.inject({
      method: 'POST',
      url: `/api/v1/authed/lineup/user/${marina}/room/room-br12-diaria/save`,
      headers: apps.bearer(marina),
      payload: payload() as Record<string, unknown>,
    });
    expect(response.statusCode).toBe(status);
    expect(apps.state.lineups.length).toBe(before + (status === 200 ? 1 : 0));
    // Saving adds a lineup without entering it, so it takes no buy-in and does not raise the
    // room's entrance count.
    if (status === 200) expect(apps.state.lineups.at(-1)?.entered).toBe(false);
  });
});

describe('saved teams keep the formation rules', () => {
  // Teams are sent as plain id arrays, unlike the { id } objects of a room entry.
  const teamBody = (players: string[], bench: string[] = []) => ({
    name: 'Time 2',
    roundId: null,
    playerIds: players,
    benchPlayerIds: bench,
    specialPlayers: null,
  });

  // The eleven-player case cuts the last id, which is the coach, leaving a 4-3-3 that fails on the
  // count of twelve.
  test.each<[string, () => ReturnType<typeof teamBody>, number, string | null]>([
    [
      'a 4-3-3 with its bench',
      () => teamBody(pick(FOUR_THREE_THREE), pick(FULL_BENCH, { skip: FOUR_THREE_THREE })),
      201,
      null,
    ],
    ['eleven players', () => teamBody(pick(FOUR_THREE_THREE).slice(0, 11)), 400, INVALID_FORMATION],
    [
      'a coach on the bench',
      () => teamBody(pick(FOUR_THREE_THREE), pick({ TEC: 1 }, { skip: { TEC: 1 } })),
      400,
      INVALID_RESERVE_FORMATION,
    ],
  ])('creating %s', async (_, payload, status, text) => {
    const before = apps.state.userTeams.length;
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/api/users/teams',
      headers: apps.bearer(marina),
      payload: payload(),
    });
    expect(response.statusCode).toBe(status);
    // The text may sit inside a longer message here, whereas the room routes answer with exactly
    // the text.
    if (text !== null) expect(response.json<string>()).toContain(text);
    expect(apps.state.userTeams.length).toBe(before + (status === 201 ? 1 : 0));
  });

  test('an update to a 4-2-4 is refused and the team stays as it was', async () => {
    // Serialised up front because a kept reference would show any in-place change on both sides of
    // the comparison.
    const before = JSON.stringify(apps.state.userTeams);
    const response = await apps.vortan.inject({
      method: 'PUT',
      url: '/api/users/teams/team-marina-r12',
      headers: apps.bearer(marina),
      payload: {
        name: 'Time da Marina',
        playerIds: pick({ GOL: 1, LAT: 2, ZAG: 2, MEI: 2, ATA: 4, TEC: 1 }),
      },
    });
    expect(response.statusCode).toBe(400);
    expect(JSON.stringify(apps.state.userTeams)).toBe(before);
  });
});
