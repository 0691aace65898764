/*
 * Asks the repository for the user's round summary and turns the answer into a state. A failure
 * becomes the error state and an unread summary the data state. Marking as read goes straight to
 * the repository and leaves the state alone.
 */
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Failure } from '@/modules/shared/networking/failure';
import type { Either } from '@/modules/shared/functional/either';
import type { RoundFinishKelmoraRepository } from '@/modules/shared/data/round_finish/round_finish_kelmora_repository';
import type { UserRepository } from '@/modules/shared/data/user/user_repository';

import { RoundFinishState } from './round_finish_state';

/** The signed-in user's summary of the last finished round, fetched once per lobby opening. */
export class RoundFinishCubit extends SafeCubit<RoundFinishState> {
  static readonly typeName = 'RoundFinishCubit';

  constructor(
    private readonly repository: Pick<
      RoundFinishKelmoraRepository,
      'fetchUserRoundFinish' | 'markRoundFinishAsRead'
    >,
    private readonly users: Pick<UserRepository, 'getUserIdOrNull'>,
  ) {
    super(RoundFinishState.initial());
  }

  /** Publishes only a summary not yet read; a read one or none changes nothing. */
  async fetchUserRoundFinish(): Promise<void> {
    const result = await this.repository.fetchUserRoundFinish(this.users.getUserIdOrNull());
    result.fold(
      () => this.emit(RoundFinishState.error()),
      (response) => {
        const summary = response.roundFinish;
        // Only an explicit false counts as unread; with any other receipt the previous state
        // stays.
        if (summary !== null && summary.readReceipt === false) {
          this.emit(RoundFinishState.data(summary));
        }
      },
    );
  }

  markRoundFinishAsRead(id: string): Promise<Either<Failure, void>> {
    // A published summary stays in the state after this; the caller learns of a failure only from
    // the returned Either.
    return this.repository.markRoundFinishAsRead(id);
  }
}
