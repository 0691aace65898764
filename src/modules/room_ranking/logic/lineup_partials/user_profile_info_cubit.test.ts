/*
 * Checks that a profile load ends in the state its answer calls for, and that an earlier request
 * answered last cannot overwrite the newer user's profile.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import { UserProfileDto } from '@/modules/shared/data/user/models/user_profile_dto';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

import { UserProfileInfoCubit } from './user_profile_info_cubit';

const profile = (username: string) => UserProfileDto.fromJson({ username });

describe('UserProfileInfoCubit.getUserProfileInfo', () => {
  test.each<[string, Either<Failure, UserProfileDto>, unknown]>([
    ['a profile', Either.right(profile('ana')), CommonState.loadSuccess(profile('ana'))],
    [
      'a failure',
      Either.left(new ApiFailure(404, '')),
      CommonState.loadFailure(new ApiFailure(404, '')),
    ],
  ])('%s ends the load', async (_, answer, expected) => {
    const asked: string[] = [];
    const cubit = new UserProfileInfoCubit({
      getUserProfileInfo: (userId) => {
        asked.push(userId);
        return Promise.resolve(answer);
      },
    });
    await cubit.getUserProfileInfo('u1');
    expect(asked).toEqual(['u1']);
    expect(cubit.state).toEqual(expected);
  });

  test("a late answer for an earlier user does not replace the later user's", async () => {
    // Keeps each request's resolver under its user id, so the test can release them in any order.
    const releases = new Map<string, (answer: Either<Failure, UserProfileDto>) => void>();
    const cubit = new UserProfileInfoCubit({
      getUserProfileInfo: (userId) =>
        new Promise((resolve) => {
          releases.set(userId, resolve);
        }),
    });
    // Neither call is awaited yet: each runs up to its repository request at once, so both
    // resolvers are in the map and the cubit's counter stands at 2.
    const first = cubit.getUserProfileInfo('ana');
    const second = cubit.getUserProfileInfo('bia');
    releases.get('bia')?.(Either.right(profile('bia')));
    await second;
    // This call kept number 1 while the counter is 2, so it returns before emitting and bia's
    // profile stays.
    releases.get('ana')?.(Either.right(profile('ana')));
    await first;
    expect(cubit.state).toEqual(CommonState.loadSuccess(profile('bia')));
  });
});
