import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import type { SpecialPlayerWithName } from '@/modules/shared/data/room_ranking/models/special_player_with_name';
import type { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { toDisplayText } from '@/utils/display_text';

import type { RankingUserIdSource } from './room_ranking_all_cubit';

export type RoomRankingMyTeamsState = CommonState<Failure, readonly RoomRankingModel[]>;

/** What the container needs of the ranking's data: the user's own lineups in a room. */
export interface UserLineupsWithPrizeSource {
  getUserLineupsWithPrize(
    roomId: string,
    userId: string | null,
  ): Promise<Either<Failure, readonly RoomRankingModel[]>>;
}

/**
 * The signed-in user's own lineups in one room, for the "Meus times" tab: the ones without a
 * prize record (position -1) first, then by position, each with its captain before its
 * vice-captain as the room weighs them. One instance serves the app; an answer for an earlier
 * request (another room) is dropped.
 */
export class RoomRankingMyTeamsCubit extends SafeCubit<RoomRankingMyTeamsState> {
  static readonly typeName = 'RoomRankingMyTeamsCubit';

  /** Set by the page right after it starts the load; read only when the answer arrives. */
  roomMultipliers: RoomMultipliersModel | null = null;

  private _roomId: string | null = null;
  private request = 0;

  constructor(
    private readonly repository: UserLineupsWithPrizeSource,
    private readonly userRepository: RankingUserIdSource,
  ) {
    super(CommonState.idle());
  }

  setRoomMultipliers(multipliers: RoomMultipliersModel | null): void {
    this.roomMultipliers = multipliers;
  }

  /** The room of the last load; none before the first one. */
  get roomId(): string | null {
    return this._roomId;
  }

  /** Loads, orders and publishes the user's lineups in the room; also the pull to refresh. */
  async getUserLineupsWithPrize(roomId: string): Promise<void> {
    const request = ++this.request;
    this._roomId = roomId;
    this.emit(CommonState.loadInProgress());
    const userId = this.userRepository.getUserIdOrNull();
    let result: Either<Failure, readonly RoomRankingModel[]>;
    try {
      result = await this.repository.getUserLineupsWithPrize(roomId, userId === '' ? null : userId);
    } catch (error) {
      if (request !== this.request) return;
      const message = error instanceof Error ? describeError(error) : toDisplayText(error);
      this.emit(CommonState.loadFailure(new UnknownFailure(message)));
      return;
    }
    if (request !== this.request) return;
    this.emit(
      result.fold<RoomRankingMyTeamsState>(
        (failure) => CommonState.loadFailure(failure),
        (rows) => CommonState.loadSuccess(this.ordered(rows)),
      ),
    );
  }

  /** For the next user: the last one's lineups, and a load still out for them, are dropped. */
  reset(): void {
    this.request += 1;
    this._roomId = null;
    this.roomMultipliers = null;
    this.emit(CommonState.idle());
  }

  /**
   * The factor the room gives a role; 0 without multipliers or without an entry for it. Read as
   * factors, so a room sending hundredths (150) and one sending factors (2) order alike.
   */
  specialTypeMultiplier(type: SpecialPlayerTypes): number {
    const multipliers = this.roomMultipliers;
    if (multipliers === null) return 0;
    const value = RoomMultipliersModel.specialTypeMultiplier(multipliers, type);
    return value === null ? 0 : RoomMultipliersModel.factorOf(value, multipliers.unit);
  }

  /** Larger multiplier first; equal ones keep their order (the sort is stable). */
  sortSpecialPlayersByMultiplier = (a: SpecialPlayerWithName, b: SpecialPlayerWithName): number =>
    this.specialTypeMultiplier(b.type) - this.specialTypeMultiplier(a.type);

  private ordered(rows: readonly RoomRankingModel[]): RoomRankingModel[] {
    return [...rows]
      .sort((a, b) => a.position - b.position)
      .map((row) =>
        row.specialPlayers === null
          ? row
          : {
              ...row,
              specialPlayers: [...row.specialPlayers].sort(this.sortSpecialPlayersByMultiplier),
            },
      );
  }
}
