/*
 * Sends an app rating on behalf of the cached user. The user is looked up first, and only when
 * there is one does the request go to the data source, inside `call`, so callers get an Either
 * holding a Failure or the answer's text.
 */
import { UserFailureType, type UserRepository } from '@/modules/shared/data/user/user_repository';
import { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { SaveUserRatingRequestPayload } from './models/save_user_rating_request_payload';
import type { RatingDataSource } from './rating_data_source';

export class RatingRepository {
  static readonly typeName = 'RatingRepository';

  constructor(
    private readonly dataSource: RatingDataSource,
    private readonly userRepository: UserRepository,
  ) {}

  /** Sent for the signed-in user's numeric id; with nobody cached nothing is sent. */
  saveUserRating(payload: SaveUserRatingRequestPayload): Promise<Either<Failure, string>> {
    const user = this.userRepository.getCachedUserOrNull();
    // This has to come before the request, whose path needs the user's `intId`; the promise still
    // resolves here, with a Left, instead of rejecting.
    if (user === null) {
      return Promise.resolve(Either.left(new CustomFailure(UserFailureType.nullUserUid)));
    }
    return call(() => this.dataSource.saveUserRating(user.intId, payload));
  }
}
