import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { UserRepository } from '@/modules/shared/data/user/user_repository';
import { UserFailureType } from '@/modules/shared/data/user/user_repository';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { GetUserSafeCreditStatusModel } from '../data/models/get_user_safe_credit_status_model';
import type { UserSafeCreditStatusRepository } from '../data/user_safe_credit_status_repository';

export type UserSafeCreditStatusState = CommonState<Failure, GetUserSafeCreditStatusModel>;

/** The signed-in user's promotion status, for the whole app. */
export class UserSafeCreditStatusCubit extends SafeCubit<UserSafeCreditStatusState> {
  static readonly typeName = 'UserSafeCreditStatusCubit';

  /** Numbers the loads and resets: an answer to a superseded load changes nothing. */
  private request = 0;

  constructor(
    private readonly repository: Pick<UserSafeCreditStatusRepository, 'getStatus'>,
    private readonly userRepository: Pick<UserRepository, 'getUserIdOrNull'>,
  ) {
    super(CommonState.idle());
  }

  async fetchStatus(): Promise<void> {
    const request = ++this.request;
    const userId = this.userRepository.getUserIdOrNull();
    // Nobody signed in: nothing is sent (the path would name no user).
    if (userId === '') {
      this.emit(CommonState.loadFailure(new CustomFailure(UserFailureType.nullUserUid)));
      return;
    }
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.getStatus(userId);
    if (request !== this.request) return;
    this.emit(
      result.fold<UserSafeCreditStatusState>(
        (failure) => CommonState.loadFailure(failure),
        (status) => CommonState.loadSuccess(status),
      ),
    );
  }

  /** Another user, or nobody: back to idle, and pending answers are dropped. */
  reset(): void {
    this.request += 1;
    this.emit(CommonState.idle());
  }
}
