import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { UserInfoModel } from '@/modules/shared/data/user_info/models/user_info_model';
import type { UserInfoParams } from '@/modules/shared/data/user_info/models/user_info_params';
import type { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import type { UpdateUserInfoState } from '@/modules/shared/logic/user_info/update_user_info_cubit';

import { UserDataFormState } from './user_data_form_state';
import type { UserPersonalDataValues } from './user_personal_data_form_group';

/** What saves the data before their review: the screen's own save container. */
export interface UserDataSaver {
  update(params: UserInfoParams): Promise<void>;
  readonly state: UpdateUserInfoState;
}

/** "Meus dados": the stored data, their identity-check state and the review request. */
export class UserDataFormCubit extends SafeCubit<UserDataFormState> {
  static readonly typeName = 'UserDataFormCubit';

  constructor(
    private readonly repository: Pick<
      UserInfoRepository,
      'checkUserInfoStatus' | 'sendUserInfoForReview'
    >,
  ) {
    super(UserDataFormState.initial());
  }

  /** The data just loaded or saved; null for a user who has none stored. */
  changeStoredInfo(info: UserInfoModel | null): void {
    this.emit(
      this.state.copyWith({
        personalInfo: UserDataFormState.personalInfoOf(info),
        address: UserDataFormState.addressOf(info),
      }),
    );
  }

  async checkUserInfoStatus(): Promise<void> {
    const result = await this.repository.checkUserInfoStatus();
    this.emit(
      result.fold(
        () => this.state.copyWith({ kycInfoStatus: null, loading: false, sentToReview: false }),
        (response) =>
          this.state.copyWith({
            kycInfoStatus: response.status,
            loading: false,
            sentToReview: false,
          }),
      ),
    );
  }

  /**
   * "Verificar": saves the typed values over the stored data, and only once they are saved asks
   * for their review, so the back end never reviews the data the user has just corrected. A
   * refused save stops there (the save container holds its message); nothing is sent while no
   * stored data were loaded, or while a request is still under way.
   */
  async verify(typed: UserPersonalDataValues, saver: UserDataSaver): Promise<void> {
    if (this.state.loading) return;
    const next = this.state.withTyped(typed);
    const params = next.extractUserInfo();
    if (params === null) return;
    this.emit(next.copyWith({ loading: true, reviewFailed: false }));
    await saver.update(params);
    if (saver.state.kind !== 'loadSuccess') {
      this.emit(this.state.copyWith({ loading: false }));
      return;
    }
    await this.sendUserDataToReview();
  }

  /** The user closed the notice of a review request that did not arrive. */
  dismissReviewFailure(): void {
    this.emit(this.state.copyWith({ reviewFailed: false }));
  }

  /** A refused or lost request leaves the data not sent, and says so. */
  async sendUserDataToReview(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, reviewFailed: false }));
    const result = await this.repository.sendUserInfoForReview();
    this.emit(
      result.fold(
        () => this.state.copyWith({ loading: false, sentToReview: false, reviewFailed: true }),
        () => this.state.copyWith({ loading: false, sentToReview: true, reviewFailed: false }),
      ),
    );
  }
}
