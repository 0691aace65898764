/*
 * Loads the turbo home's offers and entrance counts and publishes them as one state. The layout
 * flag picks the source for each fetch: the spotlighted resources with their counts, or the full
 * offers list with the counts set to zero. Either way the answer has the same shape, and its
 * offers pass through the filter handler before they are emitted. The handler lives as long as the
 * cubit, so a choice made after one load also filters the next.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import type { Either } from '@/modules/shared/functional/either';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Failure } from '@/modules/shared/networking/failure';
import { ModelTransformers } from '@/modules/turbo_fantasy/data/model_transformers';
import type { GetSpotlightedResourcesResponse } from '@/modules/turbo_fantasy/data/models/get_spotlighted_resources_response';
import type { TurboSpotlightedResourcesModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import type { TurboFantasyRepository } from '@/modules/turbo_fantasy/data/turbo_fantasy_repository';
import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';

import { PlayerOffersFilterHandler } from './player_offers_filter_handler';
import type { PlayerOffersFiltersModel } from './player_offers_filters_model';
import { isNewTurboHomeEnabled } from './turbo_home_flag';

export type TurboSpotlightedResourcesState = CommonState<Failure, TurboSpotlightedResourcesModel>;

/** The turbo home's offers and entrance counts. */
export class TurboSpotlightedResourcesCubit extends SafeCubit<TurboSpotlightedResourcesState> {
  static readonly typeName = 'TurboSpotlightedResourcesCubit';

  readonly filterHandler = new PlayerOffersFilterHandler();
  /**
   * Number of the latest fetch. Each fetch keeps its own copy and compares it once the answer is
   * in.
   */
  private generation = 0;

  constructor(
    private readonly repository: TurboFantasyRepository,
    private readonly newHomeEnabled: () => boolean = isNewTurboHomeEnabled,
  ) {
    super(CommonState.idle());
  }

  async fetch(): Promise<void> {
    const generation = ++this.generation;
    this.emit(CommonState.loadInProgress());
    const answer = await this.load();
    // A newer fetch began while this one was waiting, so this answer is dropped, failure or not.
    // With fetches 1 and 2 running, answer 1 finds the counter at 2 and emits nothing.
    if (generation !== this.generation) return;
    answer.fold(
      (failure) => this.emit(CommonState.loadFailure(failure)),
      (response) => {
        // The handler is given the whole converted list and returns what the current choice leaves
        // of it; the full list stays in the handler for later choices.
        const offers = response.players.map(ModelTransformers.fromPlayerOfferDataModel);
        this.emit(
          CommonState.loadSuccess({
            liveEntrancesCount: response.liveEntrancesCount,
            winningLiveEntrancesCount: response.winningLiveEntrancesCount,
            pendingEntrancesCount: response.pendingEntrancesCount,
            playerOffers: this.filterHandler.initialize(offers),
          }),
        );
      },
    );
  }

  applyFilters(model: PlayerOffersFiltersModel): void {
    const state = this.state;
    // A choice made before a load, during one or after a failure is ignored and not recorded,
    // because filterOffers is not reached.
    if (state.kind !== 'loadSuccess') return;
    // Just the offers are replaced from the handler's full list; the filter needs no new request.
    this.emit(
      CommonState.loadSuccess(
        TurboModels.copyWithPlayerOffers(state.data, this.filterHandler.filterOffers(model)),
      ),
    );
  }

  /** The new home lists every offer and has no entrance counts of its own. */
  private async load(): Promise<Either<Failure, GetSpotlightedResourcesResponse>> {
    // The flag is read for each load, so a change of layout takes effect at the next fetch.
    if (!this.newHomeEnabled()) return this.repository.fetchSpotlightedResources();
    const answer = await this.repository.fetchOffers();
    // Only a successful answer is mapped; a failure passes through as it is. The zeros fill the
    // shape that fetch expects from both sources.
    return answer.map((response) => ({
      liveEntrancesCount: 0,
      winningLiveEntrancesCount: 0,
      pendingEntrancesCount: 0,
      players: response.players,
    }));
  }
}
