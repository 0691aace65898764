/*
 * Exercises the two password recovery calls against a fake repository and the real Messenger. The
 * setup records payloads and messages, and can hold the repository's answers back so that a test
 * can act while a call is still running. The cases cover what is sent, the state each outcome ends
 * in, which operation sends a message, the refusal of overlapping calls and the return to idle.
 * Since the Messenger is shared between tests, it is cleared before each setup and after each
 * test.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import { Either } from '@/modules/shared/functional/either';
import { unit } from '@/modules/shared/functional/unit';
import { RecoverPasswordMessage } from '@/modules/shared/logic/messenger/messages';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import {
  ApiFailure,
  NetworkUnavailableFailure,
  UnknownFailure,
  type Failure,
} from '@/modules/shared/networking/failure';

import type { RecoverPasswordRequestPayload } from '@/modules/auth/data/models/recover_password_request_payload';
import type { ResetPasswordRequestPayload } from '@/modules/auth/data/models/reset_password_request_payload';
import { PasswordRecoveryCubit } from './password_recovery_cubit';

/**
 * The one answer serves both repository calls; without an argument both succeed.
 */
function setup(answer: Either<Failure, string> = Either.right('ok')) {
  const recovered: RecoverPasswordRequestPayload[] = [];
  const resets: ResetPasswordRequestPayload[] = [];
  const messages: string[] = [];
  let release: () => void = () => undefined;
  let hold = false;
  // With hold off the returned promise is already resolved. With it on, each call stores its own
  // resolver in release, replacing the one before, so just the latest held call can be let go.
  const held = () =>
    hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  // Drops handlers left from an earlier setup, which would otherwise stay registered beside the
  // new one.
  Messenger.resetForTests();
  Messenger.register(RecoverPasswordMessage, (message) =>
    messages.push((message as RecoverPasswordMessage).email),
  );
  const cubit = new PasswordRecoveryCubit({
    recoverPassword: async (payload) => {
      recovered.push(payload);
      await held();
      return answer;
    },
    resetPassword: async (payload) => {
      resets.push(payload);
      await held();
      return answer;
    },
  });
  return {
    cubit,
    recovered,
    resets,
    messages,
    holdAnswers: () => {
      hold = true;
    },
    // Wrapped in a function so that the variable is read when called; returning release directly
    // would hand out the initial no-op.
    release: () => release(),
  };
}

afterEach(() => Messenger.resetForTests());

describe('PasswordRecoveryCubit', () => {
  test('sends the e-mail trimmed and lower-cased; the message carries it as typed', async () => {
    const { cubit, recovered, messages } = setup();
    await cubit.recoverPassword('  Marina.Costa@Example.COM ');
    expect(recovered).toEqual([{ email: 'marina.costa@example.com' }]);
    expect(cubit.state).toEqual(CommonState.loadSuccess(unit));
    // Gives up one microtask turn before the messages are read, so a delivery queued that way is
    // counted.
    await Promise.resolve();
    expect(messages).toEqual(['  Marina.Costa@Example.COM ']);
  });

  test.each([
    ['a refusal of the back end', new ApiFailure(429, 'Muitas solicitações')],
    ['no network', NetworkUnavailableFailure.instance],
    ['an unreadable answer', new UnknownFailure('boom')],
  ])('%s ends in the failure, and the message still goes out', async (_name, failure) => {
    const { cubit, messages } = setup(Either.left(failure));
    await cubit.recoverPassword('a@b.com');
    expect(cubit.state).toEqual(CommonState.loadFailure(failure));
    await Promise.resolve();
    expect(messages).toEqual(['a@b.com']);
  });

  test('sends the password as typed with the token as received, and no message', async () => {
    const { cubit, resets, messages } = setup();
    await cubit.resetPassword(' Nova senha 1 ', 'tok-en_1');
    expect(resets).toEqual([{ password: ' Nova senha 1 ', token: 'tok-en_1' }]);
    expect(cubit.state).toEqual(CommonState.loadSuccess(unit));
    // The same wait as above, here so that a message sent by mistake would have time to show up
    // before the list is expected to be empty.
    await Promise.resolve();
    expect(messages).toEqual([]);
  });

  test.each(['recoverPassword', 'resetPassword'] as const)(
    'a second %s while the first runs sends nothing',
    async (operation) => {
      const { cubit, recovered, resets, holdAnswers, release } = setup();
      holdAnswers();
      const first =
        operation === 'recoverPassword'
          ? cubit.recoverPassword('a@b.com')
          : cubit.resetPassword('12345678', 't');
      // Started without awaiting the first. An async method runs synchronously up to its first
      // await, so loadInProgress is already set and the second call returns at its guard.
      const second =
        operation === 'recoverPassword'
          ? cubit.recoverPassword('a@b.com')
          : cubit.resetPassword('12345678', 't');
      await Promise.resolve();
      // The first call stored its resolver before it suspended, so this lets it finish. A second
      // request that slipped through would have replaced that resolver and left the first promise
      // pending.
      release();
      await Promise.all([first, second]);
      // Adding both lists lets one assertion serve either operation, as the list of the other one
      // stays empty.
      expect(recovered.length + resets.length).toBe(1);
    },
  );

  test('reset forgets an earlier outcome', async () => {
    // Starts from a failure, because a fresh cubit is idle already and would pass without reset
    // doing anything.
    const { cubit } = setup(Either.left(new ApiFailure(500, 'x')));
    await cubit.recoverPassword('a@b.com');
    cubit.reset();
    expect(cubit.state).toEqual(CommonState.idle());
  });
});
