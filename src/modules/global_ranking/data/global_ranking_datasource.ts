/** The all-time prize ranking, on Kelmora. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';

import { RankInfoModel } from './models/rank_info_model';

/**
 * Fetches the ranking and parses it within the same promise, so a failed request and an unreadable
 * body both reach the repository as a rejection.
 */
export class GlobalRankingDatasource {
  static readonly typeName = 'GlobalRankingDatasource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): GlobalRankingDatasource {
    return new GlobalRankingDatasource(client, RuntimeConfig.kelmoraUrl);
  }

  async getUsersRank(): Promise<RankInfoModel> {
    // The path is appended without a separator, so `baseUrl` has to end with a slash.
    const response = await this.client.get(`${this.baseUrl}authed/user/rank`);
    return RankInfoModel.fromJson(response.data);
  }
}
