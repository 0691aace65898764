import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { SaveUserRatingRequestPayload } from '@/modules/shared/data/rating/models/save_user_rating_request_payload';
import type { RatingRepository } from '@/modules/shared/data/rating/rating_repository';

import { UserRatingState } from './user_rating_state';

/** Sends the rating chosen in the rating dialog. */
export class UserRatingCubit extends SafeCubit<UserRatingState> {
  static readonly typeName = 'UserRatingCubit';

  private inFlight = false;

  constructor(private readonly repository: RatingRepository) {
    super(UserRatingState.initial);
  }

  /** One save at a time: a second press while one travels sends nothing. */
  async saveUserRating(comments: string, rating: number): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    this.emit(UserRatingState.loading);
    try {
      const result = await this.repository.saveUserRating(
        new SaveUserRatingRequestPayload(comments, rating),
      );
      this.emit(result.isRight() ? UserRatingState.success : UserRatingState.error);
    } finally {
      this.inFlight = false;
    }
  }

  /** Back to the start, for the next showing of the dialog. */
  reset(): void {
    this.emit(UserRatingState.initial);
  }
}
