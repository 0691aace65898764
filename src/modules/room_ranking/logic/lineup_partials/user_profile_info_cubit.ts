import { CommonState } from '@/modules/shared/core/common_state';
import { Cubit } from '@/modules/shared/core/safe_cubit';
import type { UserProfileDto } from '@/modules/shared/data/user/models/user_profile_dto';
import type { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

export type UserProfileInfoState = CommonState<Failure, UserProfileDto>;

/** What the container needs of the transparency data: a user's public profile. */
export interface UserProfileSource {
  getUserProfileInfo(userId: string): Promise<Either<Failure, UserProfileDto>>;
}

/**
 * The public profile shown by the user profile sheet; one instance for the whole app. An answer
 * for a user asked before the last request changes nothing.
 */
export class UserProfileInfoCubit extends Cubit<UserProfileInfoState> {
  static readonly typeName = 'UserProfileInfoCubit';

  private request = 0;

  constructor(private readonly repository: UserProfileSource) {
    super(CommonState.idle());
  }

  /** For the next user: nothing shown, and a load still out changes nothing. */
  reset(): void {
    this.request++;
    this.emit(CommonState.idle());
  }

  async getUserProfileInfo(userId: string): Promise<void> {
    const request = ++this.request;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.getUserProfileInfo(userId);
    if (request !== this.request) return;
    this.emit(result.fold<UserProfileInfoState>(CommonState.loadFailure, CommonState.loadSuccess));
  }
}
