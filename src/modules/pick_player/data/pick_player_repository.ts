import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import type { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import type { PlayerWithMatchDto } from '@/modules/shared/data/player/models/player_with_match_dto';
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

  /** The market of a position in a round; an answer without a list is a failure. */
  async getPlayerWithMatchList(
    championshipId: string,
    roundId: string,
    position: PlayerPositionEnum,
  ): Promise<Either<Unit, readonly PlayerWithMatchDto[]>> {
    const result = await call(() =>
      this.dataSource.getChampionshipPlayers(championshipId, position, roundId),
    );
    return listOrUnit(result.rightValueOrNull());
  }

  /** The matches of a round; an answer without a list is a failure like any other. */
  async fetchRoomMatches(
    roundId: string,
  ): Promise<Either<Unit, readonly MatchInfoVortanDataModel[]>> {
    const result = await call(() => this.dataSource.getMatches(roundId));
    return listOrUnit(result.rightValueOrNull());
  }
}

function listOrUnit<T>(list: readonly T[] | null): Either<Unit, readonly T[]> {
  return list === null ? Either.left(unit) : Either.right(list);
}
