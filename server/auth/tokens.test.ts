/*
 * Covers signing and verifying of ID and custom tokens, including the reason given for each
 * refusal. Forged tokens are made by signing a real one and then changing a part, so that a single
 * property is wrong at a time. The revocation cases connect the token service to
 * `IdentitySessions`, whose count per user is compared with the one the token was signed under.
 */
import { IdentitySessions } from './identity_sessions';
import { TokenService } from './tokens';

const UID = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * Time stands still unless a test passes its own `now` and changes `ms`. Services made with the
 * defaults share secret and time, so one accepts the other's tokens.
 */
function service(now = { ms: Date.UTC(2026, 0, 1) }, secret = 'secret-a') {
  return new TokenService({ secret, clock: () => now.ms });
}

/**
 * Rewrites the claims but keeps the old signature, as someone without the secret would have to.
 */
function reencode(token: string, edit: (claims: Record<string, unknown>) => void): string {
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
  edit(claims);
  return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
}

describe('TokenService', () => {
  test('an ID token round-trips its uid and one-hour expiry', () => {
    const tokens = service();
    const check = tokens.verify(tokens.signIdToken(UID), 'id');
    // The clock runs in milliseconds but the claims are in seconds: 1767225600 is the start of
    // 2026 in UTC. `rev` is 0 because nothing was revoked, and `jti` is random, so only its type
    // is checked.
    expect(check).toEqual({
      kind: 'valid',
      claims: {
        uid: UID,
        purpose: 'id',
        iat: 1767225600,
        exp: 1767225600 + 3600,
        rev: 0,
        jti: expect.any(String),
      },
    });
  });

  test('a custom token round-trips as a custom token', () => {
    const tokens = service();
    const check = tokens.verify(tokens.signCustomToken(UID), 'custom');
    // A refused token makes this expression `false`, which fails the comparison; the test on
    // `kind` is also what lets TypeScript read `claims`.
    expect(check.kind === 'valid' && check.claims.uid).toBe(UID);
  });

  test.each([
    ['an ID token used as a custom token', 'id', 'custom'],
    ['a custom token used as an ID token', 'custom', 'id'],
  ] as const)('%s is refused', (_name, signedAs, checkedAs) => {
    const tokens = service();
    const token = signedAs === 'id' ? tokens.signIdToken(UID) : tokens.signCustomToken(UID);
    // The signature is good here, so the purpose alone must refuse the token. Otherwise a custom
    // token would pass as a bearer token, which is checked as 'id'.
    expect(tokens.verify(token, checkedAs)).toEqual({ kind: 'invalid', reason: 'purpose' });
  });

  test('a token with a changed uid fails the signature check', () => {
    const tokens = service();
    const forged = reencode(tokens.signIdToken(UID), (claims) => {
      claims.uid = 'someone-else';
    });
    expect(tokens.verify(forged, 'id')).toEqual({ kind: 'invalid', reason: 'signature' });
  });

  test('a token with a pushed-back expiry fails the signature check', () => {
    const tokens = service();
    const forged = reencode(tokens.signIdToken(UID), (claims) => {
      claims.exp = 9_999_999_999;
    });
    expect(tokens.verify(forged, 'id')).toEqual({ kind: 'invalid', reason: 'signature' });
  });

  test('a token signed with another secret is refused', () => {
    // `undefined` selects the default time, so the two services differ only in their secret.
    const other = service(undefined, 'secret-b');
    expect(service().verify(other.signIdToken(UID), 'id')).toEqual({
      kind: 'invalid',
      reason: 'signature',
    });
  });

  test('a token with a changed signature is refused', () => {
    const tokens = service();
    const [header, payload, signature] = tokens.signIdToken(UID).split('.');
    // The first character is changed because all six of its bits carry data, while the last one
    // has spare bits. Choosing "B" when it is already "A" guarantees a different text.
    const flipped = (signature[0] === 'A' ? 'B' : 'A') + signature.slice(1);
    expect(tokens.verify([header, payload, flipped].join('.'), 'id')).toEqual({
      kind: 'invalid',
      reason: 'signature',
    });
  });

  // The "none" token does have three parts, but the last is empty; it must be refused for its
  // shape, before any signature is compared.
  test.each([
    ['the empty text', ''],
    ['two parts', 'abc.def'],
    ['an unsigned "none" token', 'eyJhbGciOiJub25lIn0.eyJ1aWQiOiJ4In0.'],
    ['four parts', 'a.b.c.d'],
  ])('%s is malformed', (_name, token) => {
    expect(service().verify(token, 'id')).toEqual({ kind: 'invalid', reason: 'malformed' });
  });

  test('a token expires exactly at its expiry second', () => {
    const now = { ms: Date.UTC(2026, 0, 1) };
    const tokens = service(now);
    const token = tokens.signIdToken(UID);
    // 3,599,999 ms is one millisecond short of the hour. The next step lands exactly on `exp`,
    // which already counts as expired.
    now.ms += 3599_999;
    expect(tokens.verify(token, 'id').kind).toBe('valid');
    now.ms += 1;
    expect(tokens.verify(token, 'id')).toEqual({ kind: 'invalid', reason: 'expired' });
  });

  test('two tokens signed in the same second are different texts', () => {
    const tokens = service();
    // With the clock frozen, `iat` and `exp` are equal in both, which leaves `jti` to tell them
    // apart.
    expect(tokens.signIdToken(UID)).not.toBe(tokens.signIdToken(UID));
  });

  test("a revocation ends the user's tokens signed before it, not those signed after", () => {
    const sessions = new IdentitySessions();
    const tokens = new TokenService({ secret: 'secret-a', revocations: sessions });
    const before = [tokens.signIdToken(UID), tokens.signCustomToken(UID)];
    const otherUser = tokens.signIdToken('someone-else');

    // Raises the user's count from 0 to 1. The earlier tokens carry `rev` 0 and end, the one
    // signed afterwards carries 1, and the other user's count stays at 0.
    sessions.revoke(UID);

    expect(tokens.verify(before[0], 'id')).toEqual({ kind: 'invalid', reason: 'revoked' });
    expect(tokens.verify(before[1], 'custom')).toEqual({ kind: 'invalid', reason: 'revoked' });
    expect(tokens.verify(otherUser, 'id').kind).toBe('valid');
    expect(tokens.verify(tokens.signIdToken(UID), 'id').kind).toBe('valid');
  });

  test('a token signed after a revocation stays good across a restart, which forgets revocations', () => {
    const before = new IdentitySessions();
    const earlierRun = new TokenService({ secret: 'secret-a', revocations: before });
    before.revoke(UID);
    const signedAfterRevocation = earlierRun.signIdToken(UID);

    // The new store answers 0 while the token carries 1. A check that demanded equal counts would
    // refuse this token, so only a count lower than the current one may mean revoked.
    const restarted = new TokenService({ secret: 'secret-a', revocations: new IdentitySessions() });

    expect(restarted.verify(signedAfterRevocation, 'id').kind).toBe('valid');
  });

  test('signing needs a uid and a secret', () => {
    // The calls sit inside arrow functions so that `expect` can run them and catch the error.
    expect(() => service().signIdToken('')).toThrow();
    expect(() => new TokenService({ secret: '' })).toThrow();
  });
});
