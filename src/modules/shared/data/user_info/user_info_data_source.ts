/**
 * The personal-data resource of Kelmora. The base URL is fixed when the data source is built, so
 * a change of environment takes effect at the next start of the app.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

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
}
