/**
 * @jest-environment node
 */

/**
 * The login's data sources and repository over the local back end's own login routes: the body
 * as the back end reads it, the token it answers, and its refusals as the app classifies them.
 */

import { SEED_USER_IDS } from '../../../../server/seed';
import { SEED_PASSWORDS } from '../../../../server/seed/users';
import { buildTestApps, type TestApps } from '../../../../server/testing/test_apps';

import { LoginErrorType } from '@/modules/shared/data/user/models/login_error_type';
import { ApiFailure } from '@/modules/shared/networking/failure';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

import { LoginErrorTypeHelper } from '@/modules/auth/logic/login_error_type_helper';
import { LoginDataSource } from './login_data_source';
import { LoginRepository } from './login_repository';
import { VortanLoginDataSource } from './vortan_login_data_source';

const EMAIL = 'marina.costa@example.com';
const PASSWORD = SEED_PASSWORDS[SEED_USER_IDS.marina];

describe('LoginRepository against the local back end', () => {
  let apps: TestApps;
  let kelmoraUrl: string;
  let vortanUrl: string;
  let captchaOn: boolean;

  beforeEach(async () => {
    apps = buildTestApps();
    kelmoraUrl = `${await apps.kelmora.listen({ host: '127.0.0.1', port: 0 })}/api/v1/`;
    vortanUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/api/`;
    captchaOn = false;
  });

  afterEach(() => apps.close());

  function repository() {
    const nobody = {
      currentUser: null,
      authStateReady: async () => undefined,
    } as unknown as IdentityAuth;
    const client = HttpClientProvider.create({
      adapter: loopbackAdapter,
      auth: {
        ...testBackEnds(() => [vortanUrl, kelmoraUrl]),
        auth: () => nobody,
        appVersion: async () => '2.3.1',
      },
      logger: { debugMode: () => false },
    });
    return new LoginRepository(
      new LoginDataSource(client, kelmoraUrl),
      new VortanLoginDataSource(client, vortanUrl),
      () => captchaOn,
    );
  }

  // What the captcha page fetches for a press.
  const captchaAnswer = () => apps.state.captcha.issue();

  test('with the captcha off, Kelmora answers a custom token for the seeded account', async () => {
    const result = await repository().requestAuthToken({
      email: EMAIL,
      password: PASSWORD,
      captcha: '',
    });

    const token = result.rightValueOrNull()?.token ?? '';
    expect(apps.tokens.verify(token, 'custom')).toMatchObject({
      kind: 'valid',
      claims: { uid: SEED_USER_IDS.marina },
    });
    expect(apps.state.requestLog.entries().map((entry) => entry.path)).toContain(
      '/api/v1/authenticate',
    );
  });

  test('with the captcha on, Vortan takes the captcha page answer', async () => {
    captchaOn = true;
    const result = await repository().requestAuthToken({
      email: EMAIL,
      password: PASSWORD,
      captcha: captchaAnswer(),
    });

    expect(result.isRight()).toBe(true);
  });

  test.each([
    ['a wrong password', false, `${PASSWORD}!`, 400, LoginErrorType.invalidEmailOrPassword],
    ['an empty captcha while it is on', true, PASSWORD, 400, LoginErrorType.generic],
  ])('%s comes back classified', async (_name, on, password, status, kind) => {
    captchaOn = on;
    const result = await repository().requestAuthToken({ email: EMAIL, password, captcha: '' });

    const failure = result.fold(
      (left) => left,
      () => null,
    );
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).statusCode).toBe(status);
    expect(LoginErrorTypeHelper.fromFailure(failure as ApiFailure)).toBe(kind);
  });

  test('too many wrong passwords end in the rate limiter', async () => {
    const repo = repository();
    let last: LoginErrorType | null = null;
    for (let i = 0; i < 6; i += 1) {
      const result = await repo.requestAuthToken({ email: EMAIL, password: 'x', captcha: '' });
      last = LoginErrorTypeHelper.fromFailure(
        result.fold(
          (failure) => failure,
          () => {
            throw new Error('no failure');
          },
        ),
      );
    }
    expect(last).toBe(LoginErrorType.rateLimiter);
  });
});
