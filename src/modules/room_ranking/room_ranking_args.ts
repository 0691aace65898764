/**
 * The records the room ranking's pages open with, built once by the opener. None is
 * serialised: a page opened from its address alone has no record and goes back.
 */

import { ValueRecord } from '@/modules/shared/core/value_record';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';
import type { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { getMode, RegularMode, type RoomMode } from '@/modules/shared/data/room/room_mode';

interface RoomRankingArgsProps {
  readonly roomId: string;
  /** The page title is `championshipName` + " - " + `roomName`. */
  readonly roomName: string;
  /** The live players of the partials tab are asked for it; none, none are asked for. */
  readonly championshipId: string | null;
  readonly championshipName: string;
  readonly totalEntrances: number;
  /** Prized positions. */
  readonly winners: number;
  /** Reais, rounded down. */
  readonly prizes: number;
  /** The signed-in user's positions in the room; its length is the user's lineups there. */
  readonly lineupPositions: readonly number[];
  readonly mode: RoomMode;
  readonly firstWinnerPoints: number | null;
  readonly roomMultipliers: RoomMultipliersModel | null;
  /** Live or past; null when the opener does not know. */
  readonly timeBox: RoomTimeBox | null;
  /** Reais, whole. */
  readonly buyIn: number;
  /** -1 when the room has none. */
  readonly guaranteedPrize: number;
  readonly category: string;
  /** "RoomType." followed by the type's name. */
  readonly type: string;
  readonly maxUserLineups: number;
  /** The ranking snapshot to show; null is the current ranking. */
  readonly snapshotId: string | null;
}

export interface RoomRankingArgs extends Readonly<RoomRankingArgsProps> {}

/** The room whose ranking is shown. */
export class RoomRankingArgs extends ValueRecord<RoomRankingArgsProps> {
  static readonly typeName = 'RoomRankingArgs';

  /**
   * The record of a room record. `timeBox` and `snapshotId` say where it was opened from: the
   * live list passes live and the room's snapshot, the past list past and none, a link none.
   */
  static fromRoom(
    room: RoomModel,
    opened: {
      readonly timeBox: RoomTimeBox | null;
      readonly snapshotId: string | null;
      readonly firstWinnerPoints?: number | null;
    },
  ): RoomRankingArgs {
    return new RoomRankingArgs({
      roomId: room.id,
      roomName: room.name,
      championshipId: room.championshipId,
      championshipName: room.championshipName,
      totalEntrances: room.totalEntrances,
      winners: room.winners,
      prizes: Math.floor(room.prizes),
      // As RoomModel.lineupPositions: this file, part of the route table, leaves the room's
      // model (and its schema library) out of the first route.
      lineupPositions: room.lineupPrizes.map((entry) => entry.position),
      mode: getMode(room.roomSeasonality),
      firstWinnerPoints:
        opened.firstWinnerPoints === undefined ? room.firstWinnerPoints : opened.firstWinnerPoints,
      roomMultipliers: room.roomMultipliers,
      timeBox: opened.timeBox,
      buyIn: Math.trunc(room.buyIn),
      guaranteedPrize: room.guaranteedPrize ?? -1,
      category: room.category ?? 'null',
      type: `RoomType.${room.type}`,
      maxUserLineups: room.maxUserLineups,
      snapshotId: opened.snapshotId,
    });
  }

  /** What the preview catalogue opens: every text empty, every number zero. */
  static empty(): RoomRankingArgs {
    return new RoomRankingArgs({
      roomId: '',
      roomName: '',
      championshipId: '',
      championshipName: '',
      totalEntrances: 0,
      winners: 0,
      prizes: 0,
      lineupPositions: [],
      mode: RegularMode(),
      firstWinnerPoints: 0,
      roomMultipliers: null,
      timeBox: null,
      buyIn: 0,
      guaranteedPrize: 0,
      category: '',
      type: '',
      maxUserLineups: 0,
      snapshotId: null,
    });
  }
}

interface PlayerScoutsArgsProps {
  /** Its id and match id select the detailed scouts. */
  readonly player: LivePlayerDto;
  readonly specialMark: SpecialPlayerTypes | null;
  /** Applied to the player's points; 1 when the opener has none. */
  readonly multiplier: number;
  /** True when the player and match ids are the back end's internal ids. */
  readonly useInternalId: boolean;
}

export interface PlayerScoutsArgs extends Readonly<PlayerScoutsArgsProps> {}

/** The player whose score evolution in one match is shown. */
export class PlayerScoutsArgs extends ValueRecord<PlayerScoutsArgsProps> {
  static readonly typeName = 'PlayerScoutsArgs';
}

interface CompareLineupsArgsProps {
  /** The other user's lineup, on display. */
  readonly lineupId: string;
  /** "" when the live lineup carries none. */
  readonly roomId: string;
  readonly userLineupsCount: number;
  /** Whether the other live lineup carries an entry record. */
  readonly hasEntry: boolean;
  readonly roomMultipliers: RoomMultipliersModel | null;
}

export interface CompareLineupsArgs extends Readonly<CompareLineupsArgsProps> {}

/** Another user's lineup to compare with the signed-in user's in the same room. */
export class CompareLineupsArgs extends ValueRecord<CompareLineupsArgsProps> {
  static readonly typeName = 'CompareLineupsArgs';
}

/** Who opened the user profile sheet. */
export const UserProfileSource = {
  FLOATING_MENU: 'FLOATING_MENU',
  GLOBAL_RANKING: 'GLOBAL_RANKING',
  ROOM_RANKING: 'ROOM_RANKING',
  LINEUP_PARTIALS: 'LINEUP_PARTIALS',
} as const;

export type UserProfileSource = (typeof UserProfileSource)[keyof typeof UserProfileSource];

export const userProfileSourceText = (source: UserProfileSource): string =>
  `UserProfileSource.${source}`;
