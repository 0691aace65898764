/*
 * Drives the purchase route through in-process requests and checks the real-money wallet before
 * and after each one. A fresh set of apps is built for every test and closed afterwards, so
 * credits and spent transactions do not carry over. That is why the refusal rows can share
 * transaction t-4. Balances and recorded payments are read straight from the state, not from the
 * answers.
 */
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import { FORBIDDEN_MESSAGE } from '../../http/errors';
import { PRODUCT_UNKNOWN, RECEIPT_ALREADY_CREDITED, RECEIPT_UNREADABLE } from './iap_routes';

const { marina, rafael } = SEED_USER_IDS;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * A null uid leaves out the authorization header altogether, which is how the 401 row is produced.
 */
function verify(body: unknown, uid: string | null = marina) {
  return apps.vortan.inject({
    method: 'POST',
    url: '/api/payments/iap',
    headers: { ...(uid === null ? {} : apps.bearer(uid)), 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

/**
 * Reads the wallet at the moment of the call, so a balance kept earlier stays a plain number to
 * compare with.
 */
const real = (uid: string = marina) => apps.state.users.get(uid)!.wallets.MONEY_REAL;
/**
 * Joins transaction, product and user with colons; an empty user leaves a trailing colon, the form
 * credited to whoever is signed in.
 */
const receipt = (transaction: string, product = 'zuvaro.credito.10', user: string = marina) =>
  `fake-store:${transaction}:${product}:${user}`;

describe('POST payments/iap', () => {
  test('a receipt credits its product once; its replay is refused and credits nothing', async () => {
    const before = real();

    const first = await verify({ receipt: receipt('t-1') });
    expect(first.statusCode).toBe(201);
    expect(first.json()).toMatchObject({ status: 'APPROVED', valueInCents: 990 });
    expect(real()).toBe(before + 990);

    const replay = await verify({ receipt: receipt('t-1') });
    expect(replay.statusCode).toBe(409);
    expect(replay.json()).toBe(RECEIPT_ALREADY_CREDITED);
    expect(real()).toBe(before + 990);

    const next = await verify({ receipt: receipt('t-2', 'zuvaro.credito.50') });
    expect(next.statusCode).toBe(201);
    expect(real()).toBe(before + 990 + 4990);
  });

  test('a receipt made without a user is credited to the signed-in user', async () => {
    const before = real(rafael);
    const response = await verify({ receipt: receipt('t-3', 'zuvaro.credito.25', '') }, rafael);
    expect(response.statusCode).toBe(201);
    expect(real(rafael)).toBe(before + 2490);
  });

  // A null message means that only the status is checked.
  test.each<[string, unknown, string | null, number, string | null]>([
    ['no token', { receipt: receipt('t-4') }, null, 401, null],
    ['another user’s receipt', { receipt: receipt('t-4') }, rafael, 403, FORBIDDEN_MESSAGE],
    ['an unreadable receipt', { receipt: 'abc' }, marina, 400, RECEIPT_UNREADABLE],
    ['an unknown product', { receipt: receipt('t-4', 'other') }, marina, 400, PRODUCT_UNKNOWN],
    ['an empty receipt', { receipt: '' }, marina, 400, null],
    ['no receipt', {}, marina, 400, null],
    ['a receipt that is not text', { receipt: 12 }, marina, 400, null],
    ['an extra field', { receipt: receipt('t-4'), valueInCents: 99999 }, marina, 400, null],
  ])('%s is refused and credits nothing', async (_name, body, uid, status, message) => {
    // Both wallets are watched because a foreign receipt could wrongly credit its owner as well as
    // its sender.
    const before = [real(marina), real(rafael)];
    const response = await verify(body, uid);
    expect(response.statusCode).toBe(status);
    if (message !== null) expect(String(response.json())).toContain(message);
    expect([real(marina), real(rafael)]).toEqual(before);
    expect(apps.state.payments.some((payment) => payment.method === 'APPLE_IAP')).toBe(false);
  });
});
