/*
 * Checks over the seeded data that championships, rounds, matches, players, rooms and saved teams
 * agree with one another. The tests walk the path a client would: a championship's rounds answer
 * gives a roundId, which then selects the matches, the players, the rooms or the market a team is
 * saved in. The apps are rebuilt around each test, since some tests save teams or arm failures in
 * the server state. The last group arms failures through the dev route and counts the answers they
 * affect.
 */
import { BRASILEIRAO, COPA_DO_BRASIL, SEED_USER_IDS } from '../../seed';
import { SUL_AMERICANA } from '../../seed/lineup_centric';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

// The championships, rounds and round matches the lineup-centric steps read, and the switch that
// makes them fail for the browser tests.

const { marina } = SEED_USER_IDS;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * Sends the request in process through Fastify's inject, signed in as marina. The body is parsed
 * as JSON whatever the status, so a refusal has to carry JSON as well or the helper itself throws.
 */
async function get(url: string): Promise<{ status: number; body: unknown }> {
  const response = await apps.vortan.inject({ method: 'GET', url, headers: apps.bearer(marina) });
  return { status: response.statusCode, body: response.json() };
}

interface Round {
  readonly roundId: string;
  readonly roomsCount: number;
}
interface Rounds {
  readonly round: Round[];
  readonly daily: Round[];
  readonly singleMatch: Round[];
}

const CHAMPIONSHIPS = '/api/championships?active=true&withRoomsCount=true';

describe('the lineup-centric steps over the seed', () => {
  test('the active championships come with their open rooms; one has none at all', async () => {
    const { status, body } = await get(CHAMPIONSHIPS);
    expect(status).toBe(200);
    const leagues = Object.fromEntries(
      (body as { id: string; leagues: number }[]).map((c) => [c.id, c.leagues]),
    );
    // A championship left out of the answer would give undefined and fail here, so it must be
    // listed with a count of zero.
    expect(leagues[SUL_AMERICANA]).toBe(0);
    expect(leagues[BRASILEIRAO]).toBeGreaterThan(0);
    expect(leagues[COPA_DO_BRASIL]).toBeGreaterThan(0);
  });

  test('the Brasileirão offers the three game modes, each with open rooms', async () => {
    const { status, body } = await get(`/api/championships/${BRASILEIRAO}/rounds`);
    expect(status).toBe(200);
    const rounds = body as Rounds;
    for (const mode of [rounds.round, rounds.daily, rounds.singleMatch]) {
      // The every() below is true for an empty list, so the length is checked first.
      expect(mode.length).toBeGreaterThan(0);
      expect(mode.every((round) => round.roomsCount > 0)).toBe(true);
    }
  });

  test('every round of every mode has matches to show', async () => {
    const rounds = (await get(`/api/championships/${BRASILEIRAO}/rounds`)).body as Rounds;
    for (const round of [...rounds.round, ...rounds.daily, ...rounds.singleMatch]) {
      const matches = await get(`/api/matches/round/${round.roundId}`);
      // Comparing an object with the roundId in it makes a failing run name the round, which a
      // bare status inside a loop would not.
      expect({ round: round.roundId, status: matches.status }).toEqual({
        round: round.roundId,
        status: 200,
      });
      expect((matches.body as unknown[]).length).toBeGreaterThan(0);
    }
  });
});

describe('a single match of the seed', () => {
  // Serves two checks: the match's home and away clubs in that order, and the sorted list of clubs
  // in its market. The ids have to stay in ascending order for the second one.
  const FLA_PAL = ['team-262', 'team-275'];

  async function singleMatchRound(): Promise<Round> {
    const rounds = (await get(`/api/championships/${BRASILEIRAO}/rounds`)).body as Rounds;
    // The callers rely on there being exactly one, as index 0 is taken without a further check.
    expect(rounds.singleMatch).toHaveLength(1);
    return rounds.singleMatch[0];
  }

  test('is a market of its own: that match, its two clubs, its room in a category', async () => {
    const { roundId, roomsCount } = await singleMatchRound();
    const matches = (await get(`/api/matches/round/${roundId}`)).body as {
      firstTeamId: string;
      secondTeamId: string;
    }[];
    expect(matches.map((match) => [match.firstTeamId, match.secondTeamId])).toEqual([FLA_PAL]);

    // Collects the clubs over the six positions. Comparing the whole set shows both that no other
    // club gets in and that neither of the two is missing.
    const clubs = new Set<string>();
    for (const position of ['GOL', 'ZAG', 'LAT', 'MEI', 'ATA', 'TEC']) {
      const offered = (
        await get(
          `/api/championships/${BRASILEIRAO}/players?roundId=${roundId}&position=${position}`,
        )
      ).body as { teamId: string }[];
      expect(offered.length).toBeGreaterThan(0);
      for (const player of offered) clubs.add(player.teamId);
    }
    expect([...clubs].sort()).toEqual(FLA_PAL);

    const rooms = (await get('/api/rooms?timeBox=coming')).body as {
      roundId: string;
      category: string | null;
      roomSeasonality: string;
    }[];
    const ofTheMatch = rooms.filter((room) => room.roundId === roundId);
    // The rounds answer and the room list are separate requests; the count in one has to match the
    // rooms found in the other.
    expect(ofTheMatch).toHaveLength(roomsCount);
    for (const room of ofTheMatch) {
      expect(room.roomSeasonality).toBe('SINGLE_MATCH');
      expect(room.category).not.toBeNull();
    }
  });

  // The checks form a chain: the cheapest lineup costs at most the configured salary, and that
  // salary is at most the one of each open room. A lineup within the configured budget therefore
  // stays within the salary of whichever open room is picked.
  test("the rooms configuration a lineup is built on fits the match and each open room's rules", async () => {
    const configs = (await get('/api/rooms/configs')).body as {
      salary: number;
      singleMatchMultipliers: { captain: number; viceCaptain: number };
    };
    // The cheapest 4-3-3 of the match's two clubs.
    const formation = { GOL: 1, LAT: 2, ZAG: 2, MEI: 3, ATA: 3, TEC: 1 };
    // Sums, position by position, the n lowest prices among the two clubs: for MEI the prices are
    // sorted ascending and the first 3 added. The formation makes 12 picks in all, 11 and the TEC.
    // The sort works on the array made by map, so the state keeps its order.
    const cheapest = Object.entries(formation).reduce(
      (sum, [position, n]) =>
        sum +
        apps.state.players
          .filter((player) => player.position === position && FLA_PAL.includes(player.teamId))
          .map((player) => player.price)
          .sort((a, b) => a - b)
          .slice(0, n)
          .reduce((a, b) => a + b, 0),
      0,
    );
    expect(cheapest).toBeLessThanOrEqual(configs.salary);
    const coming = (await get('/api/rooms?timeBox=coming')).body as { id: string }[];
    // The answer only tells which rooms are open; their salary and multipliers are read from the
    // server state.
    const open = apps.state.rooms.filter((room) => coming.some((c) => c.id === room.id));
    expect(open.length).toBeGreaterThan(0);
    for (const room of open) {
      expect({ room: room.id, fits: room.salary >= configs.salary }).toEqual({
        room: room.id,
        fits: true,
      });
      if (room.roomSeasonality === 'SINGLE_MATCH') {
        expect([room.captainMultiplier, room.viceCaptainMultiplier]).toEqual([
          configs.singleMatchMultipliers.captain,
          configs.singleMatchMultipliers.viceCaptain,
        ]);
      }
    }
  });

  test('a team saved on it is a single-match team', async () => {
    const { roundId } = await singleMatchRound();
    const ids = (position: string, n: number, skip = 0) =>
      apps.state.players
        .filter((player) => player.position === position && FLA_PAL.includes(player.teamId))
        .slice(skip, skip + n)
        .map((player) => player.id);
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/api/users/teams',
      headers: apps.bearer(marina),
      payload: {
        name: 'Clássico',
        roundId,
        playerIds: [
          ...ids('GOL', 1),
          ...ids('LAT', 2),
          ...ids('ZAG', 2),
          ...ids('MEI', 3),
          ...ids('ATA', 3),
          ...ids('TEC', 1),
        ],
        benchPlayerIds: [],
        specialPlayers: null,
      },
    });
    expect(response.statusCode).toBe(201);
    // The payload gives a roundId and no seasonality, so the value in the answer is the server's
    // own.
    expect(response.json<{ seasonality: string }>().seasonality).toBe('SINGLE_MATCH');
  });
});

describe('a day of the seed', () => {
  // Home and away club per match, in kick-off order, because the matches route sorts by startsAt.
  // Flattened and sorted, the ids end in 262, 264, 275, 276, the form the club check needs.
  const THE_DAY = [
    ['team-262', 'team-275'],
    ['team-264', 'team-276'],
  ];

  async function dailyMarket(): Promise<Round> {
    const rounds = (await get(`/api/championships/${BRASILEIRAO}/rounds`)).body as Rounds;
    expect(rounds.daily).toHaveLength(1);
    return rounds.daily[0];
  }

  test("is a market of its own: that day's matches, their clubs, its room in a category", async () => {
    const { roundId } = await dailyMarket();
    const matches = (await get(`/api/matches/round/${roundId}`)).body as {
      firstTeamId: string;
      secondTeamId: string;
    }[];
    expect(matches.map((match) => [match.firstTeamId, match.secondTeamId])).toEqual(THE_DAY);

    const clubs = new Set<string>();
    for (const position of ['GOL', 'ZAG', 'LAT', 'MEI', 'ATA', 'TEC']) {
      const offered = (
        await get(
          `/api/championships/${BRASILEIRAO}/players?roundId=${roundId}&position=${position}`,
        )
      ).body as { teamId: string }[];
      expect(offered.length).toBeGreaterThan(0);
      for (const player of offered) clubs.add(player.teamId);
    }
    expect([...clubs].sort()).toEqual(THE_DAY.flat().sort());

    const rooms = (await get('/api/rooms?timeBox=coming')).body as {
      roundId: string;
      category: string | null;
      roomSeasonality: string;
    }[];
    const ofTheDay = rooms.filter((room) => room.roundId === roundId);
    expect(ofTheDay).toHaveLength(1);
    expect(ofTheDay[0]).toMatchObject({ roomSeasonality: 'DAILY', category: 'Desafios' });
    // The round's own market keeps only its rooms of the whole round.
    const round = (await get(`/api/championships/${BRASILEIRAO}/rounds`)).body as Rounds;
    // Looks at the reverse side: a room of the day must not show up under a roundId from the
    // whole-round list.
    for (const { roundId: ofRound } of round.round) {
      for (const room of rooms.filter((candidate) => candidate.roundId === ofRound)) {
        expect(room.roomSeasonality).not.toBe('DAILY');
      }
    }
  });

  test('a team saved on it is a daily team', async () => {
    const { roundId } = await dailyMarket();
    const ids = (position: string, n: number) =>
      apps.state.players
        .filter((player) => player.position === position && THE_DAY.flat().includes(player.teamId))
        .slice(0, n)
        .map((player) => player.id);
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/api/users/teams',
      headers: apps.bearer(marina),
      payload: {
        name: 'Sábado',
        roundId,
        playerIds: [
          ...ids('GOL', 1),
          ...ids('LAT', 2),
          ...ids('ZAG', 2),
          ...ids('MEI', 3),
          ...ids('ATA', 3),
          ...ids('TEC', 1),
        ],
        benchPlayerIds: [],
        specialPlayers: null,
      },
    });
    expect(response.statusCode).toBe(201);
    expect(response.json<{ seasonality: string }>().seasonality).toBe('DAILY');
  });
});

describe('POST /__dev/lineup-centric/fail', () => {
  const arm = (body: Record<string, unknown>) =>
    apps.vortan.inject({ method: 'POST', url: '/__dev/lineup-centric/fail', payload: body });

  // The round in the last address has to exist in the seed: with no failure armed, an unknown one
  // is answered 404, not 200.
  const URLS = {
    championships: CHAMPIONSHIPS,
    rounds: `/api/championships/${BRASILEIRAO}/rounds`,
    roundMatches: `/api/matches/round/${BRASILEIRAO}-r12`,
  } as const;
  type Route = keyof typeof URLS;
  const ROUTES = Object.keys(URLS) as Route[];

  // Three routes times two answers make six cases. The 401 is a forced answer too: the requests
  // carry marina's bearer token throughout.
  test.each(ROUTES.flatMap((route) => [500, 401].map((answer) => [route, answer] as const)))(
    '%s answers %p as many times as asked, then as before; the others are untouched',
    async (route, answer) => {
      expect((await arm({ route, count: 2, answer })).statusCode).toBe(204);
      // Asked while the failures are still armed, so one that leaked to another route would show
      // here.
      for (const other of ROUTES.filter((r) => r !== route)) {
        expect((await get(URLS[other])).status).toBe(200);
      }
      const statuses = [];
      // One request more than was armed: with count 2 and answer 500 the list is 500, 500, 200.
      // They run one after another because the order matters.
      for (let i = 0; i < 3; i++) statuses.push((await get(URLS[route])).status);
      expect(statuses).toEqual([answer, answer, 200]);
    },
  );

  test('a reset clears what was armed', async () => {
    await arm({ route: 'rounds', count: 5, answer: 500 });
    await apps.vortan.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    // One request is enough: had the reset left any of the five armed, this one would be a 500.
    expect((await get(URLS.rounds)).status).toBe(200);
  });

  // One field is wrong in each body: the answer, the route, then the count.
  test.each([
    { route: 'rounds', count: 1, answer: 404 },
    { route: 'ranking', count: 1, answer: 500 },
    { route: 'rounds', count: 21, answer: 500 },
  ])('a body it cannot run is 400: %p', async (body) => {
    expect((await arm(body)).statusCode).toBe(400);
  });
});
