/*
 * Arms the ranking page's failure switch through Vortan's dev route, then reads the real routes on
 * Vortan or Kelmora and looks only at their status codes. A failure armed on one app shows up on
 * the other because both work on the same state. The stall is tested by calling the failure
 * function directly with a fake wait, so no test sits through the real delay. Each test builds its
 * own apps, so nothing left armed reaches the next one.
 */
import { BRASILEIRAO, RANKING_LINEUP_IDS, RANKING_ROOM_IDS, SEED_USER_IDS } from '../seed';
import { LIVE_MATCH_IDS } from '../seed/ranking_rooms';
import { buildTestApps, type TestApps } from '../testing/test_apps';
import { PAST_APP_TIMEOUT_MS } from './dev_failure_switch';
import { failRankingPageWhenAsked } from './dev_ranking_failures';

const { marina } = SEED_USER_IDS;
const ROOM = RANKING_ROOM_IDS.crowded;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

const arm = (body: Record<string, unknown>) =>
  apps.vortan.inject({ method: 'POST', url: '/__dev/ranking-page/fail', payload: body });

const ROUTES = {
  ranking: ['vortan', `/api/rooms/${ROOM}/lineups/ranking?page=1`],
  ownLineups: ['vortan', `/api/rooms/${ROOM}/lineups?withPrize=true`],
  livePlayers: ['kelmora', `/api/v1/authed/player/live/${BRASILEIRAO}?roomId=${ROOM}`],
  liveLineup: [
    'kelmora',
    `/api/v1/authed/user/lineup/${RANKING_LINEUP_IDS.marinaCrowdedBest}/live`,
  ],
  // A scorer of the finished live match, whose events are there to fail.
  get detailedScouts() {
    // A getter, because the id comes from the state of the apps built for the current test, and
    // `apps` is still unset when this object is created. Object.keys lists the name without
    // running the getter, so the test table can be built before any app exists.
    const scorer = apps.state.players.find((p) => p.name === 'Pedro Henrique Lima')!.id;
    return [
      'vortan',
      `/api/scouts/detailed-scouts/${scorer}/${LIVE_MATCH_IDS.finished}?useInternalId=false`,
    ] as const;
  },
} as const;

async function status(route: keyof typeof ROUTES): Promise<number> {
  const [app, url] = ROUTES[route];
  const response = await apps[app].inject({ method: 'GET', url, headers: apps.bearer(marina) });
  return response.statusCode;
}

describe('POST /__dev/ranking-page/fail', () => {
  test.each(
    (Object.keys(ROUTES) as (keyof typeof ROUTES)[]).flatMap((route) =>
      [500, 401].map((answer) => [route, answer] as const),
    ),
  )(
    '%s answers %p as many times as asked, then as before; the others are untouched',
    async (route, answer) => {
      expect((await arm({ route, count: 2, answer })).statusCode).toBe(204);
      const others = (Object.keys(ROUTES) as (keyof typeof ROUTES)[]).filter((r) => r !== route);
      // The others are read while both failures are still armed: a switch that ignored the route
      // name would spend them here.
      for (const other of others) expect(await status(other)).toBe(200);
      // The awaits run one after another, left to right, so a count of 2 gives the answer twice
      // and then 200.
      expect([await status(route), await status(route), await status(route)]).toEqual([
        answer,
        answer,
        200,
      ]);
    },
  );

  test('a reset clears what was armed', async () => {
    await arm({ route: 'ranking', count: 5, answer: 500 });
    const reset = await apps.vortan.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    expect(reset.statusCode).toBe(204);
    expect(await status('ranking')).toBe(200);
  });

  // Each body breaks one rule: an answer that is not offered, a route that is not listed, and a
  // count one above the limit of 20.
  test.each([
    { route: 'ranking', count: 1, answer: 404 },
    { route: 'rooms', count: 1, answer: 500 },
    { route: 'ranking', count: 21, answer: 500 },
  ])('a body it cannot run is 400: %p', async (body) => {
    expect((await arm(body)).statusCode).toBe(400);
  });

  test('"stall" answers only once the app has given up waiting', async () => {
    await arm({ route: 'livePlayers', count: 1, answer: 'stall' });
    const waits: number[] = [];
    const wait = async (ms: number) => {
      waits.push(ms);
    };
    await failRankingPageWhenAsked(apps.state, 'livePlayers', wait);
    // The one armed stall is already spent, so this call must not wait, and `waits` keeps a single
    // entry.
    await failRankingPageWhenAsked(apps.state, 'livePlayers', wait);
    expect(waits).toEqual([PAST_APP_TIMEOUT_MS]);
    expect(PAST_APP_TIMEOUT_MS).toBeGreaterThan(30_000);
  });
});
