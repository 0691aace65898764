import type { SignupError, SignupSuccess } from '@/modules/analytics/features/account_events';
import type { User } from '@/modules/shared/data/user/models/user';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { UserCreatedMessage, UserLoginMessage } from '@/modules/shared/logic/messenger/messages';

/** What a sign-up flow sent on the side: analytics, messages, logouts. */
export function recordSideEffects() {
  const errors: string[] = [];
  const successes: SignupSuccess[] = [];
  const messages: string[] = [];
  Messenger.resetForTests();
  Messenger.register(UserCreatedMessage, () => messages.push('created'));
  Messenger.register(UserLoginMessage, () => messages.push('login'));
  return {
    errors,
    successes,
    messages,
    analytics: {
      sendSignupError: (event: SignupError) => errors.push(event.signupError),
      sendSignupSuccess: (event: SignupSuccess) => successes.push(event),
    },
  };
}

export function userWithId(id: string): User {
  return { id } as unknown as User;
}

/** Answers the given results in turn, the last one for every later call. */
export function inTurn<T>(...results: readonly T[]): jest.Mock<Promise<T>> {
  let call = 0;
  return jest.fn(async () => results[Math.min(call++, results.length - 1)]);
}

/** Runs every published state through `seen`; states arrive asynchronously. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
