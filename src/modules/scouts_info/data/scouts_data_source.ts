/*
 * Fetches one player's statistics over the shared HTTP client and returns them as a checked
 * record, or null when there is no body; errors are left for the caller to handle.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { PlayerStatisticsResponse } from './models/player_statistics_response';

/** A player's statistics, on Kelmora. */
export class ScoutsDataSource {
  static readonly typeName = 'ScoutsDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The address is read here once, so an instance keeps it even if the config changes later.
   */
  static create(client: HttpClient): ScoutsDataSource {
    return new ScoutsDataSource(client, RuntimeConfig.kelmoraUrl);
  }

  /** An answer without a body is no statistics; any other body must read whole. */
  async getPlayerScouts(playerId: string): Promise<PlayerStatisticsResponse | null> {
    // The base address must end in a slash, because the path is appended without one.
    const response = await this.client.get(
      `${this.baseUrl}${apiPath`authed/player/${playerId}/stat`}`,
    );
    const data: unknown = response.data;
    // Has to come before fromJson, which would reject a missing body and so turn "no statistics"
    // into an error.
    if (data === undefined || data === null || data === '') return null;
    return PlayerStatisticsResponse.fromJson(data);
  }
}
