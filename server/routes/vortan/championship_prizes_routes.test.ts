import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

async function prizesOf(uid: string | null) {
  const response = await apps.vortan.inject({
    method: 'GET',
    url: '/api/rooms/championshipPrizes',
    headers: uid === null ? {} : apps.bearer(uid),
  });
  return { status: response.statusCode, body: response.json() as unknown };
}

describe('GET /api/rooms/championshipPrizes', () => {
  test.each([
    // Marina leads one live cup room (R$ 200) and trails the other; she leads the three rooms of
    // the Brasileirão round being played (R$ 5.000, R$ 200 and R$ 30); her coming rooms pay
    // nothing yet.
    [
      SEED_USER_IDS.marina,
      {
        prizes: 5430,
        prizesByChampionship: [
          { prize: 5230, championshipName: 'Brasileirão Série A' },
          { prize: 200, championshipName: 'Copa do Brasil' },
        ],
      },
    ],
    // Rafael leads the other one.
    [
      SEED_USER_IDS.rafael,
      { prizes: 200, prizesByChampionship: [{ prize: 200, championshipName: 'Copa do Brasil' }] },
    ],
    // Thiago's live lineups are at the bottom of their rooms.
    [SEED_USER_IDS.thiago, { prizes: 0, prizesByChampionship: [] }],
  ])('what %s is winning in live rooms', async (uid, expected) => {
    expect(await prizesOf(uid)).toEqual({ status: 200, body: expected });
  });

  test('answers 401 without a session', async () => {
    expect((await prizesOf(null)).status).toBe(401);
  });
});
