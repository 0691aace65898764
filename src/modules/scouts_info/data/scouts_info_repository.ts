import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import type { PlayerScoutsSource } from '@/modules/shared/logic/scouts/scouts_cubit';
import { isHttpError } from '@/modules/shared/networking/http_error';

import type { PlayerStatisticsResponse } from './models/player_statistics_response';
import type { ScoutsDataSource } from './scouts_data_source';

const NOT_FOUND = 404;

/**
 * A player's statistics. Only a 404 or an answer without a body means the player has none; a
 * request that got no answer, a failed status or a body that does not read is a failure, so the
 * page offers a retry instead of claiming there is nothing to show.
 */
export class ScoutsInfoRepository implements PlayerScoutsSource {
  static readonly typeName = 'ScoutsInfoRepository';

  constructor(private readonly dataSource: ScoutsDataSource) {}

  async fetchPlayerScouts(
    playerId: string,
  ): Promise<Either<Unit, PlayerStatisticsResponse | null>> {
    try {
      return Either.right(await this.dataSource.getPlayerScouts(playerId));
    } catch (error) {
      if (isHttpError(error) && error.response?.status === NOT_FOUND) return Either.right(null);
      return Either.left(unit);
    }
  }
}
