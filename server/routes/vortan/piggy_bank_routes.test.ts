import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

const { marina, rafael } = SEED_USER_IDS;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

const contribution = (query: string, uid: string | null = marina) =>
  apps.vortan.inject({
    url: `/api/piggybank/contribution?${query}`,
    headers: uid === null ? {} : apps.bearer(uid),
  });

describe('GET /api/piggybank/contribution', () => {
  test.each([
    ['source=DFS&source_related_id=70001', 250],
    ['source=TURBO&source_related_id=81001', 300],
    ['source=TURBO&source_related_id=81002', 0],
  ])('%s answers %p cents', async (query, cents) => {
    const response = await contribution(query);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ valueInCents: cents });
  });

  test.each([
    ['another user\u2019s lineup', 'source=DFS&source_related_id=70002', 404],
    ['the wrong source', 'source=TURBO&source_related_id=70001', 404],
    ['a source in lower case', 'source=dfs&source_related_id=70001', 400],
    ['an id that is not a number', 'source=DFS&source_related_id=abc', 400],
    ['no id', 'source=DFS', 400],
  ])('%s is refused with %p', async (_, query, status) => {
    expect((await contribution(query)).statusCode).toBe(status);
  });

  test('answers 401 without a token', async () => {
    expect((await contribution('source=DFS&source_related_id=70001', null)).statusCode).toBe(401);
  });

  test('each user sees their own entries', async () => {
    const response = await contribution('source=DFS&source_related_id=70002', rafael);
    expect(response.json()).toEqual({ valueInCents: 0 });
  });
});
