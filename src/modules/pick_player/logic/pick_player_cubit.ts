import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import {
  defaultPlayerSorting,
  type PlayerSortingEnum,
  PlayerSortingEnumExtension,
  PlayerSortingEnumValues,
  toPlayerSortingEnum,
} from '@/enums/player_sorting_enum';
import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { PlayerStatusEnum } from '@/enums/player_status_enum';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';
import { unit, type Unit } from '@/modules/shared/functional/unit';

import type { PickPlayerRepository } from '@/modules/pick_player/data/pick_player_repository';
import {
  comparePlayers,
  matchesPlayerSearch,
  teamFilterOf,
  teamNamesOf,
} from './player_market_rules';

export type PickPlayerState = CommonState<Unit, readonly PlayerWithMatchModel[]>;

/** What the cubit sends of the analytics. */
export interface PickPlayerAnalytics {
  sendSearchType(): void;
}

/** The filter choices and lists; they outlive one opening of the picker. */
class CurrentFilterState {
  allPlayers: readonly PlayerWithMatchModel[] = [];
  teamNames: string[] = [];
  roundMatches: readonly MatchInfoVortanDataModel[] = [];
  selectedTeams: readonly string[] = [];
  selectedStatuses: readonly PlayerStatusEnum[] = [];
  sort: PlayerSortingEnum = defaultPlayerSorting;

  clear(): void {
    this.allPlayers = [];
    this.teamNames = [];
    this.roundMatches = [];
    this.selectedTeams = [];
    this.selectedStatuses = [];
    this.sort = defaultPlayerSorting;
  }
}

/**
 * The market of one position: fetched, filtered by status and team, sorted, searched by name.
 * App-wide, so the choices survive from one opening of the picker to the next until the lineup
 * screen is left (`resetFilters`) or the user changes (`reset`).
 */
export class PickPlayerCubit extends SafeCubit<PickPlayerState> {
  static readonly typeName = 'PickPlayerCubit';

  private readonly filters = new CurrentFilterState();
  /** Number of the latest fetch: the answer of an older one is dropped. */
  private fetchNumber = 0;
  private matchesNumber = 0;

  constructor(
    private readonly repository: PickPlayerRepository,
    private readonly analytics: PickPlayerAnalytics,
  ) {
    super(CommonState.idle());
  }

  get selectedTeams(): readonly string[] {
    return this.filters.selectedTeams;
  }

  get selectedStatuses(): readonly PlayerStatusEnum[] {
    return this.filters.selectedStatuses;
  }

  get sort(): PlayerSortingEnum {
    return this.filters.sort;
  }

  /** The team filter's options: home then away of each match of the round. */
  get teamNames(): readonly string[] {
    return this.filters.teamNames;
  }

  get hasFiltersApplied(): boolean {
    return this.filters.selectedTeams.length > 0 || this.filters.selectedStatuses.length > 0;
  }

  async fetchPlayerWithMatchList(
    championshipId: string,
    roundId: string,
    position: PlayerPositionEnum,
    excludedPlayers: readonly PlayerModel[],
  ): Promise<void> {
    const number = ++this.fetchNumber;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.getPlayerWithMatchList(championshipId, roundId, position);
    if (number !== this.fetchNumber) return;
    result.fold(
      () => {
        // A market that could not be read is an error with retry, never an empty market.
        this.filters.allPlayers = [];
        this.emit(CommonState.loadFailure(unit));
      },
      (dtos) => {
        const excluded = new Set(excludedPlayers.map((player) => player.id));
        this.filters.allPlayers = PlayerWithMatchModel.fromDtoList(dtos).filter(
          (entry) => !excluded.has(entry.player.id),
        );
        this.applyFilters(
          this.filters.sort,
          this.filters.selectedTeams,
          this.filters.selectedStatuses,
        );
      },
    );
  }

  /**
   * Narrows the market by status and team and sorts it. `sort` is a sort order or its label
   * (the empty label is the default order). The whole market keeps the same order, so a later
   * search lists its results in it too.
   */
  applyFilters(
    sort: PlayerSortingEnum | string,
    teams: readonly string[],
    statuses: readonly PlayerStatusEnum[],
  ): void {
    this.filters.sort = sort === '' ? defaultPlayerSorting : toPlayerSortingEnum(sortLabel(sort));
    this.filters.selectedTeams = [...teams];
    this.filters.selectedStatuses = [...statuses];
    this.filters.allPlayers = [...this.filters.allPlayers].sort(comparePlayers(this.filters.sort));
    this.emit(CommonState.loadSuccess(this.filtered()));
  }

  /** Lists the players whose name answers `text`, over the whole market (filters left aside). */
  searchPlayers(text: string): void {
    this.analytics.sendSearchType();
    if (this.state.kind !== 'loadSuccess') return;
    this.emit(
      CommonState.loadSuccess(
        this.filters.allPlayers.filter((entry) => matchesPlayerSearch(text, entry.player.name)),
      ),
    );
  }

  /**
   * Loads the round's matches and makes the team options the round's teams. Options of another
   * round are replaced, and a chosen team that does not play in this round is dropped.
   */
  async loadRoundTeams(roundId: string): Promise<void> {
    const number = ++this.matchesNumber;
    const result = await this.repository.fetchRoomMatches(roundId);
    if (number !== this.matchesNumber) return;
    const matches = result.rightValueOrNull() ?? [];
    this.filters.roundMatches = matches;
    this.filters.teamNames = teamNamesOf(matches);
    const names = new Set(this.filters.teamNames);
    this.filters.selectedTeams = this.filters.selectedTeams.filter((team) => names.has(team));
  }

  /** Forgets every choice and list (leaving the lineup screen). Nothing is emitted. */
  resetFilters(): void {
    this.fetchNumber++;
    this.matchesNumber++;
    this.filters.clear();
  }

  /** For the next user: nothing of this one's market or choices stays. */
  reset(): void {
    this.resetFilters();
    this.emit(CommonState.idle());
  }

  private filtered(): readonly PlayerWithMatchModel[] {
    const { allPlayers, selectedStatuses, selectedTeams, roundMatches } = this.filters;
    let list = allPlayers;
    if (selectedStatuses.length > 0) {
      const statuses = new Set(selectedStatuses);
      list = list.filter((entry) => statuses.has(entry.player.status));
    }
    if (selectedTeams.length > 0) list = list.filter(teamFilterOf(selectedTeams, roundMatches));
    return list;
  }
}

function sortLabel(sort: PlayerSortingEnum | string): string {
  // A sort order is also accepted by its key ("goals"), for callers holding the enum.
  return (PlayerSortingEnumValues as readonly string[]).includes(sort)
    ? PlayerSortingEnumExtension.name(sort as PlayerSortingEnum)
    : sort;
}
