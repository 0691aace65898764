/** Championships, their rounds and teams, and the prize totals, on Vortan. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { GetChampionshipPrizesResponse } from './models/get_championship_prizes_response';
import { GetChampionshipResponse } from './models/get_championship_response';
import { GetChampionshipRoundsResponse } from './models/get_championship_rounds_response';
import { GetChampionshipTeamsResponse } from './models/get_championship_teams_response';

/**
 * Requests share two steps: a GET on an address built by `url`, then a reader that checks the body
 * against its schema. A failed request or an unreadable body rejects the promise, and
 * `ChampionshipRepository` turns that into a left.
 */
export class ChampionshipDataSource {
  static readonly typeName = 'ChampionshipDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): ChampionshipDataSource {
    return new ChampionshipDataSource(client, RuntimeConfig.vortanUrl);
  }

  /**
   * Sends no flags; the repository's `getActiveChampionships` filters the answer itself.
   */
  async getChampionships(): Promise<readonly GetChampionshipResponse[]> {
    const response = await this.client.get(this.url('championships'));
    return GetChampionshipResponse.listFromJson(response.data);
  }

  /** A null flag is left out of the query. */
  async getChampionshipsWithRoomsCount(
    active: boolean | null,
    withRoomsCount: boolean | null,
  ): Promise<readonly GetChampionshipResponse[]> {
    // Only null omits a key, `false` is sent: (null, false) gives `{ withRoomsCount: false }`.
    const params: Record<string, boolean> = {};
    if (active !== null) params.active = active;
    if (withRoomsCount !== null) params.withRoomsCount = withRoomsCount;
    const response = await this.client.get(this.url('championships'), { params });
    return GetChampionshipResponse.listFromJson(response.data);
  }

  async getChampionshipRounds(id: string): Promise<GetChampionshipRoundsResponse> {
    // `apiPath` encodes the id as one segment: 'c/1' requests `championships/c%2F1/rounds`, so a
    // slash in an id adds no path level.
    const response = await this.client.get(this.url(apiPath`championships/${id}/rounds`));
    return GetChampionshipRoundsResponse.fromJson(response.data);
  }

  async getChampionshipTeams(id: string): Promise<GetChampionshipTeamsResponse> {
    const response = await this.client.get(this.url(apiPath`championships/${id}/teams`));
    return GetChampionshipTeamsResponse.fromJson(response.data);
  }

  async getChampionshipPrizes(): Promise<GetChampionshipPrizesResponse> {
    const response = await this.client.get(this.url('rooms/championshipPrizes'));
    return GetChampionshipPrizesResponse.fromJson(response.data);
  }

  private url(path: string): string {
    return `${this.baseUrl}${path}`;
  }
}
