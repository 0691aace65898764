import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { RoomType } from '@/modules/shared/data/room/models/room_type';

/** The room properties of the multi-entrance events; two of them travel as texts. */
export interface MultiEntranceRoomProperties {
  readonly roomId: string;
  readonly roomName: string;
  readonly buyIn: number;
  readonly championshipId: string | null;
  readonly championshipName: string;
  readonly category: string;
  readonly maxUserLineups: string;
  readonly roundId: string;
  readonly type: string;
  readonly isBeginner: boolean;
  readonly guaranteedPrize: string;
}

/** The room properties of the lineup-flow events started here. */
export interface LineupFlowRoomProperties {
  readonly roomId: string;
  readonly roomName: string;
  readonly buyIn: number;
  readonly championshipId: string | null;
  readonly championshipName: string;
  readonly category: string;
  readonly maxUserLineups: number;
  readonly roundId: string;
  readonly type: string;
  readonly isBeginner: boolean;
  readonly guaranteedPrize: number;
  readonly flowSource: string;
}

export const MultiEntranceRoomRules = {
  /**
   * Judged on the room as it was when the screen opened: a full limited room, the user's own
   * limit reached, or the market closed.
   */
  isCreateTeamDisabled(room: RoomModel, now: number = Date.now()): boolean {
    if (room.type === RoomType.LIMITED && room.totalEntrances >= room.capacity) return true;
    if (room.lineupsCount >= room.maxUserLineups) return true;
    return RoomModel.isMarketClosed(room, now);
  },

  eventProperties(room: RoomModel): MultiEntranceRoomProperties {
    return {
      roomId: room.id,
      roomName: room.name,
      buyIn: Math.trunc(room.buyIn),
      championshipId: room.championshipId,
      championshipName: room.championshipName,
      category: room.category ?? '',
      maxUserLineups: `${room.maxUserLineups}`,
      roundId: room.roundId,
      type: room.type,
      isBeginner: room.isBeginner,
      guaranteedPrize: room.guaranteedPrize === null ? 'null' : `${room.guaranteedPrize}`,
    };
  },

  lineupFlowProperties(room: RoomModel): LineupFlowRoomProperties {
    return {
      roomId: room.id,
      roomName: room.name,
      buyIn: Math.trunc(room.buyIn),
      championshipId: room.championshipId,
      championshipName: room.championshipName,
      category: room.category ?? '',
      maxUserLineups: room.maxUserLineups,
      roundId: room.roundId,
      type: room.type,
      isBeginner: room.isBeginner,
      guaranteedPrize: Math.trunc(room.guaranteedPrize ?? 0),
      flowSource: 'contextCentric',
    };
  },
} as const;
