import { IdentitySessions } from './identity_sessions';

describe('IdentitySessions', () => {
  test('a refresh token is 43 base64url characters and redeems once', () => {
    const sessions = new IdentitySessions();
    const token = sessions.issueRefreshToken('u1');
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(sessions.redeemRefreshToken(token)).toBe('u1');
    expect(sessions.redeemRefreshToken(token)).toBeUndefined();
  });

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
    expect(sessions.redeemRefreshToken(token)).toBe('u1');
  });

  test("a revocation drops the user's refresh tokens only and counts up", () => {
    const sessions = new IdentitySessions();
    const mine = [sessions.issueRefreshToken('u1'), sessions.issueRefreshToken('u1')];
    const theirs = sessions.issueRefreshToken('u2');

    sessions.revoke('u1');

    expect(mine.map((token) => sessions.redeemRefreshToken(token))).toEqual([undefined, undefined]);
    expect(sessions.redeemRefreshToken(theirs)).toBe('u2');
    expect([sessions.epochOf('u1'), sessions.epochOf('u2')]).toEqual([1, 0]);
  });
});
