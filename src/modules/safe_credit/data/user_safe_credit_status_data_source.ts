/**
 * The guaranteed-credit resource of Vortan. The base URL is fixed when the data source is built,
 * so a change of environment takes effect at the next start of the app.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { GetUserSafeCreditStatusModel } from './models/get_user_safe_credit_status_model';

export class UserSafeCreditStatusDataSource {
  static readonly typeName = 'UserSafeCreditStatusDataSource';

  constructor(
    private readonly client: HttpClient,
    readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): UserSafeCreditStatusDataSource {
    return new UserSafeCreditStatusDataSource(client, RuntimeConfig.vortanUrl);
  }

  async getStatus(userId: string): Promise<GetUserSafeCreditStatusModel> {
    const response = await this.client.get(
      `${this.baseUrl}${apiPath`safe-credit/${userId}/status`}`,
    );
    return GetUserSafeCreditStatusModel.fromJson(response.data);
  }
}
