/*
 * Drives SignupCubit through e-mail sign-up and the start of Google sign-up, with each
 * collaborator faked. The setup lets a test replace one answer while the rest keep to the
 * successful path, and it records payloads, states, user ids, analytics events and messages. The
 * sign-up cases follow the chain from username check to sign-up request, identity sign-in and user
 * fetch, and check where each failure stops it. The Google cases check the hand-over of tokens,
 * the silent cancel and the sign-out that goes with errors.
 */
import { SignupErrorType } from '@/modules/shared/data/user/models/signup_error_type';
import { GoogleFirebaseSignupDto } from '@/modules/shared/data/user/models/google_firebase_signup_dto';
import type { User } from '@/modules/shared/data/user/models/user';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';

import { FirebaseAuthResponseDto } from '@/modules/auth/data/models/firebase_auth_response_dto';
import type { SignupRequestPayload } from '@/modules/auth/data/models/signup_request_payload';
import type { SignupResponseDto } from '@/modules/auth/data/models/signup_response_dto';
import { SignupCubit } from './signup_cubit';
import type { SignupState } from './signup_state';
import { flush, inTurn, recordSideEffects, userWithId } from './signup_test_kit';

const UID = 'uid-new';
/**
 * Fixes the left type to Failure, so successes and failures can stand side by side in one list of
 * answers.
 */
const ok = <T>(value: T) => Either.right<T, Failure>(value);
/**
 * The never default lets a failure stand where an Either of another success type is expected. Its
 * default 'boom' differs from the failures given explicitly, so a test can tell which attempt was
 * reported.
 */
const fail = <T = never>(failure: Failure = new CustomFailure('generic', 'boom')) =>
  Either.left<Failure, T>(failure);
/**
 * The least the flow needs to go on: valid is true and a token is present, while userData may be
 * null.
 */
const created: SignupResponseDto = { valid: true, userData: null, reason: null, token: 'custom' };

/**
 * Without overrides every step succeeds: the username is free, the sign-up yields a token, and the
 * sign-in and the fetch agree on the same user id. That agreement matters, as a fetched user with
 * another id counts as a failure.
 */
function setup(
  overrides: {
    recommended?: string;
    created?: Either<Failure, SignupResponseDto>;
    identity?: jest.Mock;
    fetched?: jest.Mock;
    google?: Either<SignupErrorType, GoogleFirebaseSignupDto>;
    status?: Either<Failure, { userStatus: string }>;
  } = {},
) {
  const side = recordSideEffects();
  const payloads: SignupRequestPayload[] = [];
  const states: SignupState[] = [];
  const identity = overrides.identity ?? inTurn(ok(new FirebaseAuthResponseDto(UID)));
  const fetched = overrides.fetched ?? inTurn(ok<User>(userWithId(UID)));
  const logout = jest.fn(async () => undefined);
  const ids: string[] = [];
  // The username check echoes the first requested name by default, which means the name is free;
  // passing recommended makes it answer something else. The Google check answers 'SIGNUP', the
  // status of an e-mail that may go on to register.
  const repository = {
    validateUsername: jest.fn(async (request: { usernames: readonly string[] }) =>
      ok({ recommendedUsername: overrides.recommended ?? request.usernames[0] }),
    ),
    validateGoogleEmail: jest.fn(async () => overrides.status ?? ok({ userStatus: 'SIGNUP' })),
    signup: jest.fn(async (payload: SignupRequestPayload) => {
      payloads.push(payload);
      return overrides.created ?? ok(created);
    }),
  };
  const cubit = new SignupCubit(
    repository,
    side.analytics,
    { authenticate: identity },
    {
      getUser: fetched,
      firebaseSignupWithGoogleCredentials: async () =>
        overrides.google ??
        Either.right(new GoogleFirebaseSignupDto('Nova@Gmail.com', 'id-token', 'access-token')),
      logout,
    },
    { setUserId: async (id) => void ids.push(id) },
    { mediaSource: null, campaign: null },
    { signupSource: () => 'android_play_store_app', isFullAppEnabled: () => true },
  );
  // Subscribed before any operation starts, so the list holds each transition and not just the
  // final state; the tests expect it to begin with loading.
  cubit.subscribe((state) => states.push(state));
  return { cubit, side, payloads, states, identity, fetched, logout, ids, repository };
}

describe('SignupCubit.signup', () => {
  test('sends the e-mail trimmed and lower-cased, every unfilled key as an explicit null', async () => {
    const s = setup();
    // Just the e-mail is normalised: the capital in 'Nova' must survive into both the username
    // check and the payload.
    await s.cubit.signup('  Nova.Conta@Example.COM ', 'Senha@123', null, 'Nova');

    // toEqual overlooks keys that are undefined but does tell null from undefined, so the nulls
    // here demand keys that are really set. The attribution differs: its null media source and
    // campaign travel as empty strings.
    expect(s.payloads).toEqual([
      {
        username: 'Nova',
        email: 'nova.conta@example.com',
        password: 'Senha@123',
        promoCode: null,
        team: null,
        championships: null,
        phone: null,
        mediaSource: '',
        signupSource: 'android_play_store_app',
        campaign: '',
      },
    ]);
    expect(s.repository.validateUsername).toHaveBeenCalledWith({ usernames: ['Nova'] });
  });

  test('a success: fresh user, then the success state, one event and the two messages', async () => {
    const s = setup();
    await s.cubit.signup('nova@example.com', 'Senha@123', null, 'nova');
    // Waits for pending asynchronous work, so that late events and messages are in the lists
    // before they are compared.
    await flush();

    // The username check, the request, the sign-in and the fetch all happen under one loading
    // state, with nothing emitted between them.
    expect(s.states.map((state) => state.kind)).toEqual(['loading', 'success']);
    expect(s.ids).toEqual([UID]);
    // The fetch must ask for a forced sync, so that the new account is not answered with a user
    // held from before.
    expect(s.fetched).toHaveBeenCalledWith({ forceSync: true });
    expect(s.side.successes).toEqual([{ method: 'email', isFullAppEnabled: true }]);
    expect(s.side.messages).toEqual(['created', 'login']);
    expect(s.side.errors).toEqual([]);
  });

  test('a recommendation that differs only in case means taken: nothing is signed up', async () => {
    // 'nova' against the typed 'Nova' shows that the names are compared exactly; a comparison
    // ignoring case would let the sign-up go ahead.
    const s = setup({ recommended: 'nova' });
    await s.cubit.signup('nova@example.com', 'Senha@123', null, 'Nova');
    await flush();

    expect(s.cubit.state).toEqual({ kind: 'usernameAlreadyExists', recommendedUsername: 'nova' });
    expect(s.repository.signup).not.toHaveBeenCalled();
    // A taken username has its own state carrying the suggestion and is not reported as an error.
    expect(s.side.errors).toEqual([]);
  });

  // The identity sign-in and the user fetch are each tried at most twice, nothing in between.
  test.each([
    [
      'sign-in fails once',
      [fail(), ok(new FirebaseAuthResponseDto(UID))],
      [ok(userWithId(UID))],
      2,
      1,
      'success',
      [],
    ],
    [
      'sign-in fails twice',
      [fail(), fail(new CustomFailure('nullUserUid'))],
      [ok(userWithId(UID))],
      2,
      0,
      'error',
      ['CustomFailure: nullUserUid: null'],
    ],
    [
      'fetch fails once',
      [ok(new FirebaseAuthResponseDto(UID))],
      [fail(), ok(userWithId(UID))],
      1,
      2,
      'success',
      [],
    ],
    [
      'fetch fails twice',
      [ok(new FirebaseAuthResponseDto(UID))],
      [fail(), fail(new ApiFailure(500, 'x'))],
      1,
      2,
      'error',
      ['ApiFailure: 500: x'],
    ],
    [
      'fetch answers another user twice',
      [ok(new FirebaseAuthResponseDto(UID))],
      [ok(userWithId('old'))],
      1,
      2,
      'error',
      ['CustomFailure: userChanged: null'],
    ],
  ] as const)('%s', async (_name, signIns, fetches, signInCalls, fetchCalls, end, errors) => {
    // Each row gives the answers of the sign-in and of the fetch in order, then the calls
    // expected. Two failed sign-ins mean 2 and 0, because the fetch needs a signed-in user; one
    // failed fetch means 1 and 2, because its retry does not repeat the sign-in. The row with user
    // 'old' lists one answer that serves both fetches.
    const s = setup({ identity: inTurn(...signIns), fetched: inTurn(...fetches) });
    await s.cubit.signup('nova@example.com', 'Senha@123', null, 'nova');
    await flush();

    expect(s.identity).toHaveBeenCalledTimes(signInCalls);
    expect(s.fetched).toHaveBeenCalledTimes(fetchCalls);
    expect(s.cubit.state).toEqual(
      end === 'success'
        ? { kind: 'success' }
        : { kind: 'error', type: SignupErrorType.authenticationFailed },
    );
    // Only the last failure is reported. After two failed sign-ins the text is that of
    // nullUserUid, without the 'boom' of the first attempt, and a retry that succeeds reports
    // nothing.
    expect(s.side.errors).toEqual(errors);
    expect(s.side.successes).toHaveLength(end === 'success' ? 1 : 0);
  });

  test('a fetch that never yields the new user signs out of the identity layer', async () => {
    // The sign-in succeeds here, so an identity session is open when both fetches fail; the logout
    // keeps it from outliving the failed sign-up.
    const s = setup({ fetched: inTurn(fail(), fail()) });
    await s.cubit.signup('nova@example.com', 'Senha@123', null, 'nova');
    expect(s.logout).toHaveBeenCalledTimes(1);
  });

  // A 2xx answer without what the next step needs never leaves the screen loading.
  test.each([
    [
      'refused with the e-mail text',
      { valid: false, userData: null, reason: 'Esse e-mail já está em uso', token: null },
      SignupErrorType.emailAlreadyUsed,
      'SignupResponseDto: valid false: Esse e-mail já está em uso',
    ],
    [
      'refused without a reason',
      { valid: false, userData: null, reason: null, token: null },
      SignupErrorType.generic,
      'SignupResponseDto: valid false: null',
    ],
    [
      'accepted without a token',
      { valid: true, userData: null, reason: null, token: null },
      SignupErrorType.authenticationFailed,
      'SignupResponseDto: no token',
    ],
  ])('an answer %s is an error', async (_name, answer, type, text) => {
    // The answer is wrapped as a Right even when it refuses, so the cubit has to look at valid and
    // token, not just at whether the call succeeded.
    const s = setup({ created: ok(answer) });
    await s.cubit.signup('nova@example.com', 'Senha@123', null, 'nova');
    await flush();

    expect(s.cubit.state).toEqual({ kind: 'error', type });
    expect(s.side.errors).toEqual([text]);
    // In each of these rows the flow stops before the identity sign-in, which cannot run without
    // the token.
    expect(s.identity).not.toHaveBeenCalled();
  });

  test('a refused sign-up is classified and sent once as text', async () => {
    // Here the refusal comes as a Left with status 400, unlike the table above; its message still
    // decides the error type, and the event holds both status and message.
    const s = setup({ created: fail(new ApiFailure(400, 'Esse nome de usuário já está em uso')) });
    await s.cubit.signup('nova@example.com', 'Senha@123', null, 'nova');
    await flush();

    expect(s.cubit.state).toEqual({ kind: 'error', type: SignupErrorType.usernameAlreadyUsed });
    expect(s.side.errors).toEqual(['ApiFailure: 400: Esse nome de usuário já está em uso']);
  });

  test('the applied promotion travels as its object', async () => {
    const s = setup();
    const promo = { text: 'BEMVINDO20', ownerName: null, value: 20 };
    await s.cubit.signup('nova@example.com', 'Senha@123', promo, 'nova');
    // The promotion is passed on whole, including its null ownerName, and not shortened to its
    // text.
    expect(s.payloads[0].promoCode).toEqual(promo);
  });
});

describe('SignupCubit.googleSignupStart', () => {
  test('a free account hands its e-mail and tokens over, still signed in', async () => {
    const s = setup();
    await s.cubit.googleSignupStart();

    // The e-mail keeps the capitals Google gave it, unlike the typed address in signup, which is
    // lower-cased.
    expect(s.cubit.state).toEqual({
      kind: 'googleSignupRedirect',
      email: 'Nova@Gmail.com',
      idToken: 'id-token',
      accessToken: 'access-token',
    });
    expect(s.repository.validateGoogleEmail).toHaveBeenCalledWith('Nova@Gmail.com');
    // The session must outlast the redirect; signing out belongs to the error cases below.
    expect(s.logout).not.toHaveBeenCalled();
  });

  test('a dismissed chooser goes back to the start without an event', async () => {
    // The chooser reports a cancel as a Left, like a real error, so the cubit must pick it out and
    // return to initial.
    const s = setup({ google: Either.left(SignupErrorType.userCancelled) });
    await s.cubit.googleSignupStart();
    await flush();

    expect(s.states.map((state) => state.kind)).toEqual(['loading', 'initial']);
    expect(s.side.errors).toEqual([]);
  });

  // Every error signs out of Google and the identity layer.
  test.each([
    [
      'the chooser failing',
      { google: Either.left(SignupErrorType.generic) },
      SignupErrorType.generic,
      'Erro genérico',
    ],
    [
      '"LOGIN"',
      { status: ok({ userStatus: 'LOGIN' }) },
      SignupErrorType.proceedToGoogleLogin,
      'Conta existente com google',
    ],
    [
      '"ALREADY_EXISTS"',
      { status: ok({ userStatus: 'ALREADY_EXISTS' }) },
      SignupErrorType.emailAlreadyUsed,
      'E-mail já está em uso',
    ],
    [
      'an unknown status',
      { status: ok({ userStatus: 'BANNED' }) },
      SignupErrorType.generic,
      'SignupErrorType.generic',
    ],
    [
      'no network for the check',
      { status: fail(NetworkUnavailableFailure.instance) },
      SignupErrorType.networkUnavailable,
      'NetworkUnavailableFailure',
    ],
    [
      'a free account without tokens',
      { google: Either.right(new GoogleFirebaseSignupDto('a@b.com', null, null)) },
      SignupErrorType.generic,
      'Erro genérico',
    ],
  ] as const)('%s ends in its error', async (_name, overrides, type, text) => {
    // An override replaces either the chooser's result or the status check. The row without tokens
    // leaves the status at its default 'SIGNUP', so the missing tokens alone cause the error.
    const s = setup(overrides);
    await s.cubit.googleSignupStart();
    await flush();

    expect(s.cubit.state).toEqual({ kind: 'error', type });
    // Three rows end in the generic type, yet the unknown status sends 'SignupErrorType.generic'
    // where the other two send 'Erro genérico', so the state alone would not show the difference.
    expect(s.side.errors).toEqual([text]);
    // Exactly one sign-out per error, including the row where the chooser itself failed and no
    // account was chosen.
    expect(s.logout).toHaveBeenCalledTimes(1);
  });
});
