/*
 * Turns a room and the caller's options into the flat values a room card displays. `fromRoomModel`
 * copies most fields unchanged, derives two flags from the entry limit and the buy-in, and asks
 * the `RoomModel` helpers for the figures that depend on the user's lineups. The card is a
 * snapshot, so a changed room needs a new one.
 */
import { RoomCardType } from './room_card_type';
import { RoomModel } from './room_model';
import type { RoomSeasonality } from './room_seasonality';

/** What a room card shows. Buy-in and prizes in reais; dates in Unix seconds. */
export interface RoomCardUIModel {
  readonly name: string;
  readonly championshipName: string;
  readonly buyIn: number;
  readonly prizes: number;
  readonly totalEntrances: number;
  readonly lastEntranceDate: number;
  /**
   * True from two lineups per user upwards; a limit of 0 or 1 gives false.
   */
  readonly isMultiEntrance: boolean;
  readonly isPaid: boolean;
  readonly isSelectable: boolean;
  readonly isSelected: boolean;
  readonly roomSeasonality: RoomSeasonality;
  /**
   * Sum over the user's lineups, 0 without any.
   */
  readonly lineupPrize: number;
  /** -1 for a room without a cap. */
  readonly capacity: number;
  readonly winners: number;
  /**
   * May be negative; 0 is also the value for no lineups.
   */
  readonly bestLineupScore: number;
  /**
   * One entry per lineup, in the room's order.
   */
  readonly lineupPositions: readonly number[];
  readonly cardType: RoomCardType;
  readonly firstWinnerPoints: number | null;
  readonly onTap: () => void;
  /**
   * Null when the caller gave no entry action.
   */
  readonly enterRoom: (() => void) | null;
}

export interface RoomCardOptions {
  /**
   * Counts as LOBBY when left out.
   */
  readonly cardType?: RoomCardType;
  readonly enterRoom?: (() => void) | null;
  readonly isSelectable?: boolean;
  readonly isSelected?: boolean;
}

export const RoomCardUIModel = {
  fromRoomModel(
    room: RoomModel,
    onTap: () => void,
    options: RoomCardOptions = {},
  ): RoomCardUIModel {
    return {
      name: room.name,
      championshipName: room.championshipName,
      buyIn: room.buyIn,
      prizes: room.prizes,
      totalEntrances: room.totalEntrances,
      lastEntranceDate: room.lastEntranceDate,
      isMultiEntrance: room.maxUserLineups > 1,
      isPaid: room.buyIn !== 0,
      isSelectable: options.isSelectable ?? false,
      isSelected: options.isSelected ?? false,
      roomSeasonality: room.roomSeasonality,
      lineupPrize: RoomModel.lineupPrize(room),
      capacity: room.capacity,
      winners: room.winners,
      bestLineupScore: RoomModel.bestLineupScore(room),
      lineupPositions: RoomModel.lineupPositions(room),
      cardType: options.cardType ?? RoomCardType.LOBBY,
      firstWinnerPoints: room.firstWinnerPoints,
      onTap,
      enterRoom: options.enterRoom ?? null,
    };
  },
} as const;
