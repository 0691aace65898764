/*
 * Keeps a full list of offers together with the current choice of clubs and positions, and derives
 * the visible list from the two. A load goes through initialize, which replaces the list, rebuilds
 * the available choices and reapplies the current choice; a new choice goes through filterOffers
 * alone. The filter managers are built from the same state when they are read, so they reflect the
 * latest load and choice.
 */
import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import { PositionFilterOption } from '@/modules/shared/data/filter_options/position_filter_option';
import { TeamFilterOption } from '@/modules/shared/data/filter_options/team_filter_option';
import { FilterManager } from '@/modules/shared/ui/widgets/player_filters/filter_manager';
import type { PlayerOfferModel } from '@/modules/turbo_fantasy/data/models/turbo_models';
import { TurboModels } from '@/modules/turbo_fantasy/data/turbo_models_ops';

import { PlayerOffersFiltersModel } from './player_offers_filters_model';

/**
 * Multi-choice filtering by team short name and position. The choice outlives reloads: every new
 * list is filtered by the current selection.
 */
export class PlayerOffersFilterHandler {
  static readonly typeName = 'PlayerOffersFilterHandler';

  /**
   * The last list given to initialize, unfiltered. Filtering starts from here each time, so
   * widening a choice brings offers back.
   */
  allOffers: readonly PlayerOfferModel[] = [];
  availableFilters: PlayerOffersFiltersModel = PlayerOffersFiltersModel.empty;
  /**
   * Not reset by initialize; an empty selection passed to filterOffers clears it.
   */
  selectedFilters: PlayerOffersFiltersModel = PlayerOffersFiltersModel.empty;

  initialize(offers: readonly PlayerOfferModel[]): readonly PlayerOfferModel[] {
    this.allOffers = offers;
    // Sets drop repeats and keep insertion order, so the choices appear in the order in which the
    // offers first mention them.
    const positions = new Set<PlayerPositionEnum>();
    const teams = new Set<string>();
    for (const offer of offers) {
      positions.add(offer.position);
      // Both clubs of the match: a club is offered as a choice even when only its opponent has
      // offers.
      teams.add(offer.match.firstTeamShortName);
      teams.add(offer.match.secondTeamShortName);
    }
    this.availableFilters = { teams: [...teams], positions: [...positions] };
    // The kept choice is not checked against the new choices. If its club is gone from the new
    // list, the result is empty and the choice still counts as selected.
    return this.filterOffers(this.selectedFilters);
  }

  filterOffers(selection: PlayerOffersFiltersModel): readonly PlayerOfferModel[] {
    // Stored before the early return, so that an empty selection also replaces the previous one.
    this.selectedFilters = selection;
    if (PlayerOffersFiltersModel.isEmpty(selection)) return this.allOffers;
    const teams = new Set(selection.teams);
    const positions = new Set(selection.positions);
    // An empty side restricts nothing. Values within a side are alternatives, and both sides must
    // hold: clubs AAA or DDD, and position ATA. The relative order of the offers is kept.
    return this.allOffers.filter(
      (offer) =>
        (teams.size === 0 || teams.has(TurboModels.teamShortName(offer))) &&
        (positions.size === 0 || positions.has(offer.position)),
    );
  }

  get hasSelectedFilters(): boolean {
    return !PlayerOffersFiltersModel.isEmpty(this.selectedFilters);
  }

  /**
   * Each read builds a new manager, so one obtained earlier does not follow later loads or
   * choices. Chosen and listed options are separate instances, so matching them cannot rest on
   * identity.
   */
  get positionFilterManager(): FilterManager<PlayerPositionEnum> {
    return new FilterManager({
      options: this.availableFilters.positions.map((p) => new PositionFilterOption(p)),
      selectedOptions: this.selectedFilters.positions.map((p) => new PositionFilterOption(p)),
    });
  }

  get teamFilterManager(): FilterManager<string> {
    return new FilterManager({
      options: this.availableFilters.teams.map((team) => new TeamFilterOption(team)),
      selectedOptions: this.selectedFilters.teams.map((team) => new TeamFilterOption(team)),
    });
  }

  /** The sheet's confirmed choice; a list the sheet did not show counts as nothing chosen. */
  static selectionOf(applied: {
    readonly teams: readonly string[] | null;
    readonly positions: readonly PlayerPositionEnum[] | null;
  }): PlayerOffersFiltersModel {
    return { teams: applied.teams ?? [], positions: applied.positions ?? [] };
  }
}
