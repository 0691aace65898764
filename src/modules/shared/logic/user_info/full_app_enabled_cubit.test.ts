/*
 * Exercises the full-app flag cubit with a real Observable and a repository whose calls both fail,
 * then checks how the user-info cubit answers the deposit question. The set-up hands back the
 * observable and a call log beside the cubit, so a test can push user changes or read the order of
 * the repository calls.
 */
import type { User } from '@/modules/shared/data/user/models/user';
import { Either } from '@/modules/shared/functional/either';
import { UserInfoResponse } from '@/modules/shared/data/user_info/models/user_info_response';
import { NetworkUnavailableFailure } from '@/modules/shared/networking/failure';
import { Observable, ValueChanges } from '@/modules/shared/utils/observable';

import { FullAppEnabledCubit } from './full_app_enabled_cubit';
import { UserInfoCubit } from './user_info_cubit';

/**
 * Only the flag is filled in; the cast is enough because the cubit reads no other field of the
 * user.
 */
const userWith = (isFullAppEnabled: boolean) => ({ isFullAppEnabled }) as User;

function setUp(cached: User | null) {
  const userObservable = new Observable<ValueChanges<User | null>>();
  const calls: string[] = [];
  const cubit = new FullAppEnabledCubit(
    { user: cached, userObservable },
    {
      // Both fakes resolve to a left instead of rejecting. That is what lets `enable()` go on to
      // `getUser`: a rejection would end it at the first await.
      enableFullApp: async () => {
        calls.push('enable');
        return Either.left(NetworkUnavailableFailure.instance);
      },
      getUser: async () => {
        calls.push('getUser');
        return Either.left(NetworkUnavailableFailure.instance);
      },
    },
  );
  return { cubit, userObservable, calls };
}

describe('FullAppEnabledCubit', () => {
  test.each([
    ['an unlocked cached user', userWith(true), true],
    ['a locked cached user', userWith(false), false],
    ['nobody', null, false],
  ])('starts from %s: %s', (_name, cached, flag) => {
    expect(setUp(cached).cubit.state).toBe(flag);
  });

  test('follows the cache, keeps its value after a logout and stops following when closed', async () => {
    const { cubit, userObservable } = setUp(null);
    await userObservable.notify(new ValueChanges<User | null>(null, userWith(true)));
    expect(cubit.state).toBe(true);
    // A change to null makes the observer emit nothing, so the true from the sign-in above stays.
    await userObservable.notify(new ValueChanges<User | null>(userWith(true), null));
    expect(cubit.state).toBe(true);
    // Closing removes the observer, so the locked user announced next leaves the state at true.
    await cubit.close();
    await userObservable.notify(new ValueChanges<User | null>(null, userWith(false)));
    expect(cubit.state).toBe(true);
  });

  test('a failed unlock is still followed by the refresh', async () => {
    const { cubit, calls } = setUp(null);
    await cubit.enable();
    expect(calls).toEqual(['enable', 'getUser']);
  });
});

describe('UserInfoCubit.userAlreadyMadeDeposit', () => {
  // `toBe` tells null from false, so a failed lookup cannot pass for a user who never deposited.
  test.each([
    ['a user who deposited', Either.right(new UserInfoResponse(null, true)), true],
    ['a user who did not', Either.right(new UserInfoResponse(null, false)), false],
    ['a failed lookup is unknown', Either.left(NetworkUnavailableFailure.instance), null],
  ])('%s: %s', async (_name, answer, expected) => {
    const cubit = new UserInfoCubit({ fetchUserInfo: async () => answer });
    expect(await cubit.userAlreadyMadeDeposit()).toBe(expected);
  });
});
