import type { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import { call } from '@/modules/shared/networking/call_mixin';

import type { PickPlayerDataSource } from './pick_player_data_source';

/**
 * The player picker's data. Its callers show one error state whatever went wrong, so every
 * failure is the detail-less `Unit`; `call` still reports our own programming errors.
 */
export class PickPlayerRepository {
  static readonly typeName = 'PickPlayerRepository';

  constructor(private readonly dataSource: PickPlayerDataSource) {}

  /** The matches of a round; an answer without a list is a failure like any other. */
  async fetchRoomMatches(
    roundId: string,
  ): Promise<Either<Unit, readonly MatchInfoVortanDataModel[]>> {
    const result = await call(() => this.dataSource.getMatches(roundId));
    return result.fold<Either<Unit, readonly MatchInfoVortanDataModel[]>>(
      () => Either.left(unit),
      (matches) => (matches === null ? Either.left(unit) : Either.right(matches)),
    );
  }
}
