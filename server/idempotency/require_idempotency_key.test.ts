/*
 * Posts wallet moves in-process and checks both the answer and how much the wallet really changed.
 * The apps are built anew for each test, so balances and remembered keys start over. The `move`
 * helper keeps to one user and one key unless told otherwise, so two plain calls in a test are a
 * first try and its repeat. Balances are read from the app's state, not from the answer, so a
 * replayed body cannot hide a second move.
 */
import { SEED_USER_IDS } from '../seed';
import { buildTestApps, type TestApps } from '../testing/test_apps';
import { IDEMPOTENCY_KEY_TTL_MS } from './idempotency_store';

// The idempotency store behind every money route, tried on the development money route, which
// credits or debits the signed-in user's real-money wallet (Marina starts with R$ 150,75).

const { marina, rafael } = SEED_USER_IDS;
const MARINA_REAL = 15075;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

interface Move {
  readonly amountInCents: number;
  readonly delayMs?: number;
}

/**
 * A string body is sent exactly as written, which lets a test fix the order of the JSON keys. A
 * null key drops the header, an empty string sends it empty, and leaving the option out gives
 * key-1.
 */
function move(body: Move | string, options: { key?: string | null; uid?: string } = {}) {
  const { key = 'key-1', uid = marina } = options;
  return apps.vortan.inject({
    method: 'POST',
    url: '/__dev/wallet/move',
    headers: {
      ...apps.bearer(uid),
      'content-type': 'application/json',
      ...(key === null ? {} : { 'idempotency-key': key }),
    },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

const real = (uid = marina) => apps.state.users.get(uid)?.wallets.MONEY_REAL;

describe('a money route', () => {
  test('moves the money and answers with the new balance', async () => {
    const response = await move({ amountInCents: -1075 });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      moveId: expect.any(String),
      amountInCents: -1075,
      realBalanceInCents: MARINA_REAL - 1075,
      totalBalanceInCents: expect.any(Number),
    });
    expect(real()).toBe(MARINA_REAL - 1075);
  });

  // 256 characters is one past the longest key accepted. The amount is valid, so the key is the
  // reason for the refusal.
  test.each([
    ['no key', null],
    ['an empty key', ''],
    ['a key with a space', 'key 1'],
    ['a key past 255 characters', 'k'.repeat(256)],
    ['a key outside ASCII', 'chave-ç'],
  ])('refuses %s with 400 and moves nothing', async (_name, key) => {
    const response = await move({ amountInCents: -100 }, { key });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe(
      'Requisição inválida: cabeçalho Idempotency-Key ausente ou inválido',
    );
    expect(real()).toBe(MARINA_REAL);
  });

  // The balance ends at 14575, one debit of 500 from 15075. The content type is compared because
  // the store keeps it beside the status and body.
  test('a repeat with the same body replays the first status and body, moving nothing', async () => {
    const first = await move({ amountInCents: -500 });
    const second = await move({ amountInCents: -500 });

    expect(second.statusCode).toBe(first.statusCode);
    expect(second.body).toBe(first.body);
    expect(second.headers['content-type']).toBe(first.headers['content-type']);
    expect(second.headers['idempotent-replayed']).toBe('true');
    expect(first.headers['idempotent-replayed']).toBeUndefined();
    expect(real()).toBe(MARINA_REAL - 500);
  });

  // The fingerprint sorts the keys of an object before hashing, so both texts give the same one.
  // They are raw strings to make the differing order visible.
  test('the same body with its keys in another order is the same request', async () => {
    await move('{"amountInCents":-500,"delayMs":0}');
    const second = await move('{"delayMs":0,"amountInCents":-500}');
    expect(second.headers['idempotent-replayed']).toBe('true');
    expect(real()).toBe(MARINA_REAL - 500);
  });

  // The debit of 15076 is one cent more than the wallet holds. The added cent would make it
  // possible, yet the stored 400 comes back and the balance stays at 15076, since the store keeps
  // an answer whatever its status.
  test('a refusal is replayed too, even once the balance would allow it', async () => {
    const first = await move({ amountInCents: -MARINA_REAL - 1 });
    expect(first.statusCode).toBe(400);
    expect(first.json()).toBe('Requisição inválida: saldo insuficiente');
    apps.state.users.get(marina)!.wallets.MONEY_REAL += 1;

    const second = await move({ amountInCents: -MARINA_REAL - 1 });

    expect([second.statusCode, second.body]).toEqual([400, first.body]);
    expect(real()).toBe(MARINA_REAL + 1);
  });

  // The claim compares fingerprints before it looks for an answer, so the second body is neither
  // run nor given the first one's result. The balance stays at 14575.
  test('the same key with another body answers 422 and moves nothing more', async () => {
    await move({ amountInCents: -500 });
    const other = await move({ amountInCents: -900 });
    expect(other.statusCode).toBe(422);
    expect(other.json()).toBe('Esta chave de idempotência já foi usada em outra operação');
    expect(real()).toBe(MARINA_REAL - 500);
  });

  test('a repeat while the first still runs answers 409; the first then finishes once', async () => {
    // The delay is part of the body and so of the fingerprint: the repeat below must send the same
    // one, or it would get 422 instead of 409.
    const first = move({ amountInCents: -500, delayMs: 2_000 });
    // Until the first holds its key, however slow the machine.
    while (!apps.state.idempotency.isRunning(marina, 'key-1')) await new Promise(setImmediate);

    const repeat = await move({ amountInCents: -500, delayMs: 2_000 });

    expect(repeat.statusCode).toBe(409);
    expect(repeat.json()).toBe('Esta operação ainda está em andamento');
    expect((await first).statusCode).toBe(200);
    expect(real()).toBe(MARINA_REAL - 500);
    // Finished now: the next repeat gets the answer.
    expect((await move({ amountInCents: -500, delayMs: 2_000 })).body).toBe((await first).body);
  });

  // The store's key begins with the user id. Were it shared, the different amount would make the
  // second request a 422 instead of a 200.
  test('a key is scoped to its user: the same key of another user runs on its own', async () => {
    await move({ amountInCents: -500 });
    const rafaels = await move({ amountInCents: 500 }, { uid: rafael });
    expect(rafaels.statusCode).toBe(200);
    expect(rafaels.headers['idempotent-replayed']).toBeUndefined();
    expect(real()).toBe(MARINA_REAL - 500);
  });

  // A record lives while its creation time is later than now minus the lifetime: one millisecond
  // short of 24 hours it is replayed, at exactly 24 hours it is dropped. The replay in between
  // does not renew it. Two debits of 500 have run by the end.
  test('a key is remembered for 24 hours, then runs as a new request', async () => {
    await move({ amountInCents: -500 });

    apps.advance(IDEMPOTENCY_KEY_TTL_MS - 1);
    expect((await move({ amountInCents: -500 })).headers['idempotent-replayed']).toBe('true');
    expect(real()).toBe(MARINA_REAL - 500);

    apps.advance(1);
    const later = await move({ amountInCents: -500 });
    expect(later.statusCode).toBe(200);
    expect(later.headers['idempotent-replayed']).toBeUndefined();
    expect(real()).toBe(MARINA_REAL - 1000);
  });

  // The 86,400 seconds equal the key's lifetime exactly, which is already enough for it to expire.
  test('the dev clock counts for the expiry as well', async () => {
    await move({ amountInCents: -500 });
    await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/clock',
      payload: { advanceSeconds: 24 * 60 * 60 },
    });
    // The ID token of the repeat is signed at the moved clock, so it is fresh.
    expect((await move({ amountInCents: -500 })).headers['idempotent-replayed']).toBeUndefined();
    expect(real()).toBe(MARINA_REAL - 1000);
  });

  // How the answers split between 200 and 409 depends on timing, so only their sum is fixed. A
  // request that comes while the first runs gets 409, a later one the stored answer. Exactly one
  // 200 lacks the replay header: the request that moved the money.
  test('50 concurrent identical requests move the money once, and all agree', async () => {
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => move({ amountInCents: -1000, delayMs: 5 })),
    );

    expect(real()).toBe(MARINA_REAL - 1000);
    const served = answers.filter((answer) => answer.statusCode === 200);
    const busy = answers.filter((answer) => answer.statusCode === 409);
    expect(served.length + busy.length).toBe(50);
    expect(served.length).toBeGreaterThanOrEqual(1);
    expect(new Set(served.map((answer) => answer.body)).size).toBe(1);
    expect(
      served.filter((answer) => answer.headers['idempotent-replayed'] === undefined),
    ).toHaveLength(1);
  });

  // Here no delay holds the key open. The look-up and the claim happen in one synchronous step, so
  // two requests cannot both find the key free.
  test('50 concurrent identical requests without a delay move the money once too', async () => {
    await Promise.all(Array.from({ length: 50 }, () => move({ amountInCents: -1000 })));
    expect(real()).toBe(MARINA_REAL - 1000);
  });

  // Had the refused zero amount claimed the key, the corrected body would have another fingerprint
  // and get 422.
  test('an answer given before the route ran keeps no key: a corrected retry runs', async () => {
    const invalid = await move({ amountInCents: 0 });
    expect(invalid.statusCode).toBe(400);
    const corrected = await move({ amountInCents: -500 });
    expect(corrected.statusCode).toBe(200);
    expect(real()).toBe(MARINA_REAL - 500);
  });

  // The key header is left out as well, so a key check that came first would show as 400.
  test('without a token it answers 401 before looking at the key', async () => {
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/wallet/move',
      headers: { 'content-type': 'application/json' },
      payload: { amountInCents: -500 },
    });
    expect(response.statusCode).toBe(401);
    expect(real()).toBe(MARINA_REAL);
  });

  // The reset restores the wallet too: the second debit starts from 15075 again and ends at 14575,
  // not 14075.
  test('a reset forgets every key', async () => {
    await move({ amountInCents: -500 });
    await apps.vortan.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    expect((await move({ amountInCents: -500 })).headers['idempotent-replayed']).toBeUndefined();
    expect(real()).toBe(MARINA_REAL - 500);
  });
});

// The request carries a token and a key, so the 404 does not come from lacking either.
test('the money route is not served without the dev routes', async () => {
  const production = buildTestApps({ devRoutes: false });
  const response = await production.vortan.inject({
    method: 'POST',
    url: '/__dev/wallet/move',
    headers: { ...production.bearer(marina), 'idempotency-key': 'k' },
    payload: { amountInCents: 100 },
  });
  expect(response.statusCode).toBe(404);
  await production.close();
});
