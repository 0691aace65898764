/**
 * @jest-environment node
 */

/** The in-app identity layer against the local back end's token exchange. */

import { SEED_USER_IDS } from '../../../server/seed';
import { buildTestApps, type TestApps } from '../../../server/testing/test_apps';

import { LocalGoogleSignIn } from '@/platform/google_sign_in/local_google_sign_in';

import { GoogleAuthProvider } from './identity_auth';
import type { IdentityTransport } from './identity_transport';
import { LocalIdentityAuth } from './local_identity_auth';
import { MemorySessionStore } from './session_store';
import { nodeHttpRequest } from './testing/node_http';

/**
 * A refusal comes back as a status and is not thrown, so `LocalIdentityAuth` can tell a 400 from
 * an unreachable back end. A body that is not JSON makes `JSON.parse` throw, which surfaces as
 * 'network-request-failed'.
 */
const transport: IdentityTransport = async (url, body) => {
  const response = await nodeHttpRequest(url, { method: 'POST', body });
  return { status: response.status, data: JSON.parse(response.text) as unknown };
};

describe('LocalIdentityAuth against the local back end', () => {
  let apps: TestApps;
  let vortanUrl = '';
  let kelmoraUrl = '';

  // Port 0 lets the system pick a free port, so the addresses are known only once `listen` has
  // resolved.
  beforeEach(async () => {
    apps = buildTestApps();
    vortanUrl = await apps.vortan.listen({ host: '127.0.0.1', port: 0 });
    kelmoraUrl = await apps.kelmora.listen({ host: '127.0.0.1', port: 0 });
  });

  afterEach(() => apps.close());

  // A function, since `vortanUrl` is filled in by `beforeEach`: an instance built while the tests
  // are being declared would get '/identity/' with no host. Each call also gets its own store, so
  // no session carries over.
  const newAuth = () =>
    new LocalIdentityAuth({
      sessionStore: new MemorySessionStore(),
      transport,
      baseUrl: `${vortanUrl}/identity/`,
      now: Date.now,
    });

  /** Whether the token authorises the user's own record at Kelmora. */
  async function authorises(uid: string, token: string): Promise<boolean> {
    // The token is issued at `vortanUrl` and presented at `kelmoraUrl`, so a 200 shows that one
    // server accepts what the other signed. Another status gives false, which lets a test expect a
    // refusal.
    const response = await nodeHttpRequest(`${kelmoraUrl}/api/v1/authed/user/${uid}`, {
      method: 'GET',
      headers: { authorization: `Bearer ${token}` },
    });
    return response.status === 200;
  }

  test('a custom token of the back end gives an ID token that authorises the API', async () => {
    const uid = SEED_USER_IDS.marina;
    const auth = newAuth();

    const { user } = await auth.signInWithCustomToken(apps.tokens.signCustomToken(uid));

    expect(user.uid).toBe(uid);
    expect(user.email).toBe('marina.costa@example.com');
    await expect(authorises(uid, await user.getIdToken())).resolves.toBe(true);
  });

  test('an ID token cannot be passed off as a custom token', async () => {
    // The token is not empty, so it passes the client's own check and the refusal comes from the
    // back end. A status of 500 or more would give 'internal-error' instead, so the code also
    // rules out a server failure.
    await expect(
      newAuth().signInWithCustomToken(apps.tokens.signIdToken(SEED_USER_IDS.marina)),
    ).rejects.toMatchObject({ code: 'invalid-custom-token' });
  });

  test('the Google stand-in signs in a seeded account', async () => {
    const google = new LocalGoogleSignIn(undefined, async () => 'rafael.souza@example.com');
    const account = await google.signIn();
    const tokens = await account!.authentication();

    const { user } = await newAuth().signInWithCredential(
      GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken),
    );

    expect(user.uid).toBe(SEED_USER_IDS.rafael);
    await expect(authorises(user.uid, await user.getIdToken())).resolves.toBe(true);
  });

  test('a Google account the back end does not know is refused', async () => {
    const google = new LocalGoogleSignIn(undefined, async () => 'nobody@example.com');
    const tokens = await (await google.signIn())!.authentication();
    await expect(
      newAuth().signInWithCredential(GoogleAuthProvider.credential(tokens.idToken, null)),
    ).rejects.toMatchObject({ code: 'invalid-credential' });
  });

  describe('renewal', () => {
    const HOUR = 3600_000;

    test('an ID token the back end has let expire is renewed and authorises again', async () => {
      const uid = SEED_USER_IDS.marina;
      let clientNow = Date.now();
      const auth = new LocalIdentityAuth({
        sessionStore: new MemorySessionStore(),
        transport,
        baseUrl: `${vortanUrl}/identity/`,
        now: () => clientNow,
      });
      const { user } = await auth.signInWithCustomToken(apps.tokens.signCustomToken(uid));
      const first = await user.getIdToken();

      apps.advance(HOUR + 1000);
      // Both clocks must move. With the server's alone, `tokenOf` would still see a token that is
      // not due and hand out the old one; at 3,601,000 ms later the client's clock has passed
      // `expiresAt` too.
      clientNow += HOUR + 1000;
      await expect(authorises(uid, first)).resolves.toBe(false);

      // Not forced, so the renewal comes from the expiry check alone.
      const renewed = await user.getIdToken(false);
      expect(renewed).not.toBe(first);
      await expect(authorises(uid, renewed)).resolves.toBe(true);
    });

    test('a revoked session is refused at its next renewal and ends signed out', async () => {
      const uid = SEED_USER_IDS.marina;
      const auth = newAuth();
      const { user } = await auth.signInWithCustomToken(apps.tokens.signCustomToken(uid));
      // This renewal succeeds, so the failure below can be put down to the revocation.
      await user.getIdToken(true);

      apps.state.sessions.revoke(uid);

      // Forced, because the token is still fresh and would otherwise be returned without asking
      // the back end. The refusal clears the user before the error is thrown, so `currentUser` is
      // already null on the next line.
      await expect(user.getIdToken(true)).rejects.toMatchObject({ code: 'user-token-expired' });
      expect(auth.currentUser).toBeNull();
    });

    test('the refresh token rotates: the one a renewal used stops working', async () => {
      const store = new MemorySessionStore();
      const auth = new LocalIdentityAuth({
        sessionStore: store,
        transport,
        baseUrl: `${vortanUrl}/identity/`,
        now: Date.now,
      });
      await auth.signInWithCustomToken(apps.tokens.signCustomToken(SEED_USER_IDS.marina));
      // Sign-in waits for the store to be written before it resolves, so the first refresh token
      // can be read here, before the renewal replaces it.
      const before = JSON.parse((await store.read()) ?? '{}') as { refreshToken: string };

      await auth.currentUser?.getIdToken(true);

      // Sent straight through the transport, since `auth` now holds the new refresh token and
      // would not send the old one again.
      const reused = await transport(`${vortanUrl}/identity/token`, {
        refreshToken: before.refreshToken,
      });
      expect(reused).toEqual({
        status: 400,
        data: { error: { code: 400, message: 'INVALID_REFRESH_TOKEN' } },
      });
    });
  });
});
