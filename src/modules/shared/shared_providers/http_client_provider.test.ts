import { call } from '@/modules/shared/networking/call_mixin';
import { HTTP_TIMEOUT_MS } from '@/modules/shared/networking/http_client';
import { ApiFailure } from '@/modules/shared/networking/failure';
import { FakeHttpAdapter, jsonAnswer } from '@/modules/shared/networking/testing/fake_http_adapter';
import { VersionUtils } from '@/modules/shared/utils/version_utils';
import type { IdentityAuth, IdentityUser } from '@/platform/identity/identity_auth';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';

import { HttpClientProvider, type SharedHttpClientOptions } from './http_client_provider';

const USER_URL = 'http://localhost:8000/api/v1/authed/user/u-101';

type TokenReader = IdentityUser['getIdToken'];

function identity(
  user: { readonly getIdToken: TokenReader } | null,
  ready: Promise<void> = Promise.resolve(),
) {
  const current: { user: IdentityUser | null } = {
    user: user === null ? null : { uid: 'u-101', email: null, getIdToken: user.getIdToken },
  };
  const auth = {
    get currentUser() {
      return current.user;
    },
    authStateReady: () => ready,
    signInWithCustomToken: jest.fn(),
    signInWithCredential: jest.fn(),
    signOut: jest.fn(),
    onAuthStateChanged: jest.fn(),
  } as unknown as IdentityAuth;
  return { auth, current };
}

function sharedClient(
  auth: () => IdentityAuth,
  options: Omit<SharedHttpClientOptions, 'adapter' | 'auth'> & {
    readonly versionName?: string;
  } = {},
) {
  const fake = new FakeHttpAdapter().onAny(jsonAnswer(200, { ok: true }));
  const client = HttpClientProvider.create({
    ...options,
    adapter: fake.adapter,
    auth: {
      ...testBackEnds(),
      auth,
      appVersion: () => VersionUtils.getAppVersion(() => options.versionName ?? '2.3.1'),
      authStateWaitMs: 50,
    },
    logger: options.logger ?? { debugMode: () => false },
  });
  return { client, fake };
}

describe('the shared HTTP client', () => {
  test('signed in: "Bearer " and the cached ID token, and the version cut at its first "-"', async () => {
    const getIdToken = jest.fn<Promise<string>, [boolean?]>(async () => 'id-token-1');
    const { auth } = identity({ getIdToken });
    const { client, fake } = sharedClient(() => auth, { versionName: '2.3.1-aws-rc1' });

    await client.get(USER_URL);

    expect(fake.requests[0].headers).toMatchObject({
      Authorization: 'Bearer id-token-1',
      app_version: '2.3.1',
    });
    expect(getIdToken).toHaveBeenCalledWith(false);
  });

  test.each<[string, () => IdentityAuth]>([
    ['nobody is signed in', () => identity(null).auth],
    [
      'the token cannot be read',
      () => identity({ getIdToken: () => Promise.reject(new Error('user-signed-out')) }).auth,
    ],
    [
      'the identity app does not exist yet',
      () => {
        throw new Error('No Firebase App has been created');
      },
    ],
  ])('%s: the request goes without "Authorization" and with "app_version"', async (_, auth) => {
    const { client, fake } = sharedClient(auth);

    const result = await call(() => client.get(USER_URL));

    expect(result.isRight()).toBe(true);
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].headers).not.toHaveProperty('Authorization');
    expect(fake.requests[0].headers.app_version).toBe('2.3.1');
  });

  test('an unreadable version sends an empty "app_version"', async () => {
    const fake = new FakeHttpAdapter().onAny(jsonAnswer(200, {}));
    const client = HttpClientProvider.create({
      adapter: fake.adapter,
      auth: {
        ...testBackEnds(),
        auth: () => identity(null).auth,
        appVersion: () =>
          VersionUtils.getAppVersion(() => {
            throw new Error('no package');
          }),
      },
      logger: { debugMode: () => false },
    });

    await client.get(USER_URL);

    expect(fake.requests[0].headers.app_version).toBe('');
  });

  test('the first request of a launch waits for the stored session, so it goes out signed', async () => {
    let restore: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      restore = resolve;
    });
    const { auth, current } = identity(null, ready);
    const { client, fake } = sharedClient(() => auth);

    const pending = client.get(USER_URL);
    await Promise.resolve();
    expect(fake.requests).toHaveLength(0);
    current.user = { uid: 'u-101', email: null, getIdToken: async () => 'restored-token' };
    restore();
    await pending;

    expect(fake.requests[0].headers.Authorization).toBe('Bearer restored-token');
  });

  test('a session read that never ends delays requests only briefly', async () => {
    const { auth } = identity(null, new Promise<void>(() => undefined));
    const { client, fake } = sharedClient(() => auth);

    await client.get(USER_URL);

    expect(fake.requests[0].headers).not.toHaveProperty('Authorization');
  });

  test('an error answer still passes the interceptors and is classified', async () => {
    const fake = new FakeHttpAdapter().onAny(jsonAnswer(401, 'Requisição não autorizada'));
    const client = HttpClientProvider.create({
      adapter: fake.adapter,
      auth: { ...testBackEnds(), auth: () => identity(null).auth, appVersion: async () => '1.0.0' },
      logger: { debugMode: () => false },
    });

    const result = await call(() => client.get(USER_URL));

    expect(
      result.fold(
        (failure) => failure.equals(new ApiFailure(401, 'Requisição não autorizada')),
        () => false,
      ),
    ).toBe(true);
  });

  test.each<[string, number | undefined, number]>([
    ["the app's own time-out", undefined, HTTP_TIMEOUT_MS],
    ['an override read at the first request', 4000, 4000],
  ])('a request waits %s', async (_, override, expected) => {
    let read = 0;
    const { client, fake } = sharedClient(() => identity(null).auth, {
      timeoutOverrideMs: () => {
        read += 1;
        return override;
      },
    });
    expect(read).toBe(0);

    await client.get(USER_URL);

    expect(fake.requests[0].config.timeout).toBe(expected);
    expect(read).toBe(1);
  });

  test('the plain client for downloads adds neither header', async () => {
    const fake = new FakeHttpAdapter().onAny(jsonAnswer(200, {}));
    const plain = HttpClientProvider.createPlain({ adapter: fake.adapter });

    await plain.get('http://localhost:3001/cdn/faq/fantasy_faq.json');

    expect(fake.requests[0].headers).not.toHaveProperty('Authorization');
    expect(fake.requests[0].headers).not.toHaveProperty('app_version');
  });
});

describe('the HTTP logger', () => {
  function loggedClient(debugMode: boolean, developmentBuild = true) {
    const lines: string[] = [];
    const getIdToken = async () => 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ1LTEwMSJ9.c2lnbmF0dXJl';
    const { auth } = identity({ getIdToken });
    const { client, fake } = sharedClient(() => auth, {
      logger: {
        debugMode: () => debugMode,
        developmentBuild: () => developmentBuild,
        sink: (l) => lines.push(l),
      },
    });
    return { client, fake, lines };
  }

  test('prints nothing with the debug flag off', async () => {
    const { client, lines } = loggedClient(false);

    await client.get(USER_URL);

    expect(lines).toEqual([]);
  });

  test('prints nothing in a release build, even with the debug flag on', async () => {
    const { client, lines } = loggedClient(true, false);

    await client.get(USER_URL);

    expect(lines).toEqual([]);
  });

  test('prints six lines for a request and its answer, after the headers were added', async () => {
    const { client, lines } = loggedClient(true);

    await client.put(USER_URL, { properties: { version: '2.3.1' } });

    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe(`---> (PUT) ${USER_URL}`);
    expect(lines[1]).toMatch(/^---> HEADER: \{.*Authorization: \*\*\*.*app_version: 2\.3\.1.*\}$/);
    expect(lines[2]).toBe('---> BODY: {"properties":{"version":"2.3.1"}}');
    expect(lines[3]).toBe(`<--- (PUT) ${USER_URL} - 200`);
    expect(lines[4]).toMatch(/^<--- HEADER: \{.*Authorization: \*\*\*/);
    expect(lines[5]).toBe('<--- BODY: {ok: true}');
  });

  test('never prints the token, credentials, personal or payment data', async () => {
    const { client, fake, lines } = loggedClient(true);
    fake.onAny(
      jsonAnswer(400, { message: 'CPF inválido', cpf: '123.456.789-09', idToken: 'abc.def.ghi' }),
    );

    await call(() =>
      client.post('http://localhost:3001/api/payments/deposit/credit-card', {
        password: 'hunter2',
        amountInCents: 5000,
        card: { number: '4111111111111111', cvv: '123' },
        pixKey: 'marina@example.com',
        bankAccount: { agency: '0001', accountNumber: '12345' },
      }),
    );
    await call(() =>
      client.get('http://localhost:8000/api/v1/authed/user/email/marina%40example.com'),
    );

    const printed = lines.join(' ');
    expect(lines).toHaveLength(12);
    expect(lines[2]).toContain('"amountInCents":5000');
    expect(lines[5]).toContain('message: CPF inválido');
    for (const secret of [
      'eyJ',
      'hunter2',
      '4111111111111111',
      '"123"',
      'marina',
      '0001',
      '12345',
      '123.456.789-09',
      'abc.def.ghi',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });

  test('an error without an answer prints null for the status and the body', async () => {
    const { client, fake, lines } = loggedClient(true);
    fake.onAny({ kind: 'networkError' });

    await call(() => client.get(USER_URL));

    expect(lines.slice(3)).toEqual([
      `<--- (GET) ${USER_URL} - null`,
      expect.stringMatching(/^<--- HEADER: /),
      '<--- BODY: null',
    ]);
  });
});
