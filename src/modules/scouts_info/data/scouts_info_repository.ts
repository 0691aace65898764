import type { GetPlayerScoutsResponse } from '@/modules/shared/data/scouts/models/get_player_scouts_response';
import { Either } from '@/modules/shared/functional/either';
import type { PlayerScoutsSource } from '@/modules/shared/logic/scouts/scouts_cubit';

/**
 * A player's statistics. The statistics service is not built yet: until it is, every player
 * answers "no figures", which the views show as no averages at all.
 */
export class ScoutsInfoRepository implements PlayerScoutsSource {
  static readonly typeName = 'ScoutsInfoRepository';

  fetchPlayerScouts(_playerId: string): Promise<Either<unknown, GetPlayerScoutsResponse | null>> {
    return Promise.resolve(Either.right(null));
  }
}
