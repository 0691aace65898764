/*
 * Checks the two payment routes for development: one marks a PIX payment as paid, the other makes
 * the next payment details answer 500. Tests post through `dev`, then look at the effect from the
 * outside with `paymentInfo` and from the inside with `realBalance`. Both are read again after
 * each change, because a payment must credit its owner once, however often it is marked paid.
 */
import { SEED_USER_IDS } from '../../seed';
import { SEED_PAYMENTS } from '../../seed/payments';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import { ONLY_PIX_DETAIL } from './dev_payment_routes';

const { marina } = SEED_USER_IDS;
/**
 * A seeded payment that still waits. The tests use its id and value from here, but ask the server
 * whether it is still waiting.
 */
const WAITING = SEED_PAYMENTS.find((payment) => payment.waitingForPayment)!;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * The body is sent as a string with its JSON type spelled out, so the tests control exactly what
 * the route receives.
 */
function dev(url: string, body: unknown) {
  return apps.vortan.inject({
    method: 'POST',
    url: `/__dev${url}`,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

function paymentInfo(id: string) {
  return apps.vortan.inject({
    url: `/api/payments/payment-info/${id}`,
    headers: apps.bearer(marina),
  });
}

const realBalance = () => apps.state.users.get(marina)!.wallets.MONEY_REAL;

describe('POST /__dev/payments/pay', () => {
  test('the waiting PIX payment is paid: it stops waiting and credits its owner once', async () => {
    const before = realBalance();
    expect((await paymentInfo(WAITING.id)).json()).toMatchObject({ isWaitingForPayment: true });

    const first = await dev('/payments/pay', { paymentId: WAITING.id });
    // The repeat finds `waitingForPayment` already false, so it succeeds with `credited: false`
    // and adds nothing. The balance below therefore grows by one payment's value, not two.
    const again = await dev('/payments/pay', { paymentId: WAITING.id });

    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ credited: true, isWaitingForPayment: false });
    expect(again.json()).toMatchObject({ credited: false });
    expect(realBalance()).toBe(before + WAITING.valueInCents);
    expect((await paymentInfo(WAITING.id)).json()).toMatchObject({ isWaitingForPayment: false });
  });

  test('a PIX payment made in the app is paid the same way', async () => {
    const made = await apps.vortan.inject({
      method: 'POST',
      url: '/api/payments/pix',
      headers: {
        ...apps.bearer(marina),
        'content-type': 'application/json',
        'idempotency-key': 'dev-pay-1',
      },
      payload: JSON.stringify({ amountInCents: 1500 }),
    });
    // The id comes from the server's answer, which shows that a payment created through the API
    // lands in the same list the dev route searches.
    const { id } = made.json<{ id: string }>();
    expect((await dev('/payments/pay', { paymentId: id })).json()).toMatchObject({
      credited: true,
    });
  });

  test.each([
    ['an unknown id', { paymentId: 'nope' }, 404],
    ['no id', {}, 400],
  ])('%s is refused', async (_name, body, status) => {
    expect((await dev('/payments/pay', body)).statusCode).toBe(status);
  });

  test('only a PIX payment can be marked paid', async () => {
    // Put straight into the state. It belongs to an existing user, so the refusal comes from the
    // payment method and not from a missing owner.
    apps.state.payments.push({
      id: 'card-1',
      userId: marina,
      method: 'CREDIT_CARD',
      valueInCents: 1000,
      pixKey: '',
      waitingForPayment: false,
      createdAt: 0,
    });
    const response = await dev('/payments/pay', { paymentId: 'card-1' });
    expect(response.statusCode).toBe(400);
    expect(response.body).toContain(ONLY_PIX_DETAIL);
  });

  test('a page of another site cannot mark a payment paid', async () => {
    const before = realBalance();
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/payments/pay',
      headers: { 'content-type': 'application/json', origin: 'https://evil.example' },
      payload: JSON.stringify({ paymentId: WAITING.id }),
    });
    // A 403 alone would not prove that the handler never ran, so the balance and the waiting flag
    // are checked as well.
    expect(response.statusCode).toBe(403);
    expect(realBalance()).toBe(before);
    expect((await paymentInfo(WAITING.id)).json()).toMatchObject({ isWaitingForPayment: true });
  });
});

describe('POST /__dev/payments/fail', () => {
  test('the next payment details answer 500, then the payment again', async () => {
    expect((await dev('/payments/fail', { count: 2 })).statusCode).toBe(204);
    expect((await paymentInfo(WAITING.id)).statusCode).toBe(500);
    // Each request for details takes one failure, so a count of 2 gives 500, 500 and then 200.
    expect((await paymentInfo(WAITING.id)).statusCode).toBe(500);
    expect((await paymentInfo(WAITING.id)).statusCode).toBe(200);
  });

  // The last case leaves the count out: it has no default, so an empty body is refused too.
  test.each([[{ count: 11 }], [{ count: -1 }], [{}]])('refuses %j', async (body) => {
    expect((await dev('/payments/fail', body)).statusCode).toBe(400);
  });
});
