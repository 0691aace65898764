import { z } from 'zod';

import { enumOrUnknown, orNull, withDefault } from '@/modules/shared/data/json/json_fields';
import {
  LineupPrizeDto,
  lineupPrizeDtoSchema,
} from '@/modules/shared/data/lineup/models/lineup_prize_dto';
import { readJson } from '@/modules/shared/data/user/models/json_reader';
import { TimeUtils } from '@/modules/shared/utils/time_utils';

import { CompressedPrizeScheme, compressedPrizeSchemeSchema } from './compressed_prize_scheme';
import {
  RoomMultipliersModel,
  type RoomMultipliersModelJson,
  roomMultipliersModelSchema,
} from './room_multipliers_model';
import { RoomSeasonality, RoomSeasonalityValues } from './room_seasonality';
import { RoomType, RoomTypeValues } from './room_type';

/** A room ("liga"): one contest entered with a lineup. Buy-in and prizes are reais. */
export const roomModelSchema = z.object({
  id: z.string(),
  name: z.string(),
  roundId: z.string(),
  buyIn: z.number(),
  /** Unix seconds; no lineup can be entered after it. */
  lastEntranceDate: z.int(),
  totalEntrances: z.int(),
  maxUserLineups: z.int(),
  /** Salary cap of one lineup (K$). */
  salary: z.int(),
  isBeginner: z.boolean(),
  enabled: z.boolean(),
  /** The id lineup entrances and the rooms-by-id query use. */
  intId: withDefault(z.string(), ''),
  championshipId: withDefault(z.string(), ''),
  championshipName: withDefault(z.string(), ''),
  capacity: withDefault(z.int(), -1),
  winners: withDefault(z.int(), 0),
  /** The user's lineups in this room. */
  lineupsCount: withDefault(z.int(), 0),
  prizes: withDefault(z.number(), 0),
  orderPosition: withDefault(z.int(), 0),
  cancelIfNotFull: withDefault(z.boolean(), false),
  /** Not empty marks a spotlight room. */
  promoCardImageUrl: withDefault(z.string(), ''),
  lineupPrizes: withDefault(z.array(lineupPrizeDtoSchema), []),
  snapshotId: orNull(z.string()),
  type: enumOrUnknown(RoomTypeValues, RoomType.UNKNOWN),
  roomSeasonality: enumOrUnknown(RoomSeasonalityValues, RoomSeasonality.UNKNOWN),
  category: orNull(z.string()),
  firstWinnerPoints: orNull(z.number()),
  guaranteedPrize: orNull(z.int()),
  compressedPrizeScheme: orNull(compressedPrizeSchemeSchema),
  roomMultipliers: orNull(roomMultipliersModelSchema),
  benchPlayerSalary: orNull(z.int()),
});

export type RoomModel = Readonly<z.output<typeof roomModelSchema>>;

export type RoomModelJson = Omit<RoomModel, 'roomMultipliers'> & {
  readonly roomMultipliers: RoomMultipliersModelJson | null;
};

const nowMs = (): number => Date.now();

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its JSON form share one name
export const RoomModel = {
  fromJson(json: unknown): RoomModel {
    return readJson(roomModelSchema, json, 'RoomModel');
  },
  listFromJson(json: unknown): readonly RoomModel[] {
    return readJson(z.array(roomModelSchema), json, 'RoomModel[]');
  },
  /** All thirty keys in the back end's order; absent optional values as null. */
  toJson(room: RoomModel): RoomModelJson {
    return {
      id: room.id,
      name: room.name,
      roundId: room.roundId,
      buyIn: room.buyIn,
      lastEntranceDate: room.lastEntranceDate,
      totalEntrances: room.totalEntrances,
      maxUserLineups: room.maxUserLineups,
      salary: room.salary,
      isBeginner: room.isBeginner,
      enabled: room.enabled,
      intId: room.intId,
      championshipId: room.championshipId,
      championshipName: room.championshipName,
      capacity: room.capacity,
      winners: room.winners,
      lineupsCount: room.lineupsCount,
      prizes: room.prizes,
      orderPosition: room.orderPosition,
      cancelIfNotFull: room.cancelIfNotFull,
      promoCardImageUrl: room.promoCardImageUrl,
      lineupPrizes: room.lineupPrizes.map(LineupPrizeDto.toJson),
      snapshotId: room.snapshotId,
      type: room.type,
      roomSeasonality: room.roomSeasonality,
      category: room.category,
      firstWinnerPoints: room.firstWinnerPoints,
      guaranteedPrize: room.guaranteedPrize,
      compressedPrizeScheme:
        room.compressedPrizeScheme === null
          ? null
          : CompressedPrizeScheme.toJson(room.compressedPrizeScheme),
      roomMultipliers:
        room.roomMultipliers === null ? null : RoomMultipliersModel.toJson(room.roomMultipliers),
      benchPlayerSalary: room.benchPlayerSalary,
    };
  },

  // Derived values, computed at each call. `now` is milliseconds since the epoch.

  /** The market closed once the clock passed the closing second. */
  isMarketClosed(room: RoomModel, now: number = nowMs()): boolean {
    return TimeUtils.fromUnixTimestamp(room.lastEntranceDate).getTime() < now;
  },
  isSingleEntrance: (room: RoomModel): boolean => room.maxUserLineups <= 1,
  hasUser: (room: RoomModel): boolean => room.lineupPrizes.length > 0,
  /** Only LIMITED rooms are held to their capacity (-1 when the back end sent none: full). */
  canEnter(room: RoomModel, now: number = nowMs()): boolean {
    if (RoomModel.isMarketClosed(room, now)) return false;
    if (room.type === RoomType.LIMITED && room.totalEntrances >= room.capacity) return false;
    return room.enabled;
  },
  lineupPoints: (room: RoomModel): number[] => room.lineupPrizes.map((entry) => entry.points),
  lineupPositions: (room: RoomModel): number[] => room.lineupPrizes.map((entry) => entry.position),
  bestLineupScore: (room: RoomModel): number =>
    room.lineupPrizes.length === 0
      ? 0
      : Math.max(...room.lineupPrizes.map((entry) => entry.points)),
  lineupPrize: (room: RoomModel): number =>
    room.lineupPrizes.reduce((sum, entry) => sum + entry.prize, 0),
} as const;
