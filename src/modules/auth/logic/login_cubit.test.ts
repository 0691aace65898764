/*
 * Runs the e-mail and Google logins of LoginCubit against hand-written fakes and checks the final
 * state, the analytics events, the messages and the number of logouts. A setup function wires the
 * fakes so that both logins succeed, and a test replaces single answers to make one step fail. The
 * fakes record their calls in arrays that the test reads after the login has ended. Because
 * Messenger is shared, each setup resets it before registering its own handlers.
 */
import type { LoginFlowError } from '@/modules/analytics/features/account_events';
import { LoginErrorType } from '@/modules/shared/data/user/models/login_error_type';
import type { SimpleUserDto } from '@/modules/shared/data/user/models/simple_user_dto';
import type { User } from '@/modules/shared/data/user/models/user';
import { Either } from '@/modules/shared/functional/either';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { UserLoginErrorMessage, UserLoginMessage } from '@/modules/shared/logic/messenger/messages';
import { ApiFailure, CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { AuthRequest } from '@/modules/auth/data/models/auth_request';
import { AuthResponseDto } from '@/modules/auth/data/models/auth_response_dto';
import { CheckGoogleEmailStatusResponseDto } from '@/modules/auth/data/models/check_google_email_status_response_dto';
import { FirebaseAuthResponseDto } from '@/modules/auth/data/models/firebase_auth_response_dto';
import { LoginCubit } from './login_cubit';
import { WRONG_CREDENTIALS_TEXT } from './login_error_type_helper';

const UID = 'uid-1';

/**
 * The cast is enough because the cubit reads nothing but the id of a fetched user.
 */
function user(id: string): User {
  return { id } as unknown as User;
}

/**
 * An override replaces the answer of one step; a step left out gives its success answer. The same
 * UID comes back from the identity sign-in, the lookup and the fetch, so the comparison of ids
 * passes by default.
 */
function setup(
  overrides: {
    token?: Either<Failure, AuthResponseDto>;
    identity?: Either<Failure, FirebaseAuthResponseDto>;
    fetched?: Either<Failure, User>;
    google?: Either<LoginErrorType, string>;
    status?: Either<Failure, CheckGoogleEmailStatusResponseDto>;
    found?: Either<Failure, SimpleUserDto>;
  } = {},
) {
  const requests: AuthRequest[] = [];
  const events: LoginFlowError[] = [];
  const messages: string[] = [];
  const ids: string[] = [];
  // Holds the forceSync flag of each fetch, so [true] proves both that there was one fetch and
  // that it was forced.
  const fetches: boolean[] = [];
  let logouts = 0;
  // Messenger is used through static calls, so what one test registers could outlive it. The reset
  // has to come before the two registrations below, or it could drop them.
  Messenger.resetForTests();
  Messenger.register(UserLoginMessage, () => messages.push('login'));
  // The address is kept in the recorded text, so tests can tell which form of the e-mail the
  // message carried.
  Messenger.register(UserLoginErrorMessage, (message) =>
    messages.push(`error:${(message as UserLoginErrorMessage).email}`),
  );
  const cubit = new LoginCubit(
    {
      requestAuthToken: async (request) => {
        requests.push(request);
        return overrides.token ?? Either.right(new AuthResponseDto('custom-token'));
      },
      // LOGIN is neither of the two statuses that the cubit turns into an error, so by default the
      // Google login goes on.
      checkGoogleEmailStatus: async () =>
        overrides.status ??
        Either.right(CheckGoogleEmailStatusResponseDto.fromJson({ userStatus: 'LOGIN' })),
    },
    {
      authenticate: async () =>
        overrides.identity ?? Either.right(new FirebaseAuthResponseDto(UID)),
    },
    { setUserId: async (id) => void ids.push(id) },
    {
      getUser: async ({ forceSync }) => {
        fetches.push(forceSync);
        return overrides.fetched ?? Either.right(user(UID));
      },
      // Only the id and the e-mail are filled in, the two fields the cubit reads from the record.
      getUserByEmail: async () =>
        overrides.found ?? Either.right({ id: UID, email: 'g@example.com' } as SimpleUserDto),
      firebaseLoginWithGoogleCredentials: async () =>
        overrides.google ?? Either.right('g@example.com'),
      logout: async () => {
        logouts += 1;
      },
    },
    { sendLoginFlowError: (event) => events.push(event) },
  );
  // A zero timer fires after the promise callbacks already queued, so work the cubit started
  // without awaiting it can settle before the checks.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The counter is handed out through a function because it is a plain number: a copied value
  // would stay at 0.
  return { cubit, requests, events, messages, ids, fetches, logouts: () => logouts, flush };
}

describe('LoginCubit.login', () => {
  test('sends the e-mail trimmed and lower-cased, signs in and fetches the user fresh', async () => {
    const s = setup();
    // The e-mail is cleaned before sending, but the password keeps its outer spaces, since they
    // may belong to it.
    await s.cubit.login('  Marina.Costa@Example.COM ', ' Senha 1 ', 'answer');
    await s.flush();

    expect(s.requests).toEqual([
      { email: 'marina.costa@example.com', password: ' Senha 1 ', captcha: 'answer' },
    ]);
    expect(s.ids).toEqual([UID]);
    expect(s.fetches).toEqual([true]);
    expect(s.cubit.state).toEqual({ kind: 'success', type: 'email' });
    expect(s.messages).toEqual(['login']);
    expect(s.events).toEqual([]);
  });

  // The last column is the expected number of logouts. It is 0 while the attempt has not yet
  // passed the identity sign-in, and 1 once that has succeeded and the user fetch then fails or
  // gives someone else.
  test.each<[string, Parameters<typeof setup>[0], LoginErrorType, string, number]>([
    [
      'a wrong password',
      { token: Either.left(new ApiFailure(400, WRONG_CREDENTIALS_TEXT)) },
      'invalidEmailOrPassword',
      `ApiFailure: 400: ${WRONG_CREDENTIALS_TEXT}`,
      0,
    ],
    [
      'a failed identity sign-in',
      { identity: Either.left(new CustomFailure('generic', 'boom')) },
      'generic',
      'CustomFailure: generic: boom',
      0,
    ],
    [
      'a failed user fetch',
      { fetched: Either.left(new ApiFailure(500, 'x')) },
      'generic',
      'ApiFailure: 500: x',
      1,
    ],
    [
      "another user's record",
      { fetched: Either.right(user('someone-else')) },
      'generic',
      'CustomFailure: userChanged: null',
      1,
    ],
  ])('%s ends in its error, one event and one message', async (_name, o, kind, text, logouts) => {
    const s = setup(o);
    await s.cubit.login(' Marina@Example.com', 'x', '');
    await s.flush();

    // The error text is the failure's printed form, and the event below must carry the same one.
    expect(s.cubit.state).toEqual({ kind: 'error', type: 'email', errorType: kind, error: text });
    expect(s.events.map((e) => [e.loginType, e.errorMessage])).toEqual([['email', text]]);
    // The message holds the address as typed, with its leading space and capitals, not the cleaned
    // form sent to the back end.
    expect(s.messages).toEqual(['error: Marina@Example.com']);
    expect(s.logouts()).toBe(logouts);
  });
});

describe('LoginCubit.googleLogin', () => {
  // Cancelling is no error for the user: the state returns to initial and no error message goes
  // out, yet analytics still hears of it.
  test('a cancelled chooser goes back to the start with one event', async () => {
    const s = setup({ google: Either.left(LoginErrorType.userCancelled) });
    await s.cubit.googleLogin();
    await s.flush();

    expect(s.cubit.state).toEqual({ kind: 'initial' });
    expect(s.events.map((e) => e.errorMessage)).toEqual(['userCancelled']);
    expect(s.messages).toEqual([]);
  });

  // In both rows the lookup by e-mail succeeds, so the error can come only from the status.
  test.each<[string, string, LoginErrorType]>([
    ['SIGNUP', 'no account', 'accountDoesntExist'],
    ['ALREADY_EXISTS', 'an e-mail account', 'userSignedUpWithEmailAndPassword'],
  ])(
    'status %s (%s) fails and signs out of Google and the identity layer',
    async (status, _n, kind) => {
      const s = setup({
        status: Either.right(CheckGoogleEmailStatusResponseDto.fromJson({ userStatus: status })),
      });
      await s.cubit.googleLogin();

      expect(s.cubit.state).toEqual({
        kind: 'error',
        type: 'google',
        errorType: kind,
        error: kind,
      });
      expect(s.logouts()).toBe(1);
      // The lookup runs alongside the status check and does find a user here, but its id must not
      // reach the cache when the status refuses the login.
      expect(s.ids).toEqual([]);
    },
  );

  test('another status signs in as the found user, fetched fresh', async () => {
    const s = setup();
    await s.cubit.googleLogin();
    await s.flush();

    expect(s.cubit.state).toEqual({ kind: 'success', type: 'google' });
    expect(s.ids).toEqual([UID]);
    // The record found by e-mail is not enough: the full user is still fetched once, with the sync
    // forced.
    expect(s.fetches).toEqual([true]);
    expect(s.messages).toEqual(['login']);
    expect(s.logouts()).toBe(0);
  });

  // The lookup succeeds and the fetch after it fails, the one Google path that sends two error
  // messages.
  test('a failed user fetch signs out and sends the two error messages', async () => {
    const s = setup({ fetched: Either.left(new ApiFailure(500, 'x')) });
    await s.cubit.googleLogin();
    await s.flush();

    expect(s.cubit.state).toMatchObject({ kind: 'error', type: 'google', errorType: 'generic' });
    expect(s.logouts()).toBe(1);
    expect(s.messages).toEqual(['error:g@example.com', 'error:g@example.com']);
  });
});
