import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import type { UserTeamsDto } from '@/modules/shared/data/lineup/models/user_teams_dto';
import type { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

import { LineupEntrancesExtension, LineupFilters } from '../models/lineup_filters';

export type LineupsState = CommonState<Failure, readonly LineupModel[]>;

/** What the lists need of the lineup data: the user's saved teams of one time box. */
export interface UserTeamsSource {
  fetchUserTeams(query: {
    readonly roundId?: string | null;
    readonly timeBox?: UserTeamTimeBox | null;
  }): Promise<Either<Failure, UserTeamsDto>>;
}

/** How many values the filter sheet offers per criterion: all chosen is the same as none. */
const OFFERED = { entrances: 2, seasonalities: 3, playerStatuses: 5 } as const;

const shouldFilter = (chosen: readonly unknown[], offered: number): boolean =>
  chosen.length > 0 && chosen.length < offered;

function applyFilters(filters: LineupFilters, lineups: readonly LineupModel[]): LineupModel[] {
  let kept = [...lineups];
  if (shouldFilter(filters.entrances, OFFERED.entrances)) {
    kept = kept.filter((lineup) =>
      filters.entrances.includes(LineupEntrancesExtension.of(lineup.entrances)),
    );
  }
  if (shouldFilter(filters.seasonalities, OFFERED.seasonalities)) {
    kept = kept.filter((lineup) => filters.seasonalities.includes(lineup.seasonality));
  }
  if (shouldFilter(filters.playerStatuses, OFFERED.playerStatuses)) {
    // The bench does not count.
    kept = kept.filter((lineup) =>
      lineup.players.some((player) => filters.playerStatuses.includes(player.status)),
    );
  }
  return kept;
}

function applySearchTerm(term: string, lineups: readonly LineupModel[]): readonly LineupModel[] {
  if (term === '') return lineups;
  return lineups.filter((lineup) => lineup.name.toLowerCase().includes(term));
}

/**
 * One tab of "Meus times": the user's saved lineups of one time box, searched by name and
 * filtered. The search and the filters survive a new fetch; an answer to a fetch that a later
 * one overtook changes nothing.
 */
export class LineupsCubit extends SafeCubit<LineupsState> {
  static readonly typeName: string = 'LineupsCubit';

  private _allLineups: readonly LineupModel[] = [];
  private _searchTerm = '';
  private _filters = LineupFilters.empty();
  private request = 0;

  constructor(
    readonly repository: UserTeamsSource,
    readonly timeBox: UserTeamTimeBox,
  ) {
    super(CommonState.idle());
  }

  get allLineups(): readonly LineupModel[] {
    return this._allLineups;
  }

  get searchTerm(): string {
    return this._searchTerm;
  }

  get filters(): LineupFilters {
    return this._filters;
  }

  get hasAnyFilterApplied(): boolean {
    return this._filters.hasAnyFilterApplied;
  }

  async fetch(): Promise<void> {
    const request = ++this.request;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.fetchUserTeams({ timeBox: this.timeBox, roundId: null });
    if (request !== this.request) return;
    if (result.isLeft()) {
      this.emit(CommonState.loadFailure(result.value));
      return;
    }
    const { teams, players } = result.value;
    const lineups = teams.map((team) => LineupModel.fromLineupDataModel(team, players));
    this._allLineups =
      this.timeBox === UserTeamTimeBox.live
        ? lineups.filter((lineup) => lineup.entrances >= 1)
        : lineups;
    this.emit(
      CommonState.loadSuccess(
        applyFilters(this._filters, applySearchTerm(this._searchTerm, this._allLineups)),
      ),
    );
  }

  /** Waits for the next fetch unless the list is shown. */
  search(term: string): void {
    this._searchTerm = term.toLowerCase().trim();
    if (this.state.kind !== 'loadSuccess') return;
    this.emit(
      CommonState.loadSuccess(
        applyFilters(this._filters, applySearchTerm(this._searchTerm, this._allLineups)),
      ),
    );
  }

  /** Keeps the given object itself: the filter sheet changes it in place. */
  filter(filters: LineupFilters): void {
    this._filters = filters;
    if (this.state.kind !== 'loadSuccess') return;
    this.emit(
      CommonState.loadSuccess(
        applySearchTerm(this._searchTerm, applyFilters(this._filters, this._allLineups)),
      ),
    );
  }
}

/** The "Meus times" tab of lineups whose matches are still to come. */
export class UpcomingMatchesLineupsCubit extends LineupsCubit {
  static override readonly typeName = 'UpcomingMatchesLineupsCubit';
}

/** The "Meus times" tab of lineups whose matches are being played; only those that entered. */
export class LiveMatchesLineupsCubit extends LineupsCubit {
  static override readonly typeName = 'LiveMatchesLineupsCubit';
}
