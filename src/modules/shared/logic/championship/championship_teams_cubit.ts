import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { ChampionshipRepository } from '@/modules/shared/data/championship/championship_repository';
import type { GetChampionshipTeamsResponse } from '@/modules/shared/data/championship/models/get_championship_teams_response';
import type { Unit } from '@/modules/shared/functional/unit';

export type ChampionshipTeamsState = CommonState<Unit, GetChampionshipTeamsResponse>;

/** The teams of one championship, for the list of a player's matches. */
export class ChampionshipTeamsCubit extends SafeCubit<ChampionshipTeamsState> {
  static readonly typeName = 'ChampionshipTeamsCubit';

  /** Numbers the loads: a late answer for an earlier championship changes nothing. */
  private request = 0;
  private _championshipId: string | null = null;

  constructor(private readonly repository: ChampionshipRepository) {
    super(CommonState.idle());
  }

  /** The championship of the last request; null before the first one. */
  get championshipId(): string | null {
    return this._championshipId;
  }

  async fetchChampionshipTeams(id: string): Promise<void> {
    const request = ++this.request;
    this._championshipId = id;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.getChampionshipTeams(id);
    if (request !== this.request) return;
    this.emit(
      result.fold<ChampionshipTeamsState>(
        (failure) => CommonState.loadFailure(failure),
        (teams) => CommonState.loadSuccess(teams),
      ),
    );
  }
}
