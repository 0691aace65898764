/*
 * Tests the in-memory record of refresh tokens, revocation counts and exchanged custom tokens.
 * Cases that depend on time pass a clock reading a mutable `now.ms`, so they can step to the exact
 * millisecond of a limit; the others run on the default clock. Since redeeming consumes a token, a
 * test that checks two moments needs two tokens or a renewal in between.
 */
import {
  IdentitySessions,
  REFRESH_ABSOLUTE_LIMIT_MS,
  REFRESH_IDLE_LIMIT_MS,
} from './identity_sessions';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('IdentitySessions', () => {
  test('a refresh token is 43 base64url characters and redeems once', () => {
    const sessions = new IdentitySessions();
    const token = sessions.issueRefreshToken('u1');
    // 32 bytes are 256 bits; at 6 bits a character that takes 43 characters.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(sessions.redeemRefreshToken(token)?.uid).toBe('u1');
    expect(sessions.redeemRefreshToken(token)).toBeUndefined();
  });

  // The upper-case copy still has the right form and fails only because its digest is unknown. The
  // others fail the form check before any lookup.
  test.each([
    ['a padded copy', (token: string) => `${token}=`],
    ['a copy with a character more', (token: string) => `${token}A`],
    ['a shortened copy', (token: string) => token.slice(0, -1)],
    ['a copy in another case', (token: string) => token.toUpperCase()],
    ['a number', () => 42],
    ['nothing', () => undefined],
  ])('%s redeems nothing and leaves the token live', (_name, alter) => {
    const sessions = new IdentitySessions();
    const token = sessions.issueRefreshToken('u1');
    expect(sessions.redeemRefreshToken(alter(token))).toBeUndefined();
    expect(sessions.redeemRefreshToken(token)?.uid).toBe('u1');
  });

  test("a revocation drops the user's refresh tokens only and counts up", () => {
    const sessions = new IdentitySessions();
    // Two tokens, because a revocation must drop every session of the user and not just the first
    // one found.
    const mine = [sessions.issueRefreshToken('u1'), sessions.issueRefreshToken('u1')];
    const theirs = sessions.issueRefreshToken('u2');

    sessions.revoke('u1');

    expect(mine.map((token) => sessions.redeemRefreshToken(token))).toEqual([undefined, undefined]);
    expect(sessions.redeemRefreshToken(theirs)?.uid).toBe('u2');
    expect([sessions.epochOf('u1'), sessions.epochOf('u2')]).toEqual([1, 0]);
  });

  test('a refresh token left unused past the idle limit is refused', () => {
    const now = { ms: 0 };
    const sessions = new IdentitySessions(() => now.ms);
    const fresh = sessions.issueRefreshToken('u1');
    const idle = sessions.issueRefreshToken('u1');
    now.ms = REFRESH_IDLE_LIMIT_MS - 1;
    expect(sessions.redeemRefreshToken(fresh)?.uid).toBe('u1');
    // The limit itself is already too late: the age is compared with `>=`, so the last good moment
    // is one millisecond earlier.
    now.ms = REFRESH_IDLE_LIMIT_MS;
    expect(sessions.redeemRefreshToken(idle)).toBeUndefined();
  });

  test('renewals keep the sign-in time: the session ends at the absolute limit however used', () => {
    const now = { ms: 0 };
    const sessions = new IdentitySessions(() => now.ms);
    let token = sessions.issueRefreshToken('u1');
    // The loop renews on days 1 to 89. The last token is one day old on day 90, far from the
    // 14-day idle limit, so only the absolute limit can refuse it.
    while (now.ms + DAY_MS < REFRESH_ABSOLUTE_LIMIT_MS) {
      now.ms += DAY_MS;
      const live = sessions.redeemRefreshToken(token);
      expect(live).toEqual({ uid: 'u1', startedAt: 0 });
      // Passing `startedAt` on is what keeps the session's age; without it each renewal would
      // count as a new sign-in and the absolute limit would never be reached.
      token = sessions.issueRefreshToken('u1', live!.startedAt);
    }
    now.ms = REFRESH_ABSOLUTE_LIMIT_MS;
    expect(sessions.redeemRefreshToken(token)).toBeUndefined();
  });

  test('a custom token is spent once, and forgotten after its expiry', () => {
    const now = { ms: 0 };
    const sessions = new IdentitySessions(() => now.ms);
    expect(sessions.spendCustomToken('jti-1', 1000)).toBe(true);
    expect(sessions.spendCustomToken('jti-1', 1000)).toBe(false);
    expect(sessions.spendCustomToken('jti-2', 1000)).toBe(true);
    now.ms = 1000;
    // At 1000 the first entry has reached its expiry and is dropped, so the same `jti` counts as
    // new.
    expect(sessions.spendCustomToken('jti-1', 2000)).toBe(true);
  });
});
