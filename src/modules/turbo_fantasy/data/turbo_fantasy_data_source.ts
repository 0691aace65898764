/** The turbo configuration, offers and spotlighted resources on Vortan. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';

import { FetchPlayerOffersResponse } from './models/fetch_player_offers_response';
import { GetConfigsResponse } from './models/get_configs_response';
import { GetSpotlightedResourcesResponse } from './models/get_spotlighted_resources_response';

/**
 * Each method sends one GET and hands the body to the reader of its response type. Nothing is
 * caught here: a failed request or a body the reader rejects leaves as a rejected promise, which
 * `TurboFantasyRepository` turns into a `Failure`.
 */
export class TurboFantasyDataSource {
  static readonly typeName = 'TurboFantasyDataSource';

  /**
   * `baseUrl` must end with a slash, because the paths are appended to it as they stand.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** The base URL is the one of the moment the data source is built. */
  static create(client: HttpClient): TurboFantasyDataSource {
    // The URL is copied into the instance, so a later change of `RuntimeConfig.vortanUrl` reaches
    // only data sources created after it.
    return new TurboFantasyDataSource(client, RuntimeConfig.vortanUrl);
  }

  async fetchConfigs(): Promise<GetConfigsResponse> {
    const response = await this.client.get(`${this.baseUrl}turbo/configs`);
    return GetConfigsResponse.fromJson(response.data);
  }

  async fetchPlayerOffers(): Promise<FetchPlayerOffersResponse> {
    const response = await this.client.get(`${this.baseUrl}turbo/availablePlayers`);
    return FetchPlayerOffersResponse.fromJson(response.data);
  }

  async fetchSpotlightedResources(): Promise<GetSpotlightedResourcesResponse> {
    const response = await this.client.get(`${this.baseUrl}turbo/spotlightedResources`);
    return GetSpotlightedResourcesResponse.fromJson(response.data);
  }
}
