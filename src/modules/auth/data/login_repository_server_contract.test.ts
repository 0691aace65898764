/**
 * @jest-environment node
 */

/**
 * The login's data sources and repository over the local back end's own login routes: the body
 * as the back end reads it, the token it answers, and its refusals as the app classifies them.
 */

import { SEED_USER_IDS } from '../../../../server/seed';
import { SEED_PASSWORDS } from '../../../../server/seed/users';

import { LoginErrorType } from '@/modules/shared/data/user/models/login_error_type';
import { ApiFailure } from '@/modules/shared/networking/failure';

import { LoginErrorTypeHelper } from '@/modules/auth/logic/login_error_type_helper';
import { authBackEndsTestKit } from './auth_back_ends_test_kit';
import { LoginDataSource } from './login_data_source';
import { LoginRepository } from './login_repository';
import { VortanLoginDataSource } from './vortan_login_data_source';

const EMAIL = 'marina.costa@example.com';
/**
 * Looked up in the seed by user id, so it follows the seed; the e-mail above is a literal and must
 * stay the one seeded for the same user.
 */
const PASSWORD = SEED_PASSWORDS[SEED_USER_IDS.marina];

describe('LoginRepository against the local back end', () => {
  const backEnds = authBackEndsTestKit();
  // The repository reads this through a closure at every login, so a test may set it before or
  // after building the repository.
  let captchaOn: boolean;

  beforeEach(() => {
    captchaOn = false;
  });

  // Both data sources share one client but keep their own base URL, so the switch alone decides
  // which back end is asked.
  function repository() {
    const client = backEnds.client();
    return new LoginRepository(
      new LoginDataSource(client, backEnds.kelmoraUrl),
      new VortanLoginDataSource(client, backEnds.vortanUrl),
      () => captchaOn,
    );
  }

  // What the captcha page fetches for a press, from the address the login comes from.
  const captchaAnswer = () => {
    // The challenge is issued and answered for the same address. Without an answer this falls back
    // to "", which the back end refuses while the captcha is on.
    const { captcha } = backEnds.apps.state;
    return captcha.answer(captcha.issueChallenge('127.0.0.1'), '127.0.0.1') ?? '';
  };

  test('with the captcha off, Kelmora answers a custom token for the seeded account', async () => {
    const result = await repository().requestAuthToken({
      email: EMAIL,
      password: PASSWORD,
      captcha: '',
    });

    // A failed login gives an empty text here instead of throwing, so the token check below is
    // what reports it.
    const token = result.rightValueOrNull()?.token ?? '';
    expect(backEnds.apps.tokens.verify(token, 'custom')).toMatchObject({
      kind: 'valid',
      claims: { uid: SEED_USER_IDS.marina },
    });
    // The token alone does not tell which back end was asked; the logged path does, as Vortan's
    // login path ends in `auth/authenticate`.
    expect(backEnds.apps.state.requestLog.entries().map((entry) => entry.path)).toContain(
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

  // Each row has one cause of refusal: the first spoils only the password, the second sends the
  // right password without a captcha answer. Both end in 400, so the status alone cannot tell the
  // two kinds apart.
  test.each([
    ['a wrong password', false, `${PASSWORD}!`, 400, LoginErrorType.invalidEmailOrPassword],
    ['an empty captcha while it is on', true, PASSWORD, 400, LoginErrorType.generic],
  ])('%s comes back classified', async (_name, on, password, status, kind) => {
    captchaOn = on;
    const result = await repository().requestAuthToken({ email: EMAIL, password, captcha: '' });

    // An unexpected success becomes null and fails the type check below, which also has to come
    // before the casts.
    const failure = result.fold(
      (left) => left,
      () => null,
    );
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).statusCode).toBe(status);
    expect(LoginErrorTypeHelper.fromFailure(failure as ApiFailure)).toBe(kind);
  });

  // Only the sixth answer's kind is checked, so the limit may set in on any attempt up to that
  // one. The same repository and e-mail are used throughout.
  test('too many wrong passwords end in the rate limiter', async () => {
    const repo = repository();
    let last: LoginErrorType | null = null;
    for (let i = 0; i < 6; i += 1) {
      const result = await repo.requestAuthToken({ email: EMAIL, password: 'x', captcha: '' });
      last = LoginErrorTypeHelper.fromFailure(
        result.fold(
          (failure) => failure,
          () => {
            // A login that succeeds with the wrong password stops the test at once instead of
            // leaving an older kind in `last`.
            throw new Error('no failure');
          },
        ),
      );
    }
    expect(last).toBe(LoginErrorType.rateLimiter);
  });
});
