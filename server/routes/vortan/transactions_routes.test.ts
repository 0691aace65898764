/*
 * Drives the wallet statement route through injected requests, first over the seeded statements
 * and then over the development switches that make it fail or swap its content. The apps are built
 * before each test and closed after it, and the tests count on that for a seeded start.
 */
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

const { marina, rafael, thiago } = SEED_USER_IDS;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * Leaving the argument out signs in as marina, while an explicit null sends the request with no
 * bearer header at all.
 */
const wallet = (uid: string | null = marina) =>
  apps.vortan.inject({
    url: '/api/transactions/wallet',
    headers: uid === null ? {} : apps.bearer(uid),
  });

const devPost = (url: string, payload: object) =>
  apps.vortan.inject({ method: 'POST', url: `/__dev/${url}`, payload });

interface Movement {
  readonly amountInCents: number;
  readonly eventEpoch: number;
  readonly status: string;
  readonly operation: string;
  readonly eventType: string;
}

describe('GET /api/transactions/wallet', () => {
  test("Marina's statement: her balances and every kind of movement, newest first", async () => {
    const response = await wallet();
    expect(response.statusCode).toBe(200);
    const body = response.json<{
      realBalanceInCents: number;
      bonusBalanceInCents: number;
      transactions: Movement[];
    }>();
    expect(body.realBalanceInCents).toBe(15075);
    expect(body.bonusBalanceInCents).toBe(1500);
    const kinds = (key: keyof Movement) => new Set(body.transactions.map((t) => t[key]));
    // Exact equality, so an event type added to her seeded statement fails here too; the status
    // and operation checks below accept extra values.
    expect(kinds('eventType')).toEqual(
      new Set([
        'BONUS_IN',
        'DEDUCTED_INCOME_TAX',
        'DEPOSIT',
        'LINEUP_ENTRY',
        'PRIZE',
        'REFUND',
        'TURBO_ENTRANCE',
        'TURBO_PRIZE',
        'WITHDRAWAL',
        'CASHBACK',
      ]),
    );
    expect([...kinds('status')]).toEqual(
      expect.arrayContaining(['CREATED', 'CONFIRMED', 'REVERTED']),
    );
    expect([...kinds('operation')]).toEqual(
      expect.arrayContaining(['DEPOSIT', 'WITHDRAW', 'SPEND']),
    );
    const epochs = body.transactions.map((t) => t.eventEpoch);
    // The copy matters because sort works in place: sorting `epochs` itself would compare the
    // array with itself and pass in any order.
    expect(epochs).toEqual([...epochs].sort((a, b) => b - a));
    expect(body.transactions.every((t) => Number.isInteger(t.amountInCents))).toBe(true);
  });

  test.each([
    ['Rafael has no movement', rafael, 0],
    ['Thiago has one bonus', thiago, 1],
  ])('%s', async (_name, uid, count) => {
    const body = (await wallet(uid)).json<{ transactions: unknown[] }>();
    expect(body.transactions).toHaveLength(count);
  });

  test('answers 401 without a token', async () => {
    expect((await wallet(null)).statusCode).toBe(401);
  });

  test.each([401, 500] as const)(
    'the failure switch answers %p for the next statements only',
    async (answer) => {
      expect((await devPost('transactions/fail', { count: 1, answer })).statusCode).toBe(204);
      expect((await wallet()).statusCode).toBe(answer);
      // The count of 1 was spent by the request above, so this one gets through.
      expect((await wallet()).statusCode).toBe(200);
    },
  );

  test('a generated statement replaces the seeded one until the next reset', async () => {
    await devPost('transactions/size', { userId: marina, size: 10_000 });
    const body = (await wallet()).json<{ transactions: Movement[] }>();
    expect(body.transactions).toHaveLength(10_000);
    // Generated statements are kept by uid, so rafael still gets his own empty one.
    expect((await wallet(rafael)).json<{ transactions: unknown[] }>().transactions).toHaveLength(0);

    await devPost('reset', {});
    // Twelve is the length of marina's seeded statement, which the route falls back to once it
    // finds no generated one for her.
    expect((await wallet()).json<{ transactions: unknown[] }>().transactions).toHaveLength(12);
  });
});
