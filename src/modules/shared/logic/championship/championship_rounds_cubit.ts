import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { ChampionshipRepository } from '@/modules/shared/data/championship/championship_repository';
import type { GetChampionshipRoundsResponse } from '@/modules/shared/data/championship/models/get_championship_rounds_response';
import type { Failure } from '@/modules/shared/networking/failure';

export type ChampionshipRoundsState = CommonState<Failure, GetChampionshipRoundsResponse>;

/** The rounds of one championship, shared by every screen that shows them. */
export class ChampionshipRoundsCubit extends SafeCubit<ChampionshipRoundsState> {
  static readonly typeName = 'ChampionshipRoundsCubit';

  /** Numbers the loads: a late answer for another championship changes nothing. */
  private request = 0;
  private _championshipId: string | null = null;

  constructor(
    private readonly repository: Pick<ChampionshipRepository, 'fetchChampionshipRounds'>,
  ) {
    super(CommonState.idle());
  }

  /** The championship of the last request; null before the first one. */
  get championshipId(): string | null {
    return this._championshipId;
  }

  async fetchChampionshipRounds(championshipId: string): Promise<void> {
    const request = ++this.request;
    this._championshipId = championshipId;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.fetchChampionshipRounds(championshipId);
    if (request !== this.request) return;
    this.emit(
      result.fold<ChampionshipRoundsState>(
        (failure) => CommonState.loadFailure(failure),
        (rounds) => CommonState.loadSuccess(rounds),
      ),
    );
  }
}
