import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { ValueRecord } from '@/modules/shared/core/value_record';
import type { GetPlayerInMatchDetailedScoutsRes } from '@/gen/proto/morvel/morvel_pb';
import type { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

interface PlayerScoutsDetailedProps {
  readonly detailedScouts: GetPlayerInMatchDetailedScoutsRes;
}

export interface PlayerScoutsDetailed extends Readonly<PlayerScoutsDetailedProps> {}

/** The detailed scouts of one player in one match, as the page shows them. */
export class PlayerScoutsDetailed extends ValueRecord<PlayerScoutsDetailedProps> {
  static readonly typeName = 'PlayerScoutsDetailed';
}

/**
 * Success without data: the back end has no events for the player in the match. A failure is
 * kept apart from it, so that a broken answer shows an error with its retry instead of passing
 * for a match without events.
 */
export type PlayerScoutsState = CommonState<Failure, PlayerScoutsDetailed | null>;

/** What the container needs of the lineup data: the detailed scouts request. */
export interface DetailedScoutsSource {
  fetchScouts(
    playerId: string,
    matchId: string,
    useInternalId: boolean,
  ): Promise<Either<Failure, GetPlayerInMatchDetailedScoutsRes>>;
}

const NOT_FOUND = 404;

/** The detailed scouts of the score evolution page; one per page. */
export class PlayerScoutsCubit extends SafeCubit<PlayerScoutsState> {
  static readonly typeName = 'PlayerScoutsCubit';

  constructor(private readonly lineups: DetailedScoutsSource) {
    super(CommonState.idle());
  }

  /** The page's first load and its retry. */
  async fetchTimeSeriesData(
    playerId: string,
    matchId: string,
    useInternalId: boolean,
  ): Promise<void> {
    if (this.isClosed) return;
    this.emit(CommonState.loadInProgress());
    const result = await this.lineups.fetchScouts(playerId, matchId, useInternalId);
    this.emit(
      result.fold<PlayerScoutsState>(
        (failure) =>
          failure instanceof ApiFailure && failure.statusCode === NOT_FOUND
            ? CommonState.loadSuccess(null)
            : CommonState.loadFailure(failure),
        (detailedScouts) => CommonState.loadSuccess(new PlayerScoutsDetailed({ detailedScouts })),
      ),
    );
  }
}
