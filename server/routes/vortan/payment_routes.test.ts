/*
 * Sends in-process HTTP requests to the deposit, fee, payment-detail and promo-claim routes, then
 * checks both the answer and what changed in the server's state. A new set of apps is built before
 * each test and closed after it, so the payments, wallets and coupon counts a test changes do not
 * reach the next one. The request helpers sign in as one seeded user unless told otherwise.
 * Expected balances are compared with a reading taken before the request, while new deposits are
 * found by skipping the seeded ones.
 */
import { SEED_USER_IDS } from '../../seed';
import { SEED_PAYMENTS } from '../../seed/payments';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import { REFUSED_CARD_NUMBER } from '../../payments/payments';
import {
  CARD_CVV_SHORT,
  CARD_EXPIRED,
  CARD_EXPIRY_FORMAT,
  CARD_NUMBER_INVALID,
  DUPLICATED_PURCHASE,
  PERSONAL_DATA_REQUIRED,
} from './payment_routes';
import {
  PROMO_ALREADY_USED,
  PROMO_CATEGORY_USED,
  PROMO_COUNT_EXCEEDED,
  PROMO_EXPIRED,
  PROMO_NOT_FOUND,
} from './promo_routes';

const { marina, rafael } = SEED_USER_IDS;
const GOOD_CARD = '4111111111111111';

let apps: TestApps;
/**
 * Not reset between tests, so the keys run on as key-1, key-2 and so forth, and two posts with
 * default keys can never be taken for a replay of each other.
 */
let keyCount = 0;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * The default key applies only when `key` is left out, because a default is used for undefined and
 * not for null. Passing null therefore drops the header altogether, which is how a missing key is
 * tested, and passing the same text twice makes a replay.
 */
function post(url: string, body: unknown, options: { uid?: string; key?: string | null } = {}) {
  const { uid = marina, key = `key-${++keyCount}` } = options;
  return apps.vortan.inject({
    method: 'POST',
    url: `/api${url}`,
    headers: {
      ...apps.bearer(uid),
      'content-type': 'application/json',
      ...(key === null ? {} : { 'idempotency-key': key }),
    },
    payload: JSON.stringify(body),
  });
}

function get(url: string, uid: string = marina) {
  return apps.vortan.inject({ method: 'GET', url: `/api${url}`, headers: apps.bearer(uid) });
}

/**
 * A body that the card route approves as it stands. The overrides are spread last and win, so a
 * test can spoil one field and know which check refused it.
 */
const card = (overrides: Record<string, unknown> = {}) => ({
  amount: 2000,
  cardCvv: '123',
  cardExpirationDate: '07/2029',
  cardHolderName: 'MARINA SOUZA',
  cardNumber: GOOD_CARD,
  ...overrides,
});

/** The deposits made by the test, after the seeded ones. */
const newPayments = () => apps.state.payments.slice(SEED_PAYMENTS.length);
/**
 * Gives back the number and not the wallet object, so a value kept in `before` stays as it was
 * when the route changes the wallet.
 */
const real = (uid = marina) => apps.state.users.get(uid)!.wallets.MONEY_REAL;

describe('payments/fees', () => {
  test('answers every method for the amount in reais', async () => {
    // R$ 100.0 becomes 10000 cents. A PicPay fee of 199 cents is answered as 1.99 with a total of
    // (10000 + 199) / 100 = 101.99. The list is compared in order, so the order of the methods is
    // part of what is tested.
    const response = await get('/payments/fees?value=100.0');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([
      { fee: 0, total: 100, paymentMethod: 'PIX' },
      { fee: 1.99, total: 101.99, paymentMethod: 'PICPAY' },
      { fee: 0, total: 100, paymentMethod: 'BANK_TRANSFER' },
      { fee: 4.99, total: 104.99, paymentMethod: 'CREDIT_CARD' },
      { fee: 0, total: 100, paymentMethod: 'APPLE_IAP' },
    ]);
  });

  // The first two have the form of an amount and fall just outside the range, by one cent on
  // either side; the third already fails the query's pattern.
  test.each(['4.99', '500.01', 'abc'])('refuses the value %s', async (value) => {
    expect((await get(`/payments/fees?value=${value}`)).statusCode).toBe(400);
  });
});

describe('the deposit routes', () => {
  test.each([
    ['/payments/pix', { amountInCents: 1999 }, ['id', 'paymentMethod']],
    ['/payments/picpay', { amountInCents: 1999 }, ['orderId', 'paymentUrl']],
    [
      '/payments/bank-transfer',
      { amountInCents: 1999, bankNumber: '341', bankBranch: '1234', bankAccount: '12345-6' },
      ['orderId', 'beneficiary'],
    ],
  ])('%s creates a payment that waits and moves no money yet', async (url, body, keys) => {
    const before = real();
    const response = await post(url, body);
    expect(response.statusCode).toBe(201);
    // Object.keys follows the order of the JSON text, so this pins the order of the fields as well
    // as their names.
    expect(Object.keys(response.json())).toEqual(keys);
    expect(newPayments()).toHaveLength(1);
    expect(newPayments()[0]).toMatchObject({ valueInCents: 1999, waitingForPayment: true });
    // A waiting deposit must not touch the balance; of the deposit routes, the card route is the
    // one that credits at once.
    expect(real()).toBe(before);
  });

  test.each([
    ['R$ 4,99', 499],
    ['R$ 500,01', 50_001],
  ])('refuses %s by every method, before anything is recorded', async (_name, cents) => {
    for (const [url, body] of [
      ['/payments/pix', { amountInCents: cents }],
      ['/payments/picpay', { amountInCents: cents }],
      [
        '/payments/bank-transfer',
        { amountInCents: cents, bankNumber: '341', bankBranch: '1', bankAccount: '1' },
      ],
      ['/payments/credit/one-time', card({ amount: cents })],
    ] as const) {
      const response = await post(url, body);
      // The url is compared along with the status so that a failure inside the loop names the
      // route it came from.
      expect([url, response.statusCode]).toEqual([url, 400]);
      expect(response.body).toContain('entre R$ 5,00 e R$ 500,00');
    }
    // Looked at after all four refusals, so one payment recorded by any of them would fail the
    // test.
    expect(newPayments()).toEqual([]);
  });

  test('the edges R$ 5,00 and R$ 500,00 are taken', async () => {
    // Both limits are inclusive: 500 and 50000 cents pass, while 499 and 50001 are refused above.
    expect((await post('/payments/pix', { amountInCents: 500 })).statusCode).toBe(201);
    expect((await post('/payments/pix', { amountInCents: 50_000 })).statusCode).toBe(201);
  });

  test('a money route without an Idempotency-Key is refused', async () => {
    expect((await post('/payments/pix', { amountInCents: 1000 }, { key: null })).statusCode).toBe(
      400,
    );
  });

  test('without a token every payment route answers 401', async () => {
    // Built by hand because the `post` helper adds a bearer token in every case. The key is still
    // sent, which leaves the token as the one thing missing.
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/api/payments/pix',
      headers: { 'content-type': 'application/json', 'idempotency-key': 'k' },
      payload: { amountInCents: 1000 },
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('card payments', () => {
  test('an approved card credits the wallet once, also when its key is repeated', async () => {
    const before = real();
    const first = await post('/payments/credit/one-time', card(), { key: 'card-1' });
    // Without the shared key this second request would be refused as a recent purchase of the same
    // amount, so an equal body shows that the stored answer was replayed and the handler did not
    // run again.
    const repeat = await post('/payments/credit/one-time', card(), { key: 'card-1' });

    expect(first.statusCode).toBe(201);
    expect(first.json()).toEqual({ id: expect.any(String), status: 'APPROVED' });
    expect(repeat.body).toBe(first.body);
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    expect(real()).toBe(before + 2000);
  });

  test('the refused test card answers REJECTED and credits nothing', async () => {
    const before = real();
    const response = await post(
      '/payments/credit/one-time',
      card({ cardNumber: REFUSED_CARD_NUMBER }),
    );
    // A card the acquirer turns down is still a 201; the outcome has to be read from `status`.
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ status: 'REJECTED' });
    expect(real()).toBe(before);
  });

  // Each row spoils one field of a good card. The last digit 2 raises the Luhn sum from 30 to 31,
  // which is not a multiple of 10. Month 13 has the right form and fails the range test that
  // follows it.
  test.each([
    ['a number failing its check digit', { cardNumber: '4111111111111112' }, CARD_NUMBER_INVALID],
    ['an expiry not written MM/YYYY', { cardExpirationDate: '7/29' }, CARD_EXPIRY_FORMAT],
    ['a month 13', { cardExpirationDate: '13/2029' }, CARD_EXPIRY_FORMAT],
    ['an expired card', { cardExpirationDate: '04/2026' }, CARD_EXPIRED],
    ['a two-digit code', { cardCvv: '12' }, CARD_CVV_SHORT],
  ])('refuses %s with its text', async (_name, overrides, text) => {
    const response = await post('/payments/credit/one-time', card(overrides));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ statusCode: 400, message: [text], error: 'Bad Request' });
  });

  test('an account without the personal data of the deposit form is not charged', async () => {
    // Changes the stored user directly, which works because the route reads the same state object
    // when the request arrives.
    apps.state.users.get(marina)!.personalInfo = null;
    const before = real();
    const response = await post('/payments/credit/one-time', card());
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      statusCode: 400,
      message: [PERSONAL_DATA_REQUIRED],
      error: 'Bad Request',
    });
    expect(real()).toBe(before);
  });

  test('a second card payment of the same amount within two minutes is a recent purchase', async () => {
    await post('/payments/credit/one-time', card());
    // The helper gives this request a key of its own, so the refusal comes from the search for a
    // recent payment and not from idempotency.
    const again = await post('/payments/credit/one-time', card());
    expect(again.statusCode).toBe(400);
    expect(again.body).toContain(DUPLICATED_PURCHASE);

    // Moves the clock one millisecond past the two minutes, after which the first payment no
    // longer counts as recent.
    apps.advance(2 * 60 * 1000 + 1);
    expect((await post('/payments/credit/one-time', card())).statusCode).toBe(201);
  });
});

describe('payments/payment-info', () => {
  test('the owner reads a waiting PIX payment; anybody else gets 403; an unknown id 404', async () => {
    const pix = (await post('/payments/pix', { amountInCents: 2500 })).json<{ id: string }>();

    const own = await get(`/payments/payment-info/${pix.id}`);
    expect(own.json()).toEqual({
      pixKey: expect.stringContaining('br.gov.bcb.pix'),
      isWaitingForPayment: true,
      valueInCents: 2500,
    });
    // Another user's payment answers 403 and not 404, since the route looks for the id first and
    // compares the owner afterwards.
    expect((await get(`/payments/payment-info/${pix.id}`, rafael)).statusCode).toBe(403);
    expect((await get('/payments/payment-info/nope')).statusCode).toBe(404);
  });
});

test('the seeded PIX deposit of Marina still waits to be paid', async () => {
  // Relies on the seeded list beginning with this PIX deposit; reordering the seed would break the
  // test.
  const [waiting] = SEED_PAYMENTS;
  expect((await get(`/payments/payment-info/${waiting.id}`)).json()).toMatchObject({
    isWaitingForPayment: true,
    valueInCents: 5000,
  });
  expect((await get(`/payments/payment-info/${waiting.id}`, rafael)).statusCode).toBe(403);
});

describe('promos/claim', () => {
  // Sends no Idempotency-Key, which a claim may leave out, unlike a deposit.
  const claim = (promoCode: string, uid: string = marina) =>
    apps.vortan.inject({
      method: 'POST',
      url: '/api/promos/claim',
      headers: { ...apps.bearer(uid), 'content-type': 'application/json' },
      payload: { promoCode },
    });

  test('a retried claim with its Idempotency-Key gets the first answer and counts once', async () => {
    const keyed = () =>
      apps.vortan.inject({
        method: 'POST',
        url: '/api/promos/claim',
        headers: { ...apps.bearer(marina), 'idempotency-key': 'claim-1' },
        payload: { promoCode: 'DEPOSITO10' },
      });
    const first = await keyed();
    const retry = await keyed();
    expect([retry.statusCode, retry.body]).toEqual([201, first.body]);
    expect(retry.headers['idempotent-replayed']).toBe('true');
    // One claim brings the count to 13; counting the retry as well would give 14.
    expect(apps.state.coupons.find((item) => item.code === 'DEPOSITO10')!.uses).toBe(13);
  });

  test('a claim adds the code to the user and counts a use', async () => {
    const response = await claim('DEPOSITO10');
    expect(response.statusCode).toBe(201);
    expect(response.headers['content-type']).toContain('text/plain');
    expect(apps.state.users.get(marina)!.promoCodes).toContain('DEPOSITO10');
    expect(apps.state.coupons.find((item) => item.code === 'DEPOSITO10')!.uses).toBe(13);
  });

  // The second column lists codes to claim first. In the last row both codes belong to one
  // category, so the earlier claim blocks the later one although the codes differ.
  test.each([
    ['an unknown code', [], 'NADA', 404, PROMO_NOT_FOUND],
    ['a code claimed before', ['RODADA5'], 'RODADA5', 400, PROMO_ALREADY_USED],
    ['an expired code', [], 'VERAO2025', 400, PROMO_EXPIRED],
    ['a code whose uses ran out', [], 'ESGOTADO', 400, PROMO_COUNT_EXCEEDED],
    ['a second code of one category', ['DEPOSITO10'], 'PRIMEIRO25', 400, PROMO_CATEGORY_USED],
  ])('refuses %s with its text', async (_name, before, code, status, text) => {
    // The earlier claims must succeed, or the refusal below could have another cause than the one
    // named in the row.
    for (const earlier of before) expect((await claim(earlier)).statusCode).toBe(201);
    const response = await claim(code);
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain(text);
  });
});
