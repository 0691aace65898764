/**
 * The signed-in user's personal data. The answer's data also land in `UserCache` (whose
 * observers hear of them) before the caller gets the result.
 */

import type { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserFailureType, type UserRepository } from '@/modules/shared/data/user/user_repository';
import { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { CheckUserInfoStatusResponse } from './models/kyc_info_status';
import type { UserInfoModel } from './models/user_info_model';
import type { UserInfoResponse } from './models/user_info_response';
import type { UserInfoDataSource } from './user_info_data_source';

export class UserInfoRepository {
  static readonly typeName = 'UserInfoRepository';

  constructor(
    private readonly userRepository: UserRepository,
    private readonly userInfoDataSource: UserInfoDataSource,
    private readonly userCache: UserCache,
  ) {}

  async fetchUserInfo(): Promise<Either<Failure, UserInfoResponse>> {
    const id = this.userRepository.getUserIdOrNull();
    // Nobody signed in: nothing is sent (the path would name no user).
    if (id === '') return Either.left(new CustomFailure(UserFailureType.nullUserUid));
    const fetched = await call(() => this.userInfoDataSource.fetchUserInfo(id));
    if (fetched.isLeft()) return fetched;
    // A logout or another sign-in while the answer travelled: it describes somebody who is no
    // longer signed in, so neither the cache nor the caller may take it for the current user.
    if (this.userRepository.getUserIdOrNull() !== id) {
      return Either.left(new CustomFailure(UserFailureType.userChanged));
    }
    const response = fetched.value;
    const info = response.info;
    if (info === null) return fetched;
    return (await call(() => this.userCache.setPersonalUserInfo(info.toModel()))).map(
      () => response,
    );
  }

  /** The server's copy of the saved data; the cache is left to the state that publishes it. */
  updateUserInfo(model: UserInfoModel): Promise<Either<Failure, UserInfoModel>> {
    return this.withUserId((id) => this.userInfoDataSource.updateUserInfo(model, id));
  }

  checkUserInfoStatus(): Promise<Either<Failure, CheckUserInfoStatusResponse>> {
    return this.withUserId((id) => this.userInfoDataSource.checkUserInfoStatus(id));
  }

  sendUserInfoForReview(): Promise<Either<Failure, void>> {
    return this.withUserId((id) => this.userInfoDataSource.sendUserInfoForReview(id));
  }

  /** Nobody signed in: nothing is sent (the path would name no user). */
  private async withUserId<T>(send: (id: string) => Promise<T>): Promise<Either<Failure, T>> {
    const id = this.userRepository.getUserIdOrNull();
    if (id === '') return Either.left(new CustomFailure(UserFailureType.nullUserUid));
    return call(() => send(id));
  }
}
