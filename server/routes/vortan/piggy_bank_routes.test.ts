/*
 * Checks the piggy bank routes over in-process requests: what an entry contributed, the current
 * chest, and buying a chest. The apps are rebuilt for each test, so the exact balances and chest
 * values expected here are those of the seed. The purchase tests compare wallets before and after,
 * since money must move once or not at all.
 */
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import { PIGGY_REFUSALS } from './piggy_bank_routes';

const { marina, rafael } = SEED_USER_IDS;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * A null `uid` sends no headers, for the request without a token. No method is given, so inject
 * uses GET.
 */
const contribution = (query: string, uid: string | null = marina) =>
  apps.vortan.inject({
    url: `/api/piggybank/contribution?${query}`,
    headers: uid === null ? {} : apps.bearer(uid),
  });

describe('GET /api/piggybank/contribution', () => {
  // The last row is an entry that contributed nothing: it answers 200 with 0, unlike an entry that
  // is not found, which is a 404.
  test.each([
    ['source=DFS&source_related_id=70001', 250],
    ['source=TURBO&source_related_id=81001', 300],
    ['source=TURBO&source_related_id=81002', 0],
  ])('%s answers %p cents', async (query, cents) => {
    const response = await contribution(query);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ valueInCents: cents });
  });

  // Lineup 70002 exists but belongs to another user, and the answer is the same 404 as for an id
  // under the wrong source. Malformed queries get 400 instead.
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

/**
 * One fixed key, used by default, so a second post in the same test is a repeat of the first
 * unless it passes null.
 */
const KEY = '0b6f7c1e-2d3a-4b5c-9d8e-7f6a5b4c3d2e';
/**
 * Returns the live wallets object; a test that needs the earlier balances has to copy it, as the
 * spreads below do.
 */
const wallet = (uid: string) => apps.state.users.get(uid)!.wallets;

function post(path: string, uid: string, key: string | null = KEY) {
  return apps.vortan.inject({
    method: 'POST',
    url: `/api/piggybank/${path}`,
    headers: { ...apps.bearer(uid), ...(key === null ? {} : { 'idempotency-key': key }) },
    payload: {},
  });
}

describe('POST /api/piggybank/get-current', () => {
  test.each([
    [SEED_USER_IDS.marina, 2, 5000],
    [SEED_USER_IDS.juliana, 3, 1000],
    [SEED_USER_IDS.rafael, 1, 350],
  ])('answers the chest of %s', async (uid, level, current) => {
    // Reading the chest works without an Idempotency-Key, unlike buying it.
    const response = await post('get-current', uid, null);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      piggyBank: {
        id: expect.any(String),
        level,
        maxValueInCents: 5000,
        minToOpenInCents: 1000,
        openingCostInCents: 499,
        currentValueInCents: current,
      },
    });
  });
});

describe('POST /api/piggybank/buy', () => {
  test('debits the cost once, credits the chest as bonus and answers the next chest', async () => {
    const before = { ...wallet(marina) };
    const first = await post('buy', marina);
    expect(first.statusCode).toBe(200);
    expect(first.json().piggyBank).toMatchObject({ level: 3, currentValueInCents: 0 });
    // Same user and same key, so the first answer comes back: the cost of 499 is taken once and
    // the 5000 in the chest are credited once.
    const replay = await post('buy', marina);
    expect(replay.statusCode).toBe(200);
    expect(replay.json()).toEqual(first.json());
    expect(wallet(marina).MONEY_REAL).toBe(before.MONEY_REAL - 499);
    expect(wallet(marina).MONEY_BONUS_DFS).toBe(before.MONEY_BONUS_DFS + 5000);
  });

  // The first user's chest holds 350 cents, under the 1000 needed to open it; the second fails for
  // lack of funds.
  test.each([
    ['below its minimum', rafael, PIGGY_REFUSALS.minimum],
    ['without withdrawable money', SEED_USER_IDS.thiago, PIGGY_REFUSALS.funds],
  ])('a chest %s is refused and moves nothing', async (_, uid, message) => {
    const before = { ...wallet(uid) };
    const response = await post('buy', uid);
    expect(response.statusCode).toBe(400);
    expect(response.body).toContain(message);
    expect(wallet(uid)).toEqual(before);
  });

  test('without an Idempotency-Key answers 400 and moves nothing', async () => {
    expect((await post('buy', marina, null)).statusCode).toBe(400);
    expect(wallet(marina).MONEY_REAL).toBe(15075);
  });

  test('a repeat while the first runs answers 409 and never debits twice', async () => {
    // Arms a single slow answer for `buy`, which holds the first request open long enough for a
    // second to arrive.
    apps.state.piggyFailures = { ...apps.state.piggyFailures, buy: { count: 1, answer: 'slow' } };
    // Lets the waiting loop end if the first request finishes without moving money, so the test
    // fails on an expectation and does not spin forever.
    let settled = false;
    const first = post('buy', marina).then((response) => {
      settled = true;
      return response;
    });
    // Until the first has moved the money and waits, holding its key.
    while (wallet(marina).MONEY_REAL === 15075 && !settled) await new Promise(setImmediate);
    const second = await post('buy', marina);
    expect(second.statusCode).toBe(409);
    expect((await first).statusCode).toBe(200);
    // Read after both requests have ended: 15075 - 499 = 14576, where a second debit would leave
    // 14077.
    expect(wallet(marina).MONEY_REAL).toBe(15075 - 499);
  });
});
