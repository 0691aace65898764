/*
 * Exercises LocalIdentityAuth against a scripted transport, an in-memory session store and a
 * controlled clock, so no case needs a network or real waiting. The first suite covers sign-in,
 * restore, sign-out and listeners; the second moves the clock to cover token renewal; the last
 * reads expiries out of tokens. Several cases hold a read or an exchange open on purpose, to fix
 * which of two overlapping operations wins.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { GoogleAuthProvider, IdentityError, type IdentityUser } from './identity_auth';
import type { IdentityHttpResponse, IdentityTransport } from './identity_transport';
import { LocalIdentityAuth, tokenExpiry } from './local_identity_auth';
import { MemorySessionStore } from './session_store';

/**
 * In milliseconds, while token expiries are in seconds, hence the divisions by 1000. The default
 * expiry is 1_700_000_000 + 3600 = 1_700_003_600.
 */
const NOW = 1_700_000_000_000;

/** An unsigned JWT-shaped token with the given expiry (Unix seconds). */
function idToken(uid: string, exp = NOW / 1000 + 3600): string {
  // Strips the "=" padding, as JWT segments carry none. The result depends only on uid and exp, so
  // a second call with the same arguments gives an equal string, which is how the cases compare
  // tokens.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'HS256' })}.${part({ uid, exp })}.signature`;
}

type Call = { url: string; body: Readonly<Record<string, string>> };

/**
 * The answer is chosen per call: a response resolves, while an Error is thrown inside the async
 * function and so rejects, which stands for no answer at all. The call is recorded first, so
 * failed exchanges show up in calls too.
 */
function fakeTransport(answer: (call: Call) => IdentityHttpResponse | Error) {
  const calls: Call[] = [];
  const transport: IdentityTransport = async (url, body) => {
    calls.push({ url, body });
    const result = answer({ url, body });
    if (result instanceof Error) throw result;
    return result;
  };
  return { transport, calls };
}

const REFRESH = 'r'.repeat(43);

/**
 * The ID token expires an hour after NOW, wherever a test has moved the clock.
 */
const session = (uid: string, refreshToken = REFRESH) => ({
  status: 200,
  data: {
    idToken: idToken(uid),
    refreshToken,
    uid,
    email: `${uid}@example.com`,
    expiresIn: '3600',
  },
});

/**
 * Passing the same store to two instances plays a relaunch. The default baseUrl ends in a slash,
 * and the expected URLs have a single slash before the route name, so joining must not double it.
 */
function newAuth(
  transport: IdentityTransport,
  store = new MemorySessionStore(),
  baseUrl = 'http://localhost:3001/identity/',
  now: () => number = () => NOW,
) {
  return new LocalIdentityAuth({ sessionStore: store, transport, baseUrl, now });
}

describe('LocalIdentityAuth', () => {
  // The handler is set on the shared CrashReportHook, so without this one test's reporter would
  // stay in place for the next.
  afterEach(() => CrashReportHook.setHandler(null));

  test('signs in with a custom token at the identity route and keeps the session', async () => {
    const { transport, calls } = fakeTransport(() => session('u-101'));
    const store = new MemorySessionStore();
    const auth = newAuth(transport, store);
    await auth.authStateReady();

    const { user } = await auth.signInWithCustomToken('custom-token');

    expect(calls).toEqual([
      {
        url: 'http://localhost:3001/identity/signInWithCustomToken',
        body: { token: 'custom-token' },
      },
    ]);
    expect(user.uid).toBe('u-101');
    expect(auth.currentUser).toBe(user);
    await expect(user.getIdToken()).resolves.toBe(idToken('u-101'));
    // A forced call succeeds here because the transport answers every route with the same session.
    // The token is equal since idToken is deterministic, so this line alone does not prove an
    // exchange; the renewal suite counts those.
    await expect(user.getIdToken(true)).resolves.toBe(idToken('u-101'));
    expect(JSON.parse((await store.read()) ?? '')).toMatchObject({ uid: 'u-101' });
  });

  test('signs in with a Google credential by its ID token', async () => {
    const { transport, calls } = fakeTransport(() => session('u-202'));
    const auth = newAuth(transport);
    const credential = GoogleAuthProvider.credential('google:ana@example.com', 'access');

    const { user } = await auth.signInWithCredential(credential);

    // toEqual compares the whole body, so sending the access token along would fail here.
    expect(calls[0]).toEqual({
      url: 'http://localhost:3001/identity/signInWithGoogle',
      body: { idToken: 'google:ana@example.com' },
    });
    expect(user.email).toBe('u-202@example.com');
    expect(String(credential)).not.toContain('google:ana');
  });

  // Both rows carry the same error message, so the status alone decides the code: 400 becomes
  // invalid-custom-token and 500 becomes internal-error.
  test.each([
    ['a refused custom token', 400, 'invalid-custom-token'],
    ['a server failure', 500, 'internal-error'],
  ])('%s fails the sign-in and leaves nobody signed in', async (_, status, code) => {
    const { transport } = fakeTransport(() => ({
      status,
      data: { error: { code: status, message: 'INVALID_CUSTOM_TOKEN' } },
    }));
    const auth = newAuth(transport);
    await expect(auth.signInWithCustomToken('bad')).rejects.toMatchObject({ code });
    expect(auth.currentUser).toBeNull();
  });

  test('no answer at all is a network failure', async () => {
    // The raw connection error must not reach the caller, who gets an IdentityError with a fixed
    // text instead.
    const { transport } = fakeTransport(() => new Error('connect ECONNREFUSED'));
    await expect(newAuth(transport).signInWithCustomToken('t')).rejects.toEqual(
      new IdentityError('network-request-failed', 'The identity service could not be reached.'),
    );
  });

  // Each answer has status 200 but is unusable: no tokens, an empty ID token, no refresh token, or
  // not an object. A successful status is therefore not enough to sign anyone in.
  test.each([
    [{ uid: 'u-101' }],
    [{ idToken: '', uid: 'u-101', refreshToken: REFRESH }],
    [{ idToken: 'x', uid: 'u-101' }],
    ['not a session'],
  ])('an unreadable answer %p fails the sign-in', async (data) => {
    const { transport } = fakeTransport(() => ({ status: 200, data }));
    await expect(newAuth(transport).signInWithCustomToken('t')).rejects.toMatchObject({
      code: 'internal-error',
    });
  });

  test('a credential without ID token, or an empty custom token, is refused before any request', async () => {
    const { transport, calls } = fakeTransport(() => session('u-1'));
    const auth = newAuth(transport);
    await expect(
      auth.signInWithCredential(GoogleAuthProvider.credential(null, 'access')),
    ).rejects.toMatchObject({ code: 'invalid-credential' });
    await expect(auth.signInWithCustomToken('')).rejects.toMatchObject({
      code: 'invalid-custom-token',
    });
    // The transport would have answered with a good session, so the empty list shows that both
    // refusals happen before anything is sent.
    expect(calls).toEqual([]);
  });

  test('sign-out forgets the session, and a kept user object stops giving its token', async () => {
    const { transport } = fakeTransport(() => session('u-101'));
    const store = new MemorySessionStore();
    const auth = newAuth(transport, store);
    const { user } = await auth.signInWithCustomToken('t');

    await auth.signOut();

    expect(auth.currentUser).toBeNull();
    await expect(store.read()).resolves.toBeNull();
    // The user object outlives the sign-out, so holding one is no guarantee of a token: callers
    // must expect this rejection.
    await expect(user.getIdToken()).rejects.toMatchObject({ code: 'user-signed-out' });
  });

  test('the next launch restores a stored session before it reports ready', async () => {
    const { transport } = fakeTransport(() => session('u-101'));
    const store = new MemorySessionStore();
    await newAuth(transport, store).signInWithCustomToken('t');

    const relaunched = newAuth(transport, store);
    // A session is stored, yet currentUser is null until the store has been read. Callers must
    // await authStateReady to tell "nobody" from "not known yet".
    expect(relaunched.currentUser).toBeNull();
    await relaunched.authStateReady();
    expect(relaunched.currentUser?.uid).toBe('u-101');
    await expect(relaunched.currentUser?.getIdToken()).resolves.toBe(idToken('u-101'));
  });

  // An expired ID token without a refresh token can't be renewed, so restoring it would give a
  // user with no usable token. The renewal suite holds the counterpart: expired, but with a
  // refresh token, and kept.
  test.each([
    [
      'an expired token and no refresh token',
      JSON.stringify({ idToken: idToken('u-1', NOW / 1000 - 1), uid: 'u-1' }),
    ],
    ['unreadable text', '{not json'],
    ['a session without uid', JSON.stringify({ idToken: idToken('u-1') })],
  ])('a stored session with %s is dropped on restore', async (_, stored) => {
    const store = new MemorySessionStore(stored);
    const auth = newAuth(fakeTransport(() => session('u-1')).transport, store);
    await auth.authStateReady();
    expect(auth.currentUser).toBeNull();
    // The stored text is cleared as well, so the next launch does not meet the same unusable
    // session.
    await expect(store.read()).resolves.toBeNull();
  });

  test('a sign-in made while the stored session is still being read wins over it', async () => {
    let release: (value: string | null) => void = () => undefined;
    const slowStore = new MemorySessionStore();
    // Holds the restore open: release is a no-op until read is called, then becomes the resolver
    // of its promise. The replacement precedes newAuth so that even the earliest read goes through
    // it.
    slowStore.read = () =>
      new Promise((resolve) => {
        release = resolve;
      });
    const auth = newAuth(fakeTransport(() => session('u-new')).transport, slowStore);

    await auth.signInWithCustomToken('t');
    // The old token expires an hour after NOW, so expiry is not what keeps u-old out; the newer
    // sign-in is.
    release(JSON.stringify({ idToken: idToken('u-old'), uid: 'u-old' }));
    await auth.authStateReady();

    expect(auth.currentUser?.uid).toBe('u-new');
  });

  test('a sign-out while a sign-in is in flight wins over it', async () => {
    let answer: (response: IdentityHttpResponse) => void = () => undefined;
    const transport: IdentityTransport = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const auth = newAuth(transport);
    await auth.authStateReady();

    // Left unawaited so that the exchange is still pending while signOut runs. The success that
    // arrives afterwards must not bring the user back, and the waiting caller learns of it through
    // user-signed-out.
    const signingIn = auth.signInWithCustomToken('t');
    await auth.signOut();
    answer(session('u-101'));

    await expect(signingIn).rejects.toMatchObject({ code: 'user-signed-out' });
    expect(auth.currentUser).toBeNull();
  });

  test('the auth-state listener hears the current user once known, then every change', async () => {
    const { transport } = fakeTransport(() => session('u-101'));
    const auth = newAuth(transport);
    const heard: (string | null)[] = [];
    const unsubscribe = auth.onAuthStateChanged((user: IdentityUser | null) => {
      heard.push(user?.uid ?? null);
    });
    await auth.authStateReady();
    // The first notification arrives asynchronously. This extra turn lets the initial null be
    // delivered before the sign-in changes the user.
    await Promise.resolve();

    await auth.signInWithCustomToken('t');
    await auth.signOut();
    unsubscribe();
    // A listener still attached after unsubscribe would add a fourth entry to heard.
    await auth.signInWithCustomToken('t');

    expect(heard).toEqual([null, 'u-101', null]);
  });

  test('a throwing listener is reported and does not stop the sign-in', async () => {
    const reported: string[] = [];
    CrashReportHook.setHandler((_, where) => reported.push(where));
    const auth = newAuth(fakeTransport(() => session('u-101')).transport);
    await auth.authStateReady();
    auth.onAuthStateChanged(() => {
      throw new Error('listener failed');
    });
    // Gives the listener's initial call its turn before the sign-in. The listener can therefore
    // throw more than once, which is why the reports are checked with toContain and not as an
    // exact list.
    await Promise.resolve();

    await expect(auth.signInWithCustomToken('t')).resolves.toBeDefined();
    expect(reported).toContain('LocalIdentityAuth.listener');
  });

  test('a session that cannot be stored still signs in for this launch', async () => {
    const reported: string[] = [];
    CrashReportHook.setHandler((_, where) => reported.push(where));
    const store = new MemorySessionStore();
    store.write = () => Promise.reject(new Error('keychain locked'));
    const auth = newAuth(fakeTransport(() => session('u-101')).transport, store);

    await expect(auth.signInWithCustomToken('t')).resolves.toBeDefined();
    expect(auth.currentUser?.uid).toBe('u-101');
    // The storage failure goes to the crash hook and not to the caller, and the exact list shows
    // that nothing else was reported.
    expect(reported).toEqual(['LocalIdentityAuth.persist']);
  });

  test('users print without their token', async () => {
    const auth = newAuth(fakeTransport(() => session('u-101')).transport);
    const { user } = await auth.signInWithCustomToken('t');
    expect(String(user)).toBe('IdentityUser(uid: u-101)');
  });
});

describe('LocalIdentityAuth, renewal', () => {
  afterEach(() => CrashReportHook.setHandler(null));

  /** Signed in at NOW with a one-hour token; the clock is then moved by the test. */
  async function signedIn(answerRefresh: (call: Call) => IdentityHttpResponse | Error) {
    let now = NOW;
    let issued = 0;
    // Sign-ins get a fixed session; other routes go through answerRefresh. A 200 from it is only a
    // signal: its data is ignored and a new session is built, which is why ok can return null
    // data. Errors and other statuses pass through unchanged.
    const fake = fakeTransport((call) => {
      if (call.url.endsWith('/signInWithCustomToken')) return session('u-101');
      issued += 1;
      const answer = answerRefresh(call);
      if (answer instanceof Error || answer.status !== 200) return answer;
      // Each renewal hands out a new token and rotates the refresh token.
      const renewed = session('u-101', `${issued}`.padStart(43, 'n'));
      // The number goes into the ID token only (u-101-1, u-101-2 and so on), so renewals can be
      // told apart while the session's uid stays u-101.
      return { status: 200, data: { ...renewed.data, idToken: idToken(`u-101-${issued}`) } };
    });
    const store = new MemorySessionStore();
    // The clock is passed as a closure over now, so a later setClock takes effect on this same
    // instance.
    const auth = newAuth(fake.transport, store, undefined, () => now);
    const { user } = await auth.signInWithCustomToken('t');
    const refreshCalls = () => fake.calls.filter((call) => call.url.endsWith('/token'));
    return {
      auth,
      user,
      store,
      refreshCalls,
      // The offset counts from NOW and does not add up: setClock(3540_000) followed by
      // setClock(3600_001) leaves the clock at NOW + 3600_001.
      setClock: (ms: number) => {
        now = NOW + ms;
      },
    };
  }

  const ok = (): IdentityHttpResponse => ({ status: 200, data: null });
  const refused = (): IdentityHttpResponse => ({
    status: 400,
    data: { error: { code: 400, message: 'INVALID_REFRESH_TOKEN' } },
  });

  // The token expires 3600_000 ms after NOW. The first row is 1 ms past that; the second is 60_000
  // ms short of it, inside the 300_000 ms of RENEW_AHEAD_MS.
  test.each([
    ['expired', 3600_000 + 1],
    ['about to expire', 3600_000 - 60_000],
  ])('a token that has %s is renewed even when not forced', async (_, elapsed) => {
    const { user, store, refreshCalls, setClock } = await signedIn(ok);
    setClock(elapsed);

    await expect(user.getIdToken(false)).resolves.toBe(idToken('u-101-1'));

    expect(refreshCalls()).toEqual([
      { url: 'http://localhost:3001/identity/token', body: { refreshToken: REFRESH } },
    ]);
    // The rotated refresh token is the one kept for the next renewal and the next launch.
    expect(JSON.parse((await store.read()) ?? '')).toMatchObject({
      refreshToken: '1'.padStart(43, 'n'),
      idToken: idToken('u-101-1'),
    });
  });

  test('a fresh token is answered as it is, unless forced', async () => {
    const { user, refreshCalls } = await signedIn(ok);
    await expect(user.getIdToken(false)).resolves.toBe(idToken('u-101'));
    expect(refreshCalls()).toHaveLength(0);
    // The clock has not moved and the token has its full hour left, so forcing is the only reason
    // for this exchange.
    await expect(user.getIdToken(true)).resolves.toBe(idToken('u-101-1'));
    expect(refreshCalls()).toHaveLength(1);
  });

  test('callers renewing at the same time share one exchange', async () => {
    const { user, refreshCalls, setClock } = await signedIn(ok);
    setClock(3600_000 + 1);

    // Indexes 0, 2 and 4 force the renewal while 1 and 3 do not, so both kinds must join the same
    // exchange. Separate exchanges would return different tokens, since each one issues a new
    // number.
    const tokens = await Promise.all(
      Array.from({ length: 5 }, (_, i) => user.getIdToken(i % 2 === 0)),
    );

    expect(new Set(tokens)).toEqual(new Set([idToken('u-101-1')]));
    expect(refreshCalls()).toHaveLength(1);
  });

  test('a refused renewal signs out and clears the stored session', async () => {
    const { auth, user, store, setClock } = await signedIn(refused);
    const heard: (string | null)[] = [];
    auth.onAuthStateChanged((current) => heard.push(current?.uid ?? null));
    // Lets the initial u-101 be delivered before the renewal is refused, so that heard shows both
    // states.
    await Promise.resolve();
    setClock(3600_000 + 1);

    await expect(user.getIdToken()).rejects.toMatchObject({ code: 'user-token-expired' });

    expect(auth.currentUser).toBeNull();
    await expect(store.read()).resolves.toBeNull();
    expect(heard).toEqual(['u-101', null]);
  });

  // With a minute left, the failed renewal is hidden and the old token is answered; 1 ms after
  // expiry there is nothing valid to fall back on, so the error surfaces. Unlike the refusal with
  // status 400, neither failure says that the refresh token is bad, so the user stays signed in.
  test.each([
    ['no answer', () => new Error('offline')],
    ['a server failure', () => ({ status: 503, data: null })],
  ])('%s while renewing ahead keeps the session and its still valid token', async (_, answer) => {
    const { auth, user, setClock } = await signedIn(answer);
    setClock(3600_000 - 60_000);
    await expect(user.getIdToken(false)).resolves.toBe(idToken('u-101'));

    // Once the token has expired the failure reaches the caller, still signed in.
    setClock(3600_000 + 1);
    await expect(user.getIdToken(false)).rejects.toBeInstanceOf(IdentityError);
    expect(auth.currentUser).toBe(user);
  });

  test('a stored session whose token expired is restored and renewed at its first use', async () => {
    const store = new MemorySessionStore(
      JSON.stringify({
        idToken: idToken('u-1', NOW / 1000 - 10),
        refreshToken: REFRESH,
        uid: 'u-1',
        email: null,
      }),
    );
    const { transport, calls } = fakeTransport(() => session('u-1', 'k'.repeat(43)));
    const auth = newAuth(transport, store);
    await auth.authStateReady();

    // The stored token expired at NOW / 1000 - 10, while idToken('u-1') expires an hour after NOW.
    // The two strings differ, so equality here proves that the renewed token was returned.
    await expect(auth.currentUser?.getIdToken()).resolves.toBe(idToken('u-1'));
    expect(calls.map((call) => call.url)).toEqual(['http://localhost:3001/identity/token']);
  });

  test('a sign-out during a renewal wins over its answer', async () => {
    let answer: (response: IdentityHttpResponse) => void = () => undefined;
    // Sign-in is answered at once, while the token route stays pending until the test calls
    // answer.
    const transport: IdentityTransport = async (url) =>
      url.endsWith('/token')
        ? new Promise((resolve) => {
            answer = resolve;
          })
        : session('u-101');
    const auth = newAuth(transport);
    const { user } = await auth.signInWithCustomToken('t');

    // Forced because the token is still fresh; an unforced call would return it without any
    // exchange to interrupt.
    const renewing = user.getIdToken(true);
    await auth.signOut();
    // A perfectly good renewal, but it arrives after the sign-out and must not sign the user in
    // again.
    answer(session('u-101', 'z'.repeat(43)));

    await expect(renewing).rejects.toMatchObject({ code: 'user-signed-out' });
    expect(auth.currentUser).toBeNull();
  });
});

describe('tokenExpiry', () => {
  test('reads the expiry of a JWT-shaped token; other texts have none', () => {
    // The expiry comes back in Unix seconds, as written in the token, so it needs converting
    // before it is compared with a millisecond clock.
    expect(tokenExpiry(idToken('u-1', 1234))).toBe(1234);
    expect(tokenExpiry('google:ana@example.com')).toBeNull();
    // This has three segments like a JWT, but "%" is outside the base64 alphabet. The undecodable
    // payload must give null and not an exception.
    expect(tokenExpiry('a.%%%.c')).toBeNull();
  });
});
