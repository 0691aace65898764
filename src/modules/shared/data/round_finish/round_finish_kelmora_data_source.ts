/** The user's summary of a finished round, on Kelmora. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { RoundFinishResponseModel } from './models/round_finish_response_model';

export class RoundFinishKelmoraDataSource {
  static readonly typeName = 'RoundFinishKelmoraDataSource';

  /**
   * The base address is a constructor parameter, so a caller can supply another one; `create`
   * fills it from `RuntimeConfig` at the moment it is called.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): RoundFinishKelmoraDataSource {
    return new RoundFinishKelmoraDataSource(client, RuntimeConfig.kelmoraUrl);
  }

  /**
   * A failed request or an answer the model refuses rejects the promise; nothing is caught here.
   */
  async fetchUserRoundFinish(userId: string): Promise<RoundFinishResponseModel> {
    const response = await this.client.get(
      `${this.baseUrl}${apiPath`authed/user/${userId}/round/finish`}`,
    );
    return RoundFinishResponseModel.fromJson(response.data);
  }

  async markRoundFinishAsRead(id: string): Promise<void> {
    // The id travels in the path and the body is an empty object. The answer is not read, so the
    // promise resolves without a value.
    await this.client.put(`${this.baseUrl}${apiPath`authed/round/finish/${id}/read`}`, {});
  }
}
