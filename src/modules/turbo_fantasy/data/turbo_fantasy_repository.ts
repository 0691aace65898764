/*
 * Gives the turbo reads to callers as an `Either`, so a failed request or an unreadable body
 * arrives as a `Failure` value and not as an exception. Each method hands its data source call to
 * `call`, which does the conversion, and holds no state between calls.
 */
import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { FetchPlayerOffersResponse } from './models/fetch_player_offers_response';
import type { GetConfigsResponse } from './models/get_configs_response';
import type { GetSpotlightedResourcesResponse } from './models/get_spotlighted_resources_response';
import type { TurboFantasyDataSource } from './turbo_fantasy_data_source';

/** The turbo configuration and offers; no caching, no retry. */
export class TurboFantasyRepository {
  static readonly typeName = 'TurboFantasyRepository';

  constructor(private readonly dataSource: TurboFantasyDataSource) {}

  fetchConfigs(): Promise<Either<Failure, GetConfigsResponse>> {
    // The request is passed as a function, not as a started promise, so `call` also covers what
    // happens while it is being started.
    return call(() => this.dataSource.fetchConfigs());
  }

  fetchOffers(): Promise<Either<Failure, FetchPlayerOffersResponse>> {
    return call(() => this.dataSource.fetchPlayerOffers());
  }

  fetchSpotlightedResources(): Promise<Either<Failure, GetSpotlightedResourcesResponse>> {
    return call(() => this.dataSource.fetchSpotlightedResources());
  }
}
