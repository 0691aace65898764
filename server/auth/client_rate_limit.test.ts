/*
 * Exercises the request allowance of a client address, first on the bucket class alone with a
 * hand-moved clock, then over HTTP on both services. The HTTP tests use up the burst of one
 * address and then look at what frees it again: time moved by `apps.advance`, or a reset of the
 * server.
 */
import { SEED_USER_IDS } from '../seed';
import { SEED_PASSWORDS } from '../seed/users';
import { buildTestApps, type TestApps } from '../testing/test_apps';
import {
  CLIENT_BURST,
  CLIENT_REFILL_MS,
  ClientRateLimit,
  TOO_MANY_REQUESTS_MESSAGE,
} from './client_rate_limit';

describe('ClientRateLimit', () => {
  test('allows a burst, then one request per refill period, per address', () => {
    const now = { ms: 0 };
    const limit = new ClientRateLimit(() => now.ms, 3, 1000);
    expect([1, 2, 3].map(() => limit.take('a'))).toEqual([null, null, null]);
    // The bucket is at 0 and a whole token takes 1000 ms, so the wait is 1 second.
    expect(limit.take('a')).toBe(1);
    expect(limit.take('b')).toBeNull();
    // 1000 ms earn exactly one token: the next request passes and the one after it is refused.
    now.ms = 1000;
    expect(limit.take('a')).toBeNull();
    expect(limit.take('a')).toBe(1);
    limit.clear();
    expect(limit.take('a')).toBeNull();
  });
});

describe('the routes that hash a password', () => {
  let apps: TestApps;

  beforeEach(() => {
    apps = buildTestApps();
  });

  afterEach(() => apps.close());

  const EMAIL = 'marina.costa@example.com';
  const signup = {
    username: 'novato',
    email: 'novato@example.com',
    password: 'Senha@2026',
    promoCode: null,
    team: null,
    championships: null,
    phone: null,
    mediaSource: '',
    signupSource: '',
    campaign: '',
  };

  const ROUTES = [
    ['kelmora', '/api/v1/authenticate', { email: EMAIL, password: 'x', captcha: '' }],
    ['vortan', '/api/auth/authenticate', { email: EMAIL, password: 'x', captcha: '' }],
    ['kelmora', '/api/v1/onboarding/signup', signup],
    ['vortan', '/api/auth/users/forgot-password', { email: EMAIL }],
    ['vortan', '/api/auth/users/reset-password', { password: 'x'.repeat(9), token: 'x' }],
  ] as const;

  // The index wraps around the five routes, and `remoteAddress` is what the limiter sees as the
  // client.
  const send = (index: number, remoteAddress = '127.0.0.1') => {
    const [service, url, payload] = ROUTES[index % ROUTES.length];
    return apps[service].inject({ method: 'POST', url, payload, remoteAddress });
  };

  test('share one allowance per address across both services, answering 429 and Retry-After', async () => {
    // Each route gets four of the 20 requests. Only 429 is ruled out, since a request that fails
    // for its own reasons still uses the allowance.
    for (let i = 0; i < CLIENT_BURST; i += 1) expect((await send(i)).statusCode).not.toBe(429);
    for (let i = 0; i < ROUTES.length; i += 1) {
      const refused = await send(i);
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toBe(TOO_MANY_REQUESTS_MESSAGE);
      // The clock stands still and refusals take nothing, so every one reports the full 3000 ms,
      // "3".
      expect(refused.headers['retry-after']).toBe(String(CLIENT_REFILL_MS / 1000));
    }
    // Another address is not held up by this one.
    expect((await send(4, '10.0.0.2')).statusCode).toBe(400);
    apps.advance(CLIENT_REFILL_MS);
    // A 400 comes from the reset-password route itself, which shows that the limiter let the
    // request through.
    expect((await send(4)).statusCode).toBe(400);
    expect((await send(4)).statusCode).toBe(429);
  });

  test('a reset of the server empties the allowances', async () => {
    // `<=` sends 21 requests, one more than the burst.
    for (let i = 0; i <= CLIENT_BURST; i += 1) await send(0);
    expect((await send(0)).statusCode).toBe(429);
    await apps.vortan.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    const login = await apps.kelmora.inject({
      method: 'POST',
      url: '/api/v1/authenticate',
      payload: { email: EMAIL, password: SEED_PASSWORDS[SEED_USER_IDS.marina], captcha: '' },
    });
    expect(login.statusCode).toBe(200);
  });
});
