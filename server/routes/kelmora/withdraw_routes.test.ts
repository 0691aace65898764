/*
 * Sends withdrawal requests through Fastify's inject and checks three things together: the answer,
 * the withdrawable wallet and the stored withdrawals. A new set of apps is built before each test,
 * so the literal balances and record counts below are the seeded starting values. The helpers
 * build a valid body and send it under one shared key. Tests break a single thing at a time or
 * send the same request again to exercise the idempotency rules.
 */
import { AccountDataMessages, PIX_KEY_MESSAGES } from '../../../src/utils/account_data_rules';
import { PIX_KEY_CASES } from '../../../src/utils/testing/account_data_cases';
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, TEST_NOW, type TestApps } from '../../testing/test_apps';
import { WITHDRAW_REFUSALS } from './withdraw_routes';

const { marina, rafael, juliana, thiago } = SEED_USER_IDS;
const path = (uid: string) => `/api/v1/authed/user/${uid}/withdraw`;
/**
 * The default key of put(), so two put() calls in one test count as a repeat of the same request.
 */
const KEY = '6a1c2e3f-4b5d-4e6f-8a7b-9c0d1e2f3a4b';

/**
 * value is in whole reais. The unused destination is null because the route takes exactly one of
 * the two, and the default key is a CPF in bare digits.
 */
const pix = (value: number, key = '52998224725', type = 'CPF') => ({
  value,
  bankDetails: null,
  pixDetails: { pix_key: key, pix_key_type: type },
});
/**
 * The account carries its check digit after a hyphen; the body schema refuses one without it.
 */
const bank = (value: number, account = '12345-6') => ({
  value,
  bankDetails: { bank: '260', accountType: 'CORRENTE', branch: '0001', account },
  pixDetails: null,
});

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * The path names uid while the token belongs to asUser, the same user by default. A null key
 * leaves the header out, and body is unknown so that malformed bodies can be sent too.
 */
function put(uid: string, body: unknown, key: string | null = KEY, asUser = uid) {
  return apps.kelmora.inject({
    method: 'PUT',
    url: path(uid),
    headers: { ...apps.bearer(asUser), ...(key === null ? {} : { 'idempotency-key': key }) },
    payload: body as Record<string, unknown>,
  });
}

/**
 * Cents, while request bodies carry reais: a withdrawal of 50 takes 5000, so Marina goes from
 * 15075 to 10075. It reads the live state, so call it after the response has been awaited.
 */
const realCents = (uid: string) => apps.state.users.get(uid)!.wallets.MONEY_REAL;

describe('who may withdraw', () => {
  test.each(['GET', 'PUT'] as const)('%s without a token answers 401', async (method) => {
    const response = await apps.kelmora.inject({ method, url: path(marina), payload: pix(50) });
    expect(response.statusCode).toBe(401);
  });

  test.each(['GET', 'PUT'] as const)(
    "%s of another user's path answers 403 and moves nothing",
    async (method) => {
      const response = await apps.kelmora.inject({
        method,
        url: path(juliana),
        headers: { ...apps.bearer(marina), 'idempotency-key': KEY },
        ...(method === 'PUT' ? { payload: pix(50) } : {}),
      });
      expect(response.statusCode).toBe(403);
      // Both wallets are checked, so neither the caller nor the owner of the path may lose money.
      expect([realCents(marina), realCents(juliana)]).toEqual([15075, 248990]);
    },
  );

  test('a withdrawal without an Idempotency-Key answers 400 and moves nothing', async () => {
    const response = await put(marina, pix(50), null);
    expect(response.statusCode).toBe(400);
    expect(realCents(marina)).toBe(15075);
  });
});

describe('the body', () => {
  // Two layers refuse here. The schema answers with the general text, as for 50.5, which is no
  // integer. checkDestination answers with a specific one: a masked CPF is still a string of
  // allowed length, so it passes the schema and fails the key check.
  test.each<[string, unknown, string]>([
    ['an amount as text', { ...pix(50), value: '50' }, 'Requisição inválida'],
    ['a fractional amount', { ...pix(50), value: 50.5 }, 'Requisição inválida'],
    [
      'no destination',
      { value: 50, bankDetails: null, pixDetails: null },
      WITHDRAW_REFUSALS.destination,
    ],
    [
      'both destinations',
      { ...bank(50), pixDetails: pix(50).pixDetails },
      WITHDRAW_REFUSALS.destination,
    ],
    ['a CPF key still masked', pix(50, '529.982.247-25'), PIX_KEY_MESSAGES.CPF],
    ['a phone key without +55', pix(50, '11987654321', 'TELEFONE'), PIX_KEY_MESSAGES.TELEFONE],
    ['an unknown key type', pix(50, 'x', 'CNPJ'), 'Requisição inválida'],
    ['an account without its digit', bank(50, '12345'), 'Requisição inválida'],
  ])('%s is refused with 400 and moves nothing', async (_name, body, text) => {
    const response = await put(marina, body);
    expect(response.statusCode).toBe(400);
    expect(response.body).toContain(text);
    expect(realCents(marina)).toBe(15075);
    // The seed holds seven withdrawals over all users. The count catches a record stored without
    // any money being taken, which the balance alone would miss.
    expect(apps.state.withdrawals).toHaveLength(7);
  });
});

describe('destinations that cannot exist', () => {
  // The changes are spread last to override one field. Each bad value used below still fits the
  // schema's pattern ("000" is three digits, "0-0" has its hyphen), so the refusal must come from
  // checkDestination with the message of that field.
  const account = (changes: Record<string, string>) => ({
    value: 50,
    bankDetails: {
      bank: '260',
      accountType: 'CORRENTE',
      branch: '0001',
      account: '12345-6',
      ...changes,
    },
    pixDetails: null,
  });

  test.each(PIX_KEY_CASES)('a %s key %s is taken: %s', async (type, key, valid) => {
    const response = await put(marina, pix(50, key, type));
    expect(response.statusCode).toBe(valid ? 201 : 400);
    if (!valid) expect(response.json()).toMatchObject({ message: PIX_KEY_MESSAGES[type] });
    expect(realCents(marina)).toBe(valid ? 10075 : 15075);
  });

  test.each<[string, Record<string, string>, string | null]>([
    ['a known bank', {}, null],
    ['a savings account', { accountType: 'POUPANÇA' }, null],
    ['bank 000', { bank: '000' }, AccountDataMessages.bank],
    ['an account type of markup', { accountType: '<b>' }, AccountDataMessages.accountType],
    ['branch 0', { branch: '0' }, AccountDataMessages.branch],
    ['account 0-0', { account: '0-0' }, AccountDataMessages.accountNumber],
  ])('%s: %s', async (_name, changes, refusal) => {
    const response = await put(marina, account(changes));
    expect(response.statusCode).toBe(refusal === null ? 201 : 400);
    if (refusal !== null) expect(response.json()).toMatchObject({ message: refusal });
    expect(realCents(marina)).toBe(refusal === null ? 10075 : 15075);
  });
});

describe('refusals the app classifies', () => {
  // Marina holds 150.75, so 151 needs 15100 cents against 15075. A value of 20 meets the minimum
  // exactly and so reaches the balance check, where bonus money does not count. Juliana's 5001
  // exceeds her balance as well; getting the maximum text shows that limits are checked before
  // funds. The minimum also stops negative amounts, whose subtraction would add money.
  test.each<[string, string, number, string]>([
    ['below the minimum', marina, 19, 'Valor mínimo para saque'],
    ['zero', marina, 0, 'Valor mínimo para saque'],
    ['a negative amount', marina, -50, 'Valor mínimo para saque'],
    ['above the withdrawable balance', marina, 151, 'Saldo insuficiente'],
    ['bonus money only', thiago, 20, 'Saldo insuficiente'],
    ['no money', rafael, 20, 'Saldo insuficiente'],
    ['above the maximum', juliana, 5001, WITHDRAW_REFUSALS.maximum],
  ])('%s: 400 with its text', async (_name, uid, value, text) => {
    const before = realCents(uid);
    const response = await put(uid, pix(value));
    expect(response.statusCode).toBe(400);
    // A partial match, because the minimum's full text goes on with the amount.
    expect(JSON.parse(response.body)).toMatchObject({ message: expect.stringContaining(text) });
    expect(realCents(uid)).toBe(before);
  });
});

describe('a withdrawal', () => {
  test.each([
    ['PIX', pix(50, '+5511987654321', 'TELEFONE')],
    ['bank transfer', bank(50)],
  ])(
    '%s: takes the amount from the withdrawable money once and lists it first',
    async (_n, body) => {
      // A copy, since the route subtracts in place: holding the live object would hide a change to
      // one of the other wallets.
      const wallets = { ...apps.state.users.get(marina)!.wallets };
      const response = await put(marina, body);
      expect(response.statusCode).toBe(201);
      expect(apps.state.users.get(marina)!.wallets).toEqual({ ...wallets, MONEY_REAL: 10075 });

      const list = await apps.kelmora.inject({ url: path(marina), headers: apps.bearer(marina) });
      // New withdrawals are appended and the list is reversed, so this one comes first. The amount
      // is back in reais (5000 / 100) and the time is in whole seconds.
      expect(JSON.parse(list.body)[0]).toEqual({
        amount: 50,
        status: 'waiting',
        createdAt: Math.floor(TEST_NOW / 1000),
      });
    },
  );

  test('the whole balance can go, to the last real', async () => {
    await apps.kelmora.inject({
      method: 'PUT',
      url: path(marina),
      headers: { ...apps.bearer(marina), 'idempotency-key': 'k-1' },
      payload: pix(150),
    });
    // Amounts are whole reais, so 15000 of the 15075 cents can go and 75 stay behind.
    expect(realCents(marina)).toBe(75);
  });

  test('a repeated key answers the first answer again and moves the money once', async () => {
    const first = await put(marina, pix(50));
    const again = await put(marina, pix(50));
    expect(again.statusCode).toBe(first.statusCode);
    expect(again.body).toBe(first.body);
    expect(again.headers['idempotent-replayed']).toBe('true');
    // A second run of the handler would have left 5075.
    expect(realCents(marina)).toBe(10075);
  });

  // Refusals are kept under their key as well, so repeating one gives back the same body.
  test('a repeated refusal answers the same refusal, with nothing moved', async () => {
    const first = await put(marina, pix(151));
    const again = await put(marina, pix(151));
    expect([first.statusCode, again.statusCode]).toEqual([400, 400]);
    expect(again.body).toBe(first.body);
  });

  test('the key with another body answers 422', async () => {
    await put(marina, pix(50));
    expect((await put(marina, pix(60))).statusCode).toBe(422);
    // Only the 50 was taken; the 60 under the same key never reached the wallet.
    expect(realCents(marina)).toBe(10075);
  });

  test('a key still in flight answers 409; the first still moves the money once', async () => {
    // "slow" passes the early failure hook and makes the handler wait after it has taken the
    // money, which keeps the key held long enough for a second request.
    apps.state.withdrawFailures = { count: 1, answer: 'slow' };
    // Lets the polling loop below end if the first request finishes without storing a withdrawal;
    // otherwise a failure there would hang the test.
    let settled = false;
    const first = put(marina, pix(50)).then((response) => {
      settled = true;
      return response;
    });
    // Until the first has taken the money and waits, holding its key.
    while (apps.state.withdrawals.length === 7 && !settled) await new Promise(setImmediate);
    const second = await put(marina, pix(50));
    expect(second.statusCode).toBe(409);
    // Awaited after the second request on purpose: once the first had finished, the second would
    // be a replay instead of a 409.
    expect((await first).statusCode).toBe(201);
    expect(realCents(marina)).toBe(10075);
  });

  // The failure hook is registered ahead of the idempotency one, so the armed status is not stored
  // under the key. It also uses up the count of 1: the second request runs for real, and the third
  // replays that answer.
  test.each([401, 500] as const)(
    'an armed %p answers before the key is taken: the retry with the key runs once',
    async (status) => {
      apps.state.withdrawFailures = { count: 1, answer: status };
      expect((await put(marina, pix(50))).statusCode).toBe(status);
      expect(realCents(marina)).toBe(15075);
      expect((await put(marina, pix(50))).statusCode).toBe(201);
      expect((await put(marina, pix(50))).headers['idempotent-replayed']).toBe('true');
      expect(realCents(marina)).toBe(10075);
    },
  );

  test('the failure switch is armed through the dev routes', async () => {
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/withdrawals/fail',
      payload: { count: 2, answer: 'stall' },
    });
    expect(response.statusCode).toBe(204);
    // The dev route is on the other app, yet the setting shows up in the state the withdrawal
    // route reads.
    expect(apps.state.withdrawFailures).toEqual({ count: 2, answer: 'stall' });
  });
});

describe('the list', () => {
  test("Marina's seeded history holds every status, some unknown to the app, newest first", async () => {
    const response = await apps.kelmora.inject({ url: path(marina), headers: apps.bearer(marina) });
    expect(response.statusCode).toBe(200);
    const list = JSON.parse(response.body) as {
      amount: number;
      status: string;
      createdAt: number;
    }[];
    // Six of the seven seeded records are hers. Statuses go out exactly as stored, and cents may
    // give a fraction: 2550 becomes 25.5.
    expect(list.map((item) => [item.status, item.amount])).toEqual([
      ['waiting', 50],
      ['processing', 30],
      ['IN_TRANSIT', 25.5],
      ['rejected', 100],
      ['approved', 20],
      ['on_hold', 40],
    ]);
    const times = list.map((item) => item.createdAt);
    expect(times.every((time) => Number.isInteger(time))).toBe(true);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  test('a user who never withdrew gets an empty list', async () => {
    const response = await apps.kelmora.inject({ url: path(rafael), headers: apps.bearer(rafael) });
    expect(JSON.parse(response.body)).toEqual([]);
  });
});
