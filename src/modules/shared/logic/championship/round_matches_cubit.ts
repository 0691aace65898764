import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import type { Either } from '@/modules/shared/functional/either';
import type { Unit } from '@/modules/shared/functional/unit';

export type RoundMatchesState = CommonState<Unit, readonly MatchInfoVortanDataModel[]>;

/** What the container needs of the player picker's data: the matches of a round, no detail on failure. */
export interface RoundMatchesSource {
  fetchRoomMatches(roundId: string): Promise<Either<Unit, readonly MatchInfoVortanDataModel[]>>;
}

/** The matches of one round, shared by every screen that shows them. */
export class RoundMatchesCubit extends SafeCubit<RoundMatchesState> {
  static readonly typeName: string = 'RoundMatchesCubit';

  /** Numbers the loads: a late answer for another round changes nothing. */
  private request = 0;

  constructor(private readonly repository: RoundMatchesSource) {
    super(CommonState.idle());
  }

  async fetchRoundMatches(roundId: string): Promise<void> {
    const request = ++this.request;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.fetchRoomMatches(roundId);
    if (request !== this.request) return;
    this.emit(
      result.fold<RoundMatchesState>(
        (failure) => CommonState.loadFailure(failure),
        (matches) => CommonState.loadSuccess(matches),
      ),
    );
  }
}
