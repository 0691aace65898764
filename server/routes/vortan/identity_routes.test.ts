/*
 * Exercises the sign-in endpoints of one app and proves the resulting ID tokens by calling the
 * other app with them. The usual path is a custom token signed by the test, exchanged for a
 * session, whose refresh token is then exchanged for the next session. Expiry is reached by
 * advancing the apps' clock, and revocation or account removal by changing the state directly.
 * Each test gets its own apps, so sessions and clock shifts end with it.
 */
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

const { marina, rafael } = SEED_USER_IDS;

/**
 * Unpadded base64url text of 43 characters, the length that 32 bytes encode to.
 */
const REFRESH_TOKEN = /^[A-Za-z0-9_-]{43}$/;

interface Session {
  readonly idToken: string;
  readonly refreshToken: string;
  readonly uid: string;
  readonly email: string;
  readonly expiresIn: string;
}

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * The cast lets the tests send malformed bodies that a typed payload would rule out.
 */
function post(url: string, payload: unknown) {
  return apps.vortan.inject({ method: 'POST', url, payload: payload as object });
}

/**
 * The path is fixed to marina, so only her tokens make sense here. The tests use it as a probe:
 * 200 means the ID token is accepted, 401 that it has expired or been revoked.
 */
async function getOwnUser(idToken: string) {
  return apps.kelmora.inject({
    url: `/api/v1/authed/user/${marina}`,
    headers: { authorization: `Bearer ${idToken}` },
  });
}

describe('POST /identity/signInWithCustomToken', () => {
  test('exchanges a custom token for an ID token that the APIs accept', async () => {
    const response = await post('/identity/signInWithCustomToken', {
      token: apps.tokens.signCustomToken(marina),
    });
    expect(response.statusCode).toBe(200);
    const session = response.json<Session>();
    expect(session).toEqual({
      idToken: expect.any(String),
      refreshToken: expect.stringMatching(REFRESH_TOKEN),
      uid: marina,
      email: 'marina.costa@example.com',
      expiresIn: '3600',
    });
    expect((await getOwnUser(session.idToken)).statusCode).toBe(200);
  });

  // The rows hold functions because the table is built before beforeEach has assigned apps; the
  // token is made inside the running test.
  test.each([
    ['a tampered token', () => `${apps.tokens.signCustomToken(marina)}x`],
    ['an ID token', () => apps.tokens.signIdToken(marina)],
    ['a random text', () => 'not-a-token'],
  ])('refuses %s with the provider error', async (_name, token) => {
    const response = await post('/identity/signInWithCustomToken', { token: token() });
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ error: { code: 400, message: 'INVALID_CUSTOM_TOKEN' } });
  });

  // The token is still well within its lifetime at the second attempt, so it is the earlier use
  // that gets it refused.
  test('a custom token is exchanged once only', async () => {
    const token = apps.tokens.signCustomToken(marina);
    expect((await post('/identity/signInWithCustomToken', { token })).statusCode).toBe(200);
    const again = await post('/identity/signInWithCustomToken', { token });
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ error: { code: 400, message: 'INVALID_CUSTOM_TOKEN' } });
  });

  test('refuses an expired custom token', async () => {
    const token = apps.tokens.signCustomToken(marina);
    // 3,600,000 ms, exactly one hour: reaching that age is already enough for the refusal.
    apps.advance(60 * 60 * 1000);
    const response = await post('/identity/signInWithCustomToken', { token });
    expect(response.json()).toEqual({ error: { code: 400, message: 'INVALID_CUSTOM_TOKEN' } });
  });

  // The signature is good and only the account is absent, hence an answer different from the one
  // for an invalid token.
  test('refuses a custom token of an account the state does not hold', async () => {
    const response = await post('/identity/signInWithCustomToken', {
      token: apps.tokens.signCustomToken('ghost'),
    });
    expect(response.json()).toEqual({ error: { code: 400, message: 'USER_NOT_FOUND' } });
  });

  // Absent, empty and non-text tokens share one answer, in the same error shape as the other
  // refusals.
  test.each([[{}], [{ token: '' }], [{ token: 42 }]])('refuses the body %j', async (payload) => {
    const response = await post('/identity/signInWithCustomToken', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: { code: 400, message: 'MISSING_CUSTOM_TOKEN' } });
  });
});

describe('POST /identity/signInWithGoogle', () => {
  // The capitals in the address are deliberate: it must still match the lower-case seeded e-mail.
  test('a "google:" credential of a seeded e-mail signs that user in', async () => {
    const response = await post('/identity/signInWithGoogle', {
      idToken: 'google:Marina.Costa@example.com',
      accessToken: 'ya29.sample',
    });
    expect(response.statusCode).toBe(200);
    const session = response.json<Session>();
    expect(session.uid).toBe(marina);
    expect(session.refreshToken).toMatch(REFRESH_TOKEN);
    expect((await getOwnUser(session.idToken)).statusCode).toBe(200);
  });

  // The second row is a seeded address, so the missing prefix alone causes its refusal.
  test.each([
    ['an unknown e-mail', 'google:nobody@example.com'],
    ['a credential without the prefix', 'marina.costa@example.com'],
  ])('refuses %s', async (_name, idToken) => {
    const response = await post('/identity/signInWithGoogle', { idToken });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: { code: 400, message: 'INVALID_IDP_RESPONSE' } });
  });

  test('refuses a body without a credential', async () => {
    const response = await post('/identity/signInWithGoogle', { accessToken: 'x' });
    expect(response.json()).toEqual({ error: { code: 400, message: 'MISSING_ID_TOKEN' } });
  });
});

describe('POST /identity/token', () => {
  // Signs a new custom token on each call, since one can be exchanged only once. Calling it twice
  // therefore gives two separate sessions of the same user.
  async function signIn(): Promise<Session> {
    const response = await post('/identity/signInWithCustomToken', {
      token: apps.tokens.signCustomToken(marina),
    });
    return response.json<Session>();
  }

  // Takes unknown so that wrong types can be sent; undefined is dropped when the body is
  // serialised, which leaves an empty object.
  const refresh = (refreshToken: unknown) => post('/identity/token', { refreshToken });

  test('exchanges a refresh token for a new session and rotates it', async () => {
    const first = await signIn();

    const response = await refresh(first.refreshToken);

    expect(response.statusCode).toBe(200);
    const second = response.json<Session>();
    expect(second).toEqual({
      idToken: expect.any(String),
      refreshToken: expect.stringMatching(REFRESH_TOKEN),
      uid: marina,
      email: 'marina.costa@example.com',
      expiresIn: '3600',
    });
    // The test does not advance the clock between the two sessions, so the tokens must differ
    // without relying on a time step.
    expect(second.idToken).not.toBe(first.idToken);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await getOwnUser(second.idToken)).statusCode).toBe(200);
    // The old one stopped working; its successor works.
    expect((await refresh(first.refreshToken)).json()).toEqual({
      error: { code: 400, message: 'INVALID_REFRESH_TOKEN' },
    });
    // Runs after the spent token was tried again, so it also shows that such a replay does not end
    // the successor's session.
    expect((await refresh(second.refreshToken)).statusCode).toBe(200);
  });

  test('renews an expired ID token', async () => {
    const first = await signIn();
    // Two hours is past the 3600 seconds an ID token lasts, while the refresh token must still be
    // good.
    apps.advance(2 * 60 * 60 * 1000);
    expect((await getOwnUser(first.idToken)).statusCode).toBe(401);

    const renewed = (await refresh(first.refreshToken)).json<Session>();
    expect((await getOwnUser(renewed.idToken)).statusCode).toBe(200);
  });

  // Each row receives a live refresh token and may alter it or ignore it. The appended "=" matters
  // because a lenient base64 decoder would read the same bytes from it, so the text itself has to
  // match. The cut keeps 42 of the 43 characters, and the row of repeated letters has the right
  // shape but was not issued.
  test.each([
    ['an unknown token', () => 'A'.repeat(43)],
    ['a live token with "=" appended', (live: string) => `${live}=`],
    ['a live token cut short', (live: string) => live.slice(0, 42)],
    ['an ID token', () => apps.tokens.signIdToken(marina)],
    ['the empty text', () => ''],
    ['a number', () => 42],
    ['no token at all', () => undefined],
  ])('refuses %s with INVALID_REFRESH_TOKEN', async (_name, token) => {
    const { refreshToken } = await signIn();
    const response = await refresh(token(refreshToken));
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ error: { code: 400, message: 'INVALID_REFRESH_TOKEN' } });
  });

  test('refuses every refresh token of a revoked user, and its old ID tokens, not others', async () => {
    // Two sessions, so that revoking just the latest one would fail the test.
    const marinas = [await signIn(), await signIn()];
    const rafaels = (
      await post('/identity/signInWithCustomToken', { token: apps.tokens.signCustomToken(rafael) })
    ).json<Session>();

    // The clock is not advanced afterwards, so the sign-in at the end must give a token that is
    // told apart from the revoked ones without any time having been added.
    apps.state.sessions.revoke(marina);

    for (const session of marinas) {
      expect((await refresh(session.refreshToken)).json()).toEqual({
        error: { code: 400, message: 'INVALID_REFRESH_TOKEN' },
      });
      expect((await getOwnUser(session.idToken)).statusCode).toBe(401);
    }
    expect((await refresh(rafaels.refreshToken)).statusCode).toBe(200);
    // A new sign-in after the revocation works.
    expect((await getOwnUser((await signIn()).idToken)).statusCode).toBe(200);
  });

  // The idle token is left alone for 30 steps of 24 hours, and reaching 30 days is enough to
  // refuse it. The other is exchanged daily, each time for a new one. Had any exchange failed, its
  // error body would hold no refresh token, the following ones would fail too, and the final uid
  // check would catch it.
  test('a refresh token unused for 30 days is refused; one renewed on the way is not', async () => {
    const idle = await signIn();
    let renewed = await signIn();
    for (let day = 1; day <= 30; day += 1) {
      apps.advance(24 * 60 * 60 * 1000);
      renewed = (await refresh(renewed.refreshToken)).json<Session>();
    }
    expect((await refresh(idle.refreshToken)).json()).toEqual({
      error: { code: 400, message: 'INVALID_REFRESH_TOKEN' },
    });
    expect(renewed.uid).toBe(marina);
  });

  test('answers USER_NOT_FOUND for a token of an account the state no longer holds', async () => {
    const { refreshToken } = await signIn();
    // Removes only the account and leaves the refresh token in place, so the answer names the
    // missing user and not a bad token.
    apps.state.users.delete(marina);
    expect((await refresh(refreshToken)).json()).toEqual({
      error: { code: 400, message: 'USER_NOT_FOUND' },
    });
  });
});

// The outer hooks still run here, so a second set of apps exists beside this one; requests and
// tokens must both come from production.
describe('with the dev routes off (production)', () => {
  let production: TestApps;

  beforeEach(() => {
    production = buildTestApps({ devRoutes: false });
  });

  afterEach(async () => {
    await production.close();
  });

  test('the Google stand-in is not mounted: a "google:" credential signs nobody in', async () => {
    const response = await production.vortan.inject({
      method: 'POST',
      url: '/identity/signInWithGoogle',
      payload: { idToken: 'google:marina.costa@example.com' },
    });
    // The same credential signs marina in when the dev routes are on, so the 404 comes from the
    // route being absent.
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('idToken');
  });

  test('the custom-token exchange still works', async () => {
    const response = await production.vortan.inject({
      method: 'POST',
      url: '/identity/signInWithCustomToken',
      payload: { token: production.tokens.signCustomToken(marina) },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json<{ uid: string }>().uid).toBe(marina);
  });
});
