import { call } from '@/modules/shared/networking/call_mixin';
import { ApiFailure } from '@/modules/shared/networking/failure';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import {
  FakeHttpAdapter,
  jsonAnswer,
  type RecordedRequest,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import {
  IdentityError,
  type IdentityAuth,
  type IdentityUser,
} from '@/platform/identity/identity_auth';
import { LocalIdentityAuth } from '@/platform/identity/local_identity_auth';
import { MemorySessionStore } from '@/platform/identity/session_store';

const USER_URL = 'http://localhost:8000/api/v1/authed/user/u-101';

/**
 * An identity session whose token is "token-<n>": a forced renewal moves to the next n, or fails
 * as `renewal` says.
 */
function identity(renewal: 'renews' | 'refused' | 'unreachable' = 'renews') {
  let generation = 1;
  let signedIn = true;
  const renewals = { count: 0 };
  const user: IdentityUser = {
    uid: 'u-101',
    email: null,
    getIdToken: async (force = false) => {
      if (!signedIn) throw new IdentityError('user-signed-out', 'signed out');
      if (!force) return `token-${generation}`;
      renewals.count += 1;
      if (renewal === 'refused') {
        signedIn = false;
        throw new IdentityError('user-token-expired', 'refused');
      }
      if (renewal === 'unreachable') throw new IdentityError('network-request-failed', 'offline');
      generation += 1;
      return `token-${generation}`;
    },
  };
  const auth = {
    get currentUser() {
      return signedIn ? user : null;
    },
    authStateReady: async () => undefined,
  } as unknown as IdentityAuth;
  return { auth, renewals };
}

function client(
  auth: IdentityAuth,
  answer: (request: RecordedRequest) => ReturnType<typeof jsonAnswer>,
) {
  const fake = new FakeHttpAdapter().onAny(answer);
  const ended = jest.fn();
  const http = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: {
      ...testBackEnds(undefined, ended),
      auth: () => auth,
      appVersion: async () => '2.3.1',
      authStateWaitMs: 50,
    },
    logger: { debugMode: () => false },
  });
  return { http, fake, ended };
}

const bearers = (fake: FakeHttpAdapter) =>
  fake.requests.map((request) => request.headers.Authorization ?? null);

const acceptsOnly = (token: string) => (request: RecordedRequest) =>
  request.headers.Authorization === `Bearer ${token}`
    ? jsonAnswer(200, { ok: true })
    : jsonAnswer(401, 'Unauthorized');

describe('the shared client and the back ends it signs for', () => {
  test.each([
    ['Vortan', 'http://localhost:3001/api/users/enableFullApp', true],
    ['Kelmora', USER_URL, true],
    ['the content network', 'https://cdn.zuvaro.com.br/faq/fantasy_faq.json', false],
    ['a look-alike host', 'http://localhost.evil.example:8000/api/v1/authed/user/u-101', false],
    ['the identity routes', 'http://localhost:3001/identity/token', false],
    ['the development routes', 'http://localhost:3001/__dev/session', false],
  ])('%s: signed %p', async (_, url, signed) => {
    const { http, fake } = client(identity().auth, () => jsonAnswer(200, {}));

    await http.get(url);

    const headers = fake.requests[0].headers;
    expect(headers.Authorization !== undefined).toBe(signed);
    expect(headers.app_version !== undefined).toBe(signed);
  });
});

describe('a 401 in the middle of a session', () => {
  test('renews the token once and repeats the request once, with the new token', async () => {
    const { auth, renewals } = identity();
    const { http, fake, ended } = client(auth, acceptsOnly('token-2'));

    const result = await call(() => http.get(USER_URL));

    expect(result.isRight()).toBe(true);
    expect(bearers(fake)).toEqual(['Bearer token-1', 'Bearer token-2']);
    expect(renewals.count).toBe(1);
    expect(ended).not.toHaveBeenCalled();
  });

  test('a second 401 ends the session and reaches the caller', async () => {
    const { auth, renewals } = identity();
    const { http, fake, ended } = client(auth, () => jsonAnswer(401, 'Unauthorized'));

    const result = await call(() => http.get(USER_URL));

    expect(
      result.fold(
        (failure) => failure.equals(new ApiFailure(401, 'Unauthorized')),
        () => false,
      ),
    ).toBe(true);
    expect(fake.requests).toHaveLength(2);
    expect(renewals.count).toBe(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('a renewal the provider refuses ends the session without a repeat', async () => {
    const { http, fake, ended } = client(identity('refused').auth, () =>
      jsonAnswer(401, 'Unauthorized'),
    );

    await call(() => http.get(USER_URL));

    expect(fake.requests).toHaveLength(1);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('an unreachable provider leaves the session alone: only this call fails', async () => {
    const { http, fake, ended } = client(identity('unreachable').auth, () =>
      jsonAnswer(401, 'Unauthorized'),
    );

    const result = await call(() => http.get(USER_URL));

    expect(result.isLeft()).toBe(true);
    expect(fake.requests).toHaveLength(1);
    expect(ended).not.toHaveBeenCalled();
  });

  test('a request that went out unsigned is left to its caller', async () => {
    const signedOut = { currentUser: null, authStateReady: async () => undefined };
    const { http, fake, ended } = client(signedOut as unknown as IdentityAuth, () =>
      jsonAnswer(401, 'Unauthorized'),
    );

    await call(() => http.get(USER_URL));

    expect(fake.requests).toHaveLength(1);
    expect(ended).not.toHaveBeenCalled();
  });

  test('requests failing together share one renewal and each is repeated once', async () => {
    const refreshes: string[] = [];
    const auth = new LocalIdentityAuth({
      sessionStore: new MemorySessionStore(),
      baseUrl: 'http://localhost:3001/identity/',
      now: Date.now,
      transport: async (url, body) => {
        if (url.endsWith('/token')) refreshes.push(body.refreshToken ?? '');
        const idToken = url.endsWith('/token') ? 'renewed' : 'first';
        return {
          status: 200,
          data: { idToken, refreshToken: `${idToken}-refresh`, uid: 'u-101', expiresIn: '3600' },
        };
      },
    });
    await auth.signInWithCustomToken('custom');
    const { http, fake, ended } = client(auth, acceptsOnly('renewed'));

    const results = await Promise.all(
      Array.from({ length: 5 }, () => call(() => http.get(USER_URL))),
    );

    expect(results.every((result) => result.isRight())).toBe(true);
    expect(bearers(fake).filter((bearer) => bearer === 'Bearer renewed')).toHaveLength(5);
    expect(fake.requests).toHaveLength(10);
    expect(refreshes).toEqual(['first-refresh']);
    expect(ended).not.toHaveBeenCalled();
  });

  test('a 401 outside the back ends is not retried', async () => {
    const { http, fake } = client(identity().auth, () => jsonAnswer(401, 'Unauthorized'));

    await call(() => http.get('https://cdn.zuvaro.com.br/x.json'));

    expect(fake.requests).toHaveLength(1);
  });
});
