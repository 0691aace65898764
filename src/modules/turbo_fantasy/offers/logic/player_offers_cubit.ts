/*
 * Loads the offers, keeps the full list and publishes a filtered view of it. fetchAll stores the
 * full list and filters it by the new home's handler or by the classic selection, depending on a
 * flag. Later filter changes start again from the full list, so loosening a filter brings offers
 * back without another request. They take effect only after a successful load.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Failure } from '@/modules/shared/networking/failure';
import { ModelTransformers } from '@/modules/turbo_fantasy/data/model_transformers';
import type { PlayerOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import type { TurboFantasyRepository } from '@/modules/turbo_fantasy/data/turbo_fantasy_repository';

import { OfferFiltersModel } from './offer_filters_model';
import { PlayerOffersFilterHandler } from './player_offers_filter_handler';
import type { PlayerOffersFiltersModel } from './player_offers_filters_model';
import { isNewTurboHomeEnabled } from './turbo_home_flag';

export type PlayerOffersState = CommonState<Failure, readonly PlayerOfferModel[]>;

/** Classic filtering: every chosen key must match; nothing chosen lets every offer through. */
export function filterByOfferFilters(
  offers: readonly PlayerOfferModel[],
  model: OfferFiltersModel,
): readonly PlayerOfferModel[] {
  return offers.filter(
    (offer) =>
      (model.championshipId === null || offer.match.championshipId === model.championshipId) &&
      (model.matchId === null || offer.match.id === model.matchId) &&
      (model.teamId === null || offer.teamId === model.teamId) &&
      (model.position === null || offer.position === model.position),
  );
}

/** Every offer of the offers screen; its success state always holds the filtered list. */
export class PlayerOffersCubit extends SafeCubit<PlayerOffersState> {
  static readonly typeName = 'PlayerOffersCubit';

  readonly filterHandler = new PlayerOffersFilterHandler();
  /**
   * Outlives a reload, so fetchAll can apply the same choices to the fresh offers.
   */
  private _classicSelection: OfferFiltersModel = OfferFiltersModel.none;
  private _allOffers: readonly PlayerOfferModel[] = [];
  /**
   * Number of the latest load, used to recognise answers that arrive too late.
   */
  private generation = 0;

  constructor(
    private readonly repository: TurboFantasyRepository,
    private readonly newHomeEnabled: () => boolean = isNewTurboHomeEnabled,
  ) {
    super(CommonState.idle());
  }

  get classicSelection(): OfferFiltersModel {
    return this._classicSelection;
  }

  get allOffers(): readonly PlayerOfferModel[] {
    return this._allOffers;
  }

  /**
   * Asked on each successful load, so a changed flag takes effect at the next one.
   */
  private get _isNewHomeEnabled(): boolean {
    return this.newHomeEnabled();
  }

  async fetchAll(): Promise<void> {
    // A retry or pull to refresh while a load runs: only the newest answer counts.
    const generation = ++this.generation;
    this.emit(CommonState.loadInProgress());
    const answer = await this.repository.fetchOffers();
    // If load 1 is still waiting when load 2 starts, the counter is 2 and the answer to load 1 is
    // dropped, whether success or failure.
    if (generation !== this.generation) return;
    answer.fold(
      (failure) => this.emit(CommonState.loadFailure(failure)),
      (response) => {
        // Set before the success state goes out, because linkOfferFilters reads allOffers when it
        // receives that state.
        this._allOffers = response.players.map(ModelTransformers.fromPlayerOfferDataModel);
        const shown = this._isNewHomeEnabled
          ? this.filterHandler.initialize(this._allOffers)
          : filterByOfferFilters(this._allOffers, this._classicSelection);
        this.emit(CommonState.loadSuccess(shown));
      },
    );
  }

  applyFilters(model: OfferFiltersModel): void {
    // Outside a successful load the call is ignored and the selection is not stored either, so a
    // loading or failure state is not replaced by a list.
    if (this.state.kind !== 'loadSuccess') return;
    // Stored before the emit: the linked filters are rebuilt from classicSelection on that
    // success, and an older value would undo the choice just made.
    this._classicSelection = model;
    this.emit(CommonState.loadSuccess(filterByOfferFilters(this._allOffers, model)));
  }

  applyFiltersV2(model: PlayerOffersFiltersModel): void {
    if (this.state.kind !== 'loadSuccess') return;
    // The handler does this filtering and the classic selection stays as it was.
    this.emit(CommonState.loadSuccess(this.filterHandler.filterOffers(model)));
  }
}
