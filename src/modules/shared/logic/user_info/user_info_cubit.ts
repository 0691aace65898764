import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { UserInfoModel } from '@/modules/shared/data/user_info/models/user_info_model';
import { UserInfoResponse } from '@/modules/shared/data/user_info/models/user_info_response';
import type { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { UserInfoChangedMessage } from '@/modules/shared/logic/messenger/messages';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import type { Failure } from '@/modules/shared/networking/failure';

export type UserInfoState = CommonState<Failure, UserInfoResponse | null>;

/** The signed-in user's personal data and deposit flag, for the whole app. */
export class UserInfoCubit extends SafeCubit<UserInfoState> {
  static readonly typeName = 'UserInfoCubit';

  /** Numbers the loads and resets: an answer to a superseded load changes nothing. */
  private request = 0;

  constructor(private readonly repository: Pick<UserInfoRepository, 'fetchUserInfo'>) {
    super(CommonState.idle());
  }

  async fetchInfo(): Promise<void> {
    const request = ++this.request;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.fetchUserInfo();
    if (request !== this.request) return;
    this.emit(
      result.fold<UserInfoState>(
        (failure) => CommonState.loadFailure(failure),
        (response) => CommonState.loadSuccess(response),
      ),
    );
  }

  /**
   * Whether the user has ever deposited; null when it could not be told (a failed lookup is not
   * a "no", which would offer the first-deposit guide to a user who has deposited).
   */
  async userAlreadyMadeDeposit(): Promise<boolean | null> {
    const result = await this.repository.fetchUserInfo();
    return result.fold<boolean | null>(
      () => null,
      (response) => response.hasMadeDeposit,
    );
  }

  /**
   * Freshly saved data, with the deposit flag set. Nothing reads that flag from this state: the
   * deposit screens ask the back end (`userAlreadyMadeDeposit`).
   */
  setUserInfo(model: UserInfoModel): void {
    this.request += 1;
    this.emit(CommonState.loadSuccess(new UserInfoResponse(model, true)));
    Messenger.send(new UserInfoChangedMessage());
  }

  /** Another user, or nobody: the state goes back to idle and pending answers are dropped. */
  reset(): void {
    this.request += 1;
    this.emit(CommonState.idle());
  }
}
