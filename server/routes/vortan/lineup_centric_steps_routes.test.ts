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
    expect(leagues[SUL_AMERICANA]).toBe(0);
    expect(leagues[BRASILEIRAO]).toBeGreaterThan(0);
    expect(leagues[COPA_DO_BRASIL]).toBeGreaterThan(0);
  });

  test('the Brasileirão offers the three game modes, each with open rooms', async () => {
    const { status, body } = await get(`/api/championships/${BRASILEIRAO}/rounds`);
    expect(status).toBe(200);
    const rounds = body as Rounds;
    for (const mode of [rounds.round, rounds.daily, rounds.singleMatch]) {
      expect(mode.length).toBeGreaterThan(0);
      expect(mode.every((round) => round.roomsCount > 0)).toBe(true);
    }
  });

  test('every round of every mode has matches to show', async () => {
    const rounds = (await get(`/api/championships/${BRASILEIRAO}/rounds`)).body as Rounds;
    for (const round of [...rounds.round, ...rounds.daily, ...rounds.singleMatch]) {
      const matches = await get(`/api/matches/round/${round.roundId}`);
      expect({ round: round.roundId, status: matches.status }).toEqual({
        round: round.roundId,
        status: 200,
      });
      expect((matches.body as unknown[]).length).toBeGreaterThan(0);
    }
  });
});

describe('POST /__dev/lineup-centric/fail', () => {
  const arm = (body: Record<string, unknown>) =>
    apps.vortan.inject({ method: 'POST', url: '/__dev/lineup-centric/fail', payload: body });

  const URLS = {
    championships: CHAMPIONSHIPS,
    rounds: `/api/championships/${BRASILEIRAO}/rounds`,
    roundMatches: `/api/matches/round/${BRASILEIRAO}-r12`,
  } as const;
  type Route = keyof typeof URLS;
  const ROUTES = Object.keys(URLS) as Route[];

  test.each(ROUTES.flatMap((route) => [500, 401].map((answer) => [route, answer] as const)))(
    '%s answers %p as many times as asked, then as before; the others are untouched',
    async (route, answer) => {
      expect((await arm({ route, count: 2, answer })).statusCode).toBe(204);
      for (const other of ROUTES.filter((r) => r !== route)) {
        expect((await get(URLS[other])).status).toBe(200);
      }
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await get(URLS[route])).status);
      expect(statuses).toEqual([answer, answer, 200]);
    },
  );

  test('a reset clears what was armed', async () => {
    await arm({ route: 'rounds', count: 5, answer: 500 });
    await apps.vortan.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    expect((await get(URLS.rounds)).status).toBe(200);
  });

  test.each([
    { route: 'rounds', count: 1, answer: 404 },
    { route: 'ranking', count: 1, answer: 500 },
    { route: 'rounds', count: 21, answer: 500 },
  ])('a body it cannot run is 400: %p', async (body) => {
    expect((await arm(body)).statusCode).toBe(400);
  });
});
