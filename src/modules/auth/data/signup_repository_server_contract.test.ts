/**
 * @jest-environment node
 */

/**
 * The sign-up's data sources and repositories over the local back end's own routes: the bodies
 * as the back end reads them, the answers through the app's readers, and the refusals as the
 * app classifies them. The account made logs in with the login's own repository.
 */

import { SignupErrorType } from '@/modules/shared/data/user/models/signup_error_type';
import type { Failure } from '@/modules/shared/networking/failure';

import { SignupErrorTypeHelper } from '@/modules/auth/logic/signup_error_type_helper';
import { authBackEndsTestKit } from './auth_back_ends_test_kit';
import { GoogleSignupDataSource } from './google_signup_data_source';
import { GoogleSignupRepository } from './google_signup_repository';
import { LoginDataSource } from './login_data_source';
import { LoginRepository } from './login_repository';
import type { SignupRequestPayload } from './models/signup_request_payload';
import { PromoCodeDataSource } from './promo_code_data_source';
import { PromoCodeRepository } from './promo_code_repository';
import { SignupDataSource } from './signup_data_source';
import { SignupRepository } from './signup_repository';
import { VortanLoginDataSource } from './vortan_login_data_source';
import { VortanSignupDataSource } from './vortan_signup_data_source';

/**
 * Shared by the e-mail and the Google bodies, and needed above the tables below, which call
 * `payload` while the tests are still being registered.
 */
const attribution = { mediaSource: '', signupSource: 'android_play_store_app', campaign: '' };

/**
 * A complete body that the back end accepts; a test overrides only the field it is about.
 */
function payload(fields: Partial<SignupRequestPayload> = {}): SignupRequestPayload {
  // `fields` is spread last so that an override wins over the default of the same name.
  return {
    username: 'novato',
    email: 'novato@example.com',
    password: 'Novato@2026',
    promoCode: null,
    team: null,
    championships: null,
    phone: null,
    ...attribution,
    ...fields,
  };
}

/**
 * Asks only for a `fold` method, so it takes the result of any of the repositories, whatever its
 * right side holds.
 */
function leftOf<T>(result: { fold<R>(l: (f: Failure) => R, r: (v: T) => R): R }): Failure {
  return result.fold(
    (failure) => failure,
    () => {
      // Throwing makes an unexpected success fail the test here, and lets `fold` return a plain
      // `Failure` with no null to handle.
      throw new Error('no failure');
    },
  );
}

describe('the sign-up repositories against the local back end', () => {
  const backEnds = authBackEndsTestKit();

  // Built anew on each call and only inside a running test, not while the suite is being
  // registered.
  const signupRepository = () =>
    new SignupRepository(
      new SignupDataSource(backEnds.client(), backEnds.kelmoraUrl),
      new VortanSignupDataSource(backEnds.client(), backEnds.vortanUrl),
    );

  test('a free name comes back as sent; a taken one brings a free proposal', async () => {
    const repository = signupRepository();
    const free = await repository.validateUsername({ usernames: ['novato'] });
    const taken = await repository.validateUsername({ usernames: ['marinacosta'] });
    expect(free.rightValueOrNull()).toEqual({ recommendedUsername: 'novato' });
    // The seeded name is taken, so the proposal is that name with a number added.
    expect(taken.rightValueOrNull()).toEqual({ recommendedUsername: 'marinacosta1' });
  });

  test('an e-mail sign-up answers a token for the new account, which then logs in', async () => {
    // A failed sign-up leaves null here, which the next check reports.
    const answer = (await signupRepository().signup(payload())).rightValueOrNull();
    expect(answer).toMatchObject({ valid: true, reason: null });
    expect(backEnds.apps.tokens.verify(answer?.token ?? '', 'custom')).toMatchObject({
      kind: 'valid',
    });

    // With the switch fixed to false the login goes to Kelmora, the back end that made the
    // account; the Vortan source only completes the constructor.
    const login = new LoginRepository(
      new LoginDataSource(backEnds.client(), backEnds.kelmoraUrl),
      new VortanLoginDataSource(backEnds.client(), backEnds.vortanUrl),
      () => false,
    );
    // Must repeat the e-mail and password that `payload` fills in, since the account was made with
    // those.
    const token = await login.requestAuthToken({
      email: 'novato@example.com',
      password: 'Novato@2026',
      captcha: '',
    });
    expect(token.isRight()).toBe(true);
  });

  // Each row takes one value already in use and keeps the other defaults, so the refusal can have
  // only that cause.
  test.each([
    [
      'an e-mail in use',
      payload({ email: 'rafael.souza@example.com' }),
      SignupErrorType.emailAlreadyUsed,
    ],
    [
      'a user name in use',
      payload({ username: 'rafa_souza' }),
      SignupErrorType.usernameAlreadyUsed,
    ],
  ])('%s comes back classified', async (_name, body, type) => {
    const failure = leftOf(await signupRepository().signup(body));
    expect(SignupErrorTypeHelper.fromFailure(failure)).toBe(type);
  });

  // The e-mail is in use, so every attempt is refused and no account is made on the way. Only the
  // sixth kind is checked: earlier refusals may be of another kind, and the limit has to be
  // reached by then.
  test('too many refusals for one e-mail come back as the rate limiter', async () => {
    const repository = signupRepository();
    let last: SignupErrorType | null = null;
    for (let i = 0; i < 6; i += 1) {
      const result = await repository.signup(payload({ email: 'rafael.souza@example.com' }));
      last = SignupErrorTypeHelper.fromFailure(leftOf(result));
    }
    expect(last).toBe(SignupErrorType.rateLimiter);
  });

  // The order matters: the status is asked before and after the sign-up, and the change from
  // "SIGNUP" to "LOGIN" shows that the account was made.
  test('a Google account is made, and its e-mail then reads "LOGIN"', async () => {
    const google = new GoogleSignupRepository(
      new GoogleSignupDataSource(backEnds.client(), backEnds.vortanUrl),
    );
    const repository = signupRepository();
    expect((await repository.validateGoogleEmail('Nova@Gmail.com')).rightValueOrNull()).toEqual({
      userStatus: 'SIGNUP',
    });
    // The ID token is `google:` followed by the address that is also sent as `email`. The
    // promotion goes out as bare text here, where the e-mail body takes an object or null.
    const created = await google.googleSignup({
      idToken: 'google:nova@gmail.com',
      username: 'novagoogle',
      email: 'nova@gmail.com',
      promoCode: 'MARINA10',
      phone: null,
      ...attribution,
    });
    expect(created.rightValueOrNull()).toMatchObject({ valid: true });
    // Asked through the sign-up repository, though another one made the account, so the answer
    // reflects what the back end stored.
    expect((await repository.validateGoogleEmail('nova@gmail.com')).rightValueOrNull()).toEqual({
      userStatus: 'LOGIN',
    });
  });

  // The second row is typed in lower case and comes back in the service's own spelling, with its
  // owner. The third holds a slash, which has to travel as `NA%2FDA` to stay one path segment; it
  // is turned down with `valid` false.
  test.each([
    ['BEMVINDO20', { valid: true, text: 'BEMVINDO20', value: 20, name: null }],
    ['marina10', { valid: true, text: 'MARINA10', value: 10, name: 'marinacosta' }],
    ['NA/DA', { valid: false, text: 'NA/DA' }],
  ])('the promo code %p reads back', async (code, expected) => {
    const repository = new PromoCodeRepository(
      new PromoCodeDataSource(backEnds.client(), backEnds.kelmoraUrl),
    );
    // A refused code still arrives on the right side, so this works for all rows; a failure would
    // give null and not match. Keys not listed in a row, such as `reason`, are left unchecked.
    expect((await repository.validatePromoCode(code)).rightValueOrNull()).toMatchObject(expected);
  });
});
