/*
 * Sends ratings to the app in process and then reads the shared state to see what was kept. The
 * apps are built anew before each test and closed after it, so an empty list or a single rating
 * can be checked outright. Requests are signed as Rafael unless a test withholds the token.
 */
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

const { rafael } = SEED_USER_IDS;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

function post(intId: string, payload: unknown, withToken = true) {
  return apps.vortan.inject({
    method: 'POST',
    url: `/api/users/${intId}/ratings`,
    headers: withToken ? apps.bearer(rafael) : {},
    payload: payload as Record<string, unknown>,
  });
}

describe('POST /api/users/:intId/ratings', () => {
  const own = () => apps.state.users.get(rafael)!.intId;

  test('keeps the rating of the signed-in user', async () => {
    const response = await post(own(), { comments: 'Bom', rating: 4 });
    expect(response.statusCode).toBe(201);
    expect(apps.state.ratings).toEqual([
      { userId: rafael, intId: own(), comments: 'Bom', rating: 4 },
    ]);
  });

  test.each([
    ['another user', () => '999999', { comments: '', rating: 5 }, 403],
    ['no token', null, { comments: '', rating: 5 }, 401],
    ['a rating of 0', undefined, { comments: '', rating: 0 }, 400],
    ['a rating of 6', undefined, { comments: '', rating: 6 }, 400],
    ['a missing comment', undefined, { rating: 3 }, 400],
    ['a 257-character comment', undefined, { comments: 'x'.repeat(257), rating: 3 }, 400],
  ] as const)('refuses %s and keeps nothing', async (_, id, body, status) => {
    // A function supplies a foreign id; undefined and null both fall back to Rafael's own id. Null
    // also drops the token, so the 401 case differs from a good request only by the missing
    // header.
    const response = await post(typeof id === 'function' ? id() : own(), body, id !== null);
    expect(response.statusCode).toBe(status);
    expect(apps.state.ratings).toEqual([]);
  });

  test('the dev switch fails the next save once with 500', async () => {
    // One armed failure is spent by the first save, which stores nothing, hence 500, then 201, and
    // one rating kept.
    apps.state.ratingFailures = 1;
    expect((await post(own(), { comments: '', rating: 5 })).statusCode).toBe(500);
    expect((await post(own(), { comments: '', rating: 5 })).statusCode).toBe(201);
    expect(apps.state.ratings).toHaveLength(1);
  });
});
