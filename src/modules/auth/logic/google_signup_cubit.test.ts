/*
 * Runs the Google sign-up cubit against hand-written fakes and checks what it sends, which state
 * it ends in and what it reports. A setup function builds the cubit with answers that lead to
 * success, and each test overrides just the answer it is about. The fakes write their arguments
 * into arrays, so a test can also prove that a step was not reached. Failures are covered by one
 * table whose rows follow the order of the flow, from the refused creation to the fetched user.
 */
import { SignupErrorType } from '@/modules/shared/data/user/models/signup_error_type';
import type { SimpleUserDto } from '@/modules/shared/data/user/models/simple_user_dto';
import type { User } from '@/modules/shared/data/user/models/user';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

import type { GoogleSignupRequestPayload } from '@/modules/auth/data/models/google_signup_request_payload';
import type { SignupResponseDto } from '@/modules/auth/data/models/signup_response_dto';
import { GoogleSignupCubit } from './google_signup_cubit';
import { flush, recordSideEffects, userWithId } from './signup_test_kit';

const ID = 'google-uid';
/**
 * The leading space and the capitals are deliberate: they make the cleaned form in the payload
 * differ from the raw form used for the lookup.
 */
const EMAIL = ' Nova@Gmail.com';

/**
 * Without overrides each step succeeds: the name is accepted, the account is created, the sign-in
 * works, and both the lookup and the fetch give the user with ID.
 */
function setup(
  overrides: {
    recommended?: string;
    created?: Either<Failure, SignupResponseDto>;
    signIn?: Either<SignupErrorType, true>;
    found?: Either<Failure, SimpleUserDto>;
    fetched?: Either<Failure, User>;
  } = {},
) {
  const side = recordSideEffects();
  const payloads: GoogleSignupRequestPayload[] = [];
  const lookups: string[] = [];
  const signIns: [string, string][] = [];
  const logout = jest.fn(async () => undefined);
  // A mock rather than a plain function, because a test checks the options it was called with.
  const getUser = jest.fn(
    async () => overrides.fetched ?? Either.right<User, Failure>(userWithId(ID)),
  );
  const cubit = new GoogleSignupCubit(
    {
      googleSignup: async (payload) => {
        payloads.push(payload);
        return (
          overrides.created ??
          Either.right({ valid: true, userData: null, reason: null, token: null })
        );
      },
    },
    {
      // Echoing the requested name back means it is free, since the flow goes on only when the
      // recommended name equals the requested one. With 'nova1' recommended for 'nova' it stops.
      validateUsername: async (request) =>
        Either.right({ recommendedUsername: overrides.recommended ?? request.usernames[0] }),
    },
    side.analytics,
    {
      signInWithCredentialsAfterGoogleSignup: async (idToken, accessToken) => {
        signIns.push([idToken, accessToken]);
        return overrides.signIn ?? Either.right(true);
      },
      getUserByEmail: async (email) => {
        lookups.push(email);
        return overrides.found ?? Either.right({ id: ID } as SimpleUserDto);
      },
      getUser,
      logout,
    },
    { setUserId: async () => undefined },
    { mediaSource: 'Facebook Ads', campaign: null },
    { signupSource: () => 'android_play_store_app', isFullAppEnabled: () => false },
  );
  // The cubit takes the access token before the id token, while the repository's sign-in takes
  // them the other way round. The distinct texts 'access' and 'id' would expose a swap.
  const run = (promoCode = '') => cubit.googleSignup('access', EMAIL, 'id', promoCode, 'nova');
  return { cubit, side, payloads, lookups, signIns, logout, getUser, run };
}

describe('GoogleSignupCubit.googleSignup', () => {
  test('sends the e-mail trimmed and lower-cased, reads the user back by the e-mail as given', async () => {
    const s = setup();
    await s.run();
    await flush();

    // A null campaign in the attribution is expected to go out as an empty text, while the phone
    // stays null.
    expect(s.payloads).toEqual([
      {
        idToken: 'id',
        username: 'nova',
        email: 'nova@gmail.com',
        promoCode: '',
        phone: null,
        mediaSource: 'Facebook Ads',
        signupSource: 'android_play_store_app',
        campaign: '',
      },
    ]);
    expect(s.signIns).toEqual([['id', 'access']]);
    expect(s.lookups).toEqual([EMAIL]);
    expect(s.getUser).toHaveBeenCalledWith({ forceSync: true });
    expect(s.cubit.state).toEqual({ kind: 'success' });
    expect(s.side.successes).toEqual([{ method: 'google', isFullAppEnabled: false }]);
    // The order matters here: the message about the new user comes before the one about the login.
    expect(s.side.messages).toEqual(['created', 'login']);
    expect(s.logout).not.toHaveBeenCalled();
  });

  test('a taken user name proposes another and creates nothing', async () => {
    const s = setup({ recommended: 'nova1' });
    await s.run();
    expect(s.cubit.state).toEqual({ kind: 'usernameAlreadyExists', recommendedUsername: 'nova1' });
    // The check comes before the creation call, so no payload may have been recorded.
    expect(s.payloads).toEqual([]);
  });

  // Every error signs out of Google and the identity layer and sends one event.
  test.each([
    [
      'a refused creation',
      { created: Either.left(new ApiFailure(400, 'Esse e-mail já está em uso')) },
      SignupErrorType.emailAlreadyUsed,
      'ApiFailure: 400: Esse e-mail já está em uso',
    ],
    [
      'a creation answered with valid false',
      { created: Either.right({ valid: false, userData: null, reason: 'x', token: null }) },
      SignupErrorType.generic,
      'SignupResponseDto: valid false: x',
    ],
    [
      'the sign-in after the creation',
      { signIn: Either.left(SignupErrorType.authenticationFailed) },
      SignupErrorType.authenticationFailed,
      'SignupErrorType.authenticationFailed',
    ],
    [
      'the lookup by e-mail',
      { found: Either.left(new ApiFailure(404, 'Usuário não encontrado')) },
      SignupErrorType.authenticationFailed,
      'ApiFailure: 404: Usuário não encontrado',
    ],
    [
      'a fetched user that is somebody else',
      { fetched: Either.right(userWithId('old')) },
      SignupErrorType.authenticationFailed,
      'CustomFailure: userChanged: null',
    ],
  ] as const)('%s ends in its error', async (_name, overrides, type, text) => {
    // Each row overrides one answer, so the steps before it succeed and the flow fails exactly
    // there. In the last row the lookup gives 'google-uid' but the fetch gives 'old', which counts
    // as a changed user.
    const s = setup(overrides);
    await s.run();
    await flush();

    expect(s.cubit.state).toEqual({ kind: 'error', type });
    // Comparing the whole array proves that one event was sent, not just that the text occurs. The
    // text keeps the underlying cause even where the state shows the broader authenticationFailed.
    expect(s.side.errors).toEqual([text]);
    expect(s.side.successes).toEqual([]);
    expect(s.logout).toHaveBeenCalledTimes(1);
  });

  test('the applied code goes out as its text', async () => {
    const s = setup();
    await s.run('BEMVINDO20');
    // The other tests run with the default empty code, which goes out as '' and not as null.
    expect(s.payloads[0].promoCode).toBe('BEMVINDO20');
  });
});
