/*
 * Checks the public profile route by sending requests to an app built in memory. One set of apps
 * serves the whole run, so a test that changes server state through the dev routes has to put it
 * back before the next one starts. Most requests go through get and profile, which sign in as
 * rafael unless told otherwise.
 */
import { RANKING_ROOM_IDS, SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

const { marina, rafael } = SEED_USER_IDS;

let apps: TestApps;

beforeAll(() => {
  apps = buildTestApps();
});

afterAll(async () => {
  await apps.close();
});

/**
 * Passing null leaves out the authorization header, while leaving the argument out signs in as
 * rafael. The body is parsed for error answers too, so those must also be JSON.
 */
async function get(url: string, uid: string | null = rafael) {
  const response = await apps.vortan.inject({
    method: 'GET',
    url,
    headers: uid === null ? {} : apps.bearer(uid),
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

/**
 * The first id is whose profile is asked for, the second is who asks.
 */
const profile = (userId: string, uid: string | null = rafael) =>
  get(`/api/transparency/userProfile/${userId}`, uid);

describe('GET /api/transparency/userProfile/:userId', () => {
  test("another user's profile is public: her finished leagues, newest first", async () => {
    const { status, body } = await profile(marina, rafael);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      username: 'marinacosta',
      totalPrizes: 320.5,
      roomsPlayed: 3,
    });
    expect(body.ranking).toBeGreaterThan(0);
    const recent = body.recentLineups as { id: string; createdAt: number; points: number }[];
    // Only finished leagues: none of the round being played, none still to come.
    expect(recent.map((lineup) => lineup.id)).toEqual([
      'lineup-marina-br11',
      'lineup-marina-br09',
      'lineup-marina-br2025',
    ]);
    // every() is true for an empty list, but the id check above has already pinned three entries.
    expect(recent.every((lineup) => Number.isInteger(lineup.createdAt))).toBe(true);
  });

  test('a user without prizes has no place in the ranking (0)', async () => {
    const { status, body } = await profile(rafael, marina);
    expect(status).toBe(200);
    expect(body).toMatchObject({ ranking: 0, totalPrizes: 0, username: 'rafa_souza' });
  });

  test("a profile's history holds a league of every kind, newest first", async () => {
    const { body } = await profile(rafael, marina);
    const recent = body.recentLineups as { id: string; roomSeasonality: string }[];
    expect(recent.map((lineup) => [lineup.id, lineup.roomSeasonality])).toEqual([
      ['lineup-rafael-br11-jogo-unico', 'SINGLE_MATCH'],
      ['lineup-rafael-br11-diaria', 'DAILY'],
      ['lineup-rafael-br11', 'ROUND'],
    ]);
  });

  test("the owner of a ranking row of the crowded room has a profile under the row's name", async () => {
    // Takes the user from a ranking page, so the test relies on no fixed id, only on page 3 having
    // at least one row.
    const ranking = await get(`/api/rooms/${RANKING_ROOM_IDS.crowded}/lineups/ranking?page=3`);
    const row = (ranking.body.data as { userId: string; username: string }[])[0];
    const { status, body } = await profile(row.userId);
    expect(status).toBe(200);
    expect(body).toMatchObject({ username: row.username, recentLineups: [] });
    expect(body.ranking).toBeGreaterThan(0);
    // The same on every asking.
    expect((await profile(row.userId)).body).toEqual(body);
    // With the all-time ranking cut short, still there, without a place.
    await apps.vortan.inject({ method: 'POST', url: '/__dev/ranking', payload: { size: 0 } });
    // Spreading the earlier body asserts that nothing but the place changes when the ranking is
    // emptied.
    expect((await profile(row.userId)).body).toEqual({ ...body, ranking: 0 });
    // The cut ranking would otherwise carry over into the tests below, which use the same apps.
    await apps.vortan.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
  });

  // A well-formed id that matches nobody gives 404, while a malformed one is refused with 400. The
  // encoded slashes keep the path a single segment, so it still reaches this route as an id.
  test.each([
    ['an unknown user', 'ninguem-aqui', 404],
    ['an id with a dot', 'a.b', 400],
    ['an encoded path', '..%2F..%2Fetc', 400],
    ['an id with a blank', 'a%20b', 400],
  ])('%s answers %p', async (_name, userId, status) => {
    expect((await profile(userId)).status).toBe(status);
  });

  test('without a token, 401', async () => {
    expect((await profile(marina, null)).status).toBe(401);
  });

  test('the development outage answers 500 until it is turned off', async () => {
    const outage = (failing: boolean) =>
      apps.vortan.inject({
        method: 'POST',
        url: '/__dev/transparency/profile-outage',
        payload: { failing },
      });
    // Confirms that the switch was accepted, so the 500 below can be put down to the outage.
    expect((await outage(true)).statusCode).toBe(204);
    expect((await profile(marina)).status).toBe(500);
    await outage(false);
    expect((await profile(marina)).status).toBe(200);
  });
});
