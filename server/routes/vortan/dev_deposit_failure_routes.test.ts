/*
 * Checks that armed failures hit the next deposits and that a failed deposit can be retried with
 * the same idempotency key. `fail` arms the switch over HTTP; `pix` then sends a real deposit, or
 * a test calls `failDepositWhenAsked` itself with a fake wait. Both work on the state of the apps
 * built for that test.
 */
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import { PAST_APP_TIMEOUT_MS } from '../dev_failure_switch';
import { failDepositWhenAsked, SLOW_DEPOSIT_MS } from './dev_deposit_failure_routes';

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

function pix(key: string) {
  return apps.vortan.inject({
    method: 'POST',
    url: '/api/payments/pix',
    headers: {
      ...apps.bearer(SEED_USER_IDS.marina),
      'content-type': 'application/json',
      'idempotency-key': key,
    },
    payload: JSON.stringify({ amountInCents: 2000 }),
  });
}

/**
 * Takes `unknown` so that the refusal cases can send bodies that break the schema.
 */
async function fail(payload: unknown): Promise<number> {
  const response = await apps.vortan.inject({
    method: 'POST',
    url: '/__dev/deposits/fail',
    payload: payload as Record<string, unknown>,
  });
  return response.statusCode;
}

describe('POST /__dev/deposits/fail', () => {
  test('the next deposit answers 500 without running: its retry with the same key creates it once', async () => {
    const before = apps.state.payments.length;
    expect(await fail({ count: 1, answer: 500 })).toBe(204);
    expect((await pix('k-1')).statusCode).toBe(500);
    expect(apps.state.payments).toHaveLength(before);
    const retry = await pix('k-1');
    expect(retry.statusCode).toBe(201);
    // The key is now claimed, so a third request gets the stored answer back, byte for byte, and
    // the payment count stays at `before + 1`.
    expect((await pix('k-1')).body).toBe(retry.body);
    expect(apps.state.payments).toHaveLength(before + 1);
  });

  test('a stall waits out the app, a slow one only a moment; each once', async () => {
    // The injected wait records the milliseconds and returns at once, so the test covers both
    // holds without sleeping through them.
    const waits: number[] = [];
    const wait = async (ms: number) => {
      waits.push(ms);
    };
    await fail({ count: 1, answer: 'stall' });
    await failDepositWhenAsked(apps.state, wait);
    await fail({ count: 1, answer: 'slow' });
    await failDepositWhenAsked(apps.state, wait);
    // Nothing is armed any more, so this third call must add no wait: two entries are expected
    // from three calls.
    await failDepositWhenAsked(apps.state, wait);
    expect(waits).toEqual([PAST_APP_TIMEOUT_MS, SLOW_DEPOSIT_MS]);
    expect(PAST_APP_TIMEOUT_MS).toBeGreaterThan(30_000);
  });

  test.each([[{ count: 11, answer: 500 }], [{ count: 1, answer: 401 }], [{ count: 1 }]])(
    'refuses %j',
    async (payload) => {
      expect(await fail(payload)).toBe(400);
    },
  );
});
