/**
 * The personal-data resource of Kelmora. The base URL is fixed when the data source is built, so
 * a change of environment takes effect at the next start of the app.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { CheckUserInfoStatusResponse } from './models/kyc_info_status';
import { UserInfoModel } from './models/user_info_model';
import { UserInfoResponse } from './models/user_info_response';

export class UserInfoDataSource {
  static readonly typeName = 'UserInfoDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** Built on the shared client with Kelmora's base URL as it is now. */
  static create(client: HttpClient): UserInfoDataSource {
    return new UserInfoDataSource(client, RuntimeConfig.kelmoraUrl);
  }

  async fetchUserInfo(userId: string): Promise<UserInfoResponse> {
    const response = await this.client.get(`${this.baseUrl}${apiPath`authed/user/${userId}/info`}`);
    return UserInfoResponse.fromJson(response.data);
  }

  /** Answers the data as saved. */
  async updateUserInfo(model: UserInfoModel, userId: string): Promise<UserInfoModel> {
    const response = await this.client.post(`${this.baseUrl}${apiPath`authed/info/${userId}`}`, {
      userData: model.toJson(),
    });
    return UserInfoModel.fromJson(response.data);
  }

  async checkUserInfoStatus(userId: string): Promise<CheckUserInfoStatusResponse> {
    const response = await this.client.get(`${this.baseUrl}${apiPath`authed/info/${userId}/kyc`}`);
    return CheckUserInfoStatusResponse.fromJson(response.data);
  }

  /** The request has no fields: it travels as {}. Any answer body is ignored. */
  async sendUserInfoForReview(userId: string): Promise<void> {
    await this.client.post(`${this.baseUrl}${apiPath`authed/info/${userId}/kyc`}`, {});
  }
}
