import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import { Either } from '@/modules/shared/functional/either';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import { CompareLineupsModel } from './compare_lineups_model';
import { LineupFailure } from './lineup_failure';
import type { LiveLineupSource } from './lineup_partials_cubit';

export type CompareLineupsState = CommonState<Failure, CompareLineupsModel>;

/** The signed-in user has no lineup in the room: there is nothing to compare with. */
export class NoUserLineupInRoom {
  static readonly typeName = 'NoUserLineupInRoom';
  readonly kind = 'noUserLineupInRoom' as const;

  equals(other: unknown): boolean {
    return other instanceof NoUserLineupInRoom;
  }

  toString(): string {
    return 'CompareLineupsFailure.noUserLineupInRoom()';
  }
}

export const CompareLineupsFailure = {
  noUserLineupInRoom: (): NoUserLineupInRoom => new NoUserLineupInRoom(),
  /** Whether the comparison ended because the user has no lineup in the room. */
  isNoUserLineupInRoom: (failure: Failure): boolean =>
    failure instanceof CustomFailure && failure.type instanceof NoUserLineupInRoom,
} as const;

/** What the container needs of the signed-in user: his id, "" when nobody is signed in. */
export interface SignedInUser {
  getUserIdOrNull(): string;
}

/** What the container needs of the room ranking data. */
export interface CompareLineupsSource extends LiveLineupSource {
  getUserLineupsWithPrize(
    roomId: string,
    userId: string | null,
  ): Promise<Either<Failure, readonly RoomRankingModel[]>>;
}

const isPlaced = (row: RoomRankingModel): boolean => row.position >= 1;

/**
 * The user's best lineup in the room: the best position among his lineups with a prize record,
 * else the first in the service's order.
 */
export function bestUserLineup(rows: readonly RoomRankingModel[]): RoomRankingModel | null {
  let best: RoomRankingModel | null = null;
  for (const row of rows) {
    if (!isPlaced(row)) continue;
    if (best === null || row.position < best.position) best = row;
  }
  return best ?? rows[0] ?? null;
}

/**
 * Another user's live lineup beside the signed-in user's best lineup in the same room. Every
 * road ends in a success or a failure: a failed load, a lineup answered empty, or no lineup of
 * the user's in the room (`CompareLineupsFailure.noUserLineupInRoom`).
 */
export class CompareLineupsCubit extends SafeCubit<CompareLineupsState> {
  static readonly typeName = 'CompareLineupsCubit';

  constructor(
    private readonly userRepository: SignedInUser,
    private readonly roomRankingRepository: CompareLineupsSource,
  ) {
    super(CommonState.idle());
  }

  async fetchLineups(lineupId: string, roomId: string): Promise<void> {
    this.emit(CommonState.loadInProgress());
    const result = await this.compare(lineupId, roomId);
    this.emit(result.fold<CompareLineupsState>(CommonState.loadFailure, CommonState.loadSuccess));
  }

  private async compare(
    lineupId: string,
    roomId: string,
  ): Promise<Either<Failure, CompareLineupsModel>> {
    const other = await this.liveLineup(lineupId);
    if (other.isLeft()) return Either.left(other.value);
    const userId = this.userRepository.getUserIdOrNull();
    if (userId === '')
      return Either.left(new CustomFailure(CompareLineupsFailure.noUserLineupInRoom()));
    const rows = await this.roomRankingRepository.getUserLineupsWithPrize(roomId, userId);
    if (rows.isLeft()) return Either.left(rows.value);
    const best = bestUserLineup(rows.value);
    if (best === null) {
      return Either.left(new CustomFailure(CompareLineupsFailure.noUserLineupInRoom()));
    }
    const user = await this.liveLineup(best.id);
    if (user.isLeft()) return Either.left(user.value);
    return Either.right(CompareLineupsModel.compare(user.value, other.value, isPlaced(best)));
  }

  private async liveLineup(lineupId: string): Promise<Either<Failure, LiveLineupModel>> {
    const result = await this.roomRankingRepository.getLiveLineup(lineupId);
    return result.fold<Either<Failure, LiveLineupModel>>(Either.left, (lineup) =>
      lineup === null
        ? Either.left(new CustomFailure(LineupFailure.nullObject()))
        : Either.right(lineup),
    );
  }
}
