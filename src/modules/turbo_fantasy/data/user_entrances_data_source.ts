/** The signed-in user's turbo entrances on Vortan: by status (paged), their summary, by ids. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient, QueryValue } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { FetchEntrancesResponse } from './models/fetch_entrances_response';
import { FetchEntrancesSummaryResponse } from './models/fetch_entrances_summary_response';

export class UserEntrancesDataSource {
  static readonly typeName = 'UserEntrancesDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): UserEntrancesDataSource {
    return new UserEntrancesDataSource(client, RuntimeConfig.vortanUrl);
  }

  /** Query keys in the order "pageSize", "page", "processedStatus"; absent ones are not sent. */
  async fetchEntrances(
    page: number,
    pageSize: number,
    processedStatus: number | null,
    status: string,
  ): Promise<FetchEntrancesResponse> {
    const query: [string, QueryValue][] = [
      ['pageSize', pageSize],
      ['page', page],
      ['processedStatus', processedStatus],
      // Declared by the back end; the app never filters by team.
      ['teamIds', null],
    ];
    const params = Object.fromEntries(query.filter(([, value]) => value !== null));
    const response = await this.client.get(`${this.baseUrl}${apiPath`turbo/entrances/${status}`}`, {
      params,
    });
    return FetchEntrancesResponse.fromJson(response.data);
  }

  async fetchEntrancesSummary(status: string): Promise<FetchEntrancesSummaryResponse> {
    const response = await this.client.get(
      `${this.baseUrl}${apiPath`turbo/entrances/${status}/summary`}`,
    );
    return FetchEntrancesSummaryResponse.fromJson(response.data);
  }

  /**
   * One "ids" pair per id ("ids=5&ids=7"), written into the address here: axios would send
   * "ids[]=5" for a list.
   */
  async getEntrancesByIds(ids: readonly string[]): Promise<FetchEntrancesResponse> {
    const query = new URLSearchParams(ids.map((id) => ['ids', id])).toString();
    const response = await this.client.get(
      `${this.baseUrl}turbo/entrances${query === '' ? '' : `?${query}`}`,
    );
    return FetchEntrancesResponse.fromJson(response.data);
  }
}
