/*
 * Reads, writes and interprets room records. Reading has two forms that must agree, the zod schema
 * and the hand-written `readRoomFast`; `fromJson` and `listFromJson` pass both to `readFast`.
 * Either form fills in absent optional values and maps unrecognised kinds to UNKNOWN, so the
 * derived values work on one complete shape. Nothing is cached between calls. A new field or a
 * changed default has to be carried through the schema, its transform, the fast reader and
 * `toJson` together.
 */
import { z } from 'zod';

import {
  LineupPrizeDto,
  lineupPrizeDtoSchema,
} from '@/modules/shared/data/lineup/models/lineup_prize_dto';
import * as fields from '@/modules/shared/data/json/fast_reader';
import { PlainTimeUtils } from '@/modules/shared/utils/plain_time_utils';

import { CompressedPrizeScheme, compressedPrizeSchemeSchema } from './compressed_prize_scheme';
import {
  RoomMultipliersModel,
  type RoomMultipliersModelJson,
  roomMultipliersModelSchema,
} from './room_multipliers_model';
import { RoomSeasonality, RoomSeasonalityValues } from './room_seasonality';
import { RoomType, RoomTypeValues } from './room_type';

// Bound once (see `fast_reader.ts`): these run for every field of thousands of records.
const {
  boolField,
  intField,
  listField,
  memberField,
  mismatch,
  numberField,
  objectField,
  optBoolField,
  optIntField,
  optNumberField,
  optTextField,
  orNullField,
  presentField,
  readFast,
  textField,
} = fields;

/**
 * Sets of unknown, so that a raw value of whatever type can be looked up without a cast; the casts
 * to the enum types are made only after a hit.
 */
const KNOWN_TYPES: ReadonlySet<unknown> = new Set(RoomTypeValues);
const KNOWN_SEASONALITIES: ReadonlySet<unknown> = new Set(RoomSeasonalityValues);

/** A room ("liga"): one contest entered with a lineup. Buy-in and prizes are reais. */
export const roomModelSchema = z
  .object({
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
    intId: z.string().nullish(),
    championshipId: z.string().nullish(),
    championshipName: z.string().nullish(),
    capacity: z.int().nullish(),
    winners: z.int().nullish(),
    /** The user's lineups in this room. */
    lineupsCount: z.int().nullish(),
    prizes: z.number().nullish(),
    orderPosition: z.int().nullish(),
    cancelIfNotFull: z.boolean().nullish(),
    /** Not empty marks a spotlight room. */
    promoCardImageUrl: z.string().nullish(),
    lineupPrizes: z.array(lineupPrizeDtoSchema).nullish(),
    snapshotId: z.string().nullish(),
    type: z.unknown(),
    roomSeasonality: z.unknown(),
    category: z.string().nullish(),
    firstWinnerPoints: z.number().nullish(),
    guaranteedPrize: z.int().nullish(),
    compressedPrizeScheme: compressedPrizeSchemeSchema.nullish(),
    roomMultipliers: roomMultipliersModelSchema.nullish(),
    benchPlayerSalary: z.int().nullish(),
  })
  // The defaults in one pass (a transform per key costs more than the parse on long lists).
  // The kind and the duration fail only when missing or null; any other value is UNKNOWN.
  .superRefine((read, context) => {
    // `z.unknown()` takes null and undefined as values, so presence is checked here. Without this
    // step a missing kind would pass through the transform as UNKNOWN.
    for (const key of ['type', 'roomSeasonality'] as const) {
      if (read[key] === undefined || read[key] === null) {
        context.addIssue({ code: 'custom', path: [key], message: 'required' });
      }
    }
  })
  .transform((read) => ({
    id: read.id,
    name: read.name,
    roundId: read.roundId,
    buyIn: read.buyIn,
    lastEntranceDate: read.lastEntranceDate,
    totalEntrances: read.totalEntrances,
    maxUserLineups: read.maxUserLineups,
    salary: read.salary,
    isBeginner: read.isBeginner,
    enabled: read.enabled,
    intId: read.intId ?? '',
    championshipId: read.championshipId ?? '',
    championshipName: read.championshipName ?? '',
    capacity: read.capacity ?? -1,
    winners: read.winners ?? 0,
    lineupsCount: read.lineupsCount ?? 0,
    prizes: read.prizes ?? 0,
    orderPosition: read.orderPosition ?? 0,
    cancelIfNotFull: read.cancelIfNotFull ?? false,
    promoCardImageUrl: read.promoCardImageUrl ?? '',
    lineupPrizes: read.lineupPrizes ?? [],
    snapshotId: read.snapshotId ?? null,
    type: KNOWN_TYPES.has(read.type) ? (read.type as RoomType) : RoomType.UNKNOWN,
    roomSeasonality: KNOWN_SEASONALITIES.has(read.roomSeasonality)
      ? (read.roomSeasonality as RoomSeasonality)
      : RoomSeasonality.UNKNOWN,
    category: read.category ?? null,
    firstWinnerPoints: read.firstWinnerPoints ?? null,
    guaranteedPrize: read.guaranteedPrize ?? null,
    compressedPrizeScheme: read.compressedPrizeScheme ?? null,
    roomMultipliers: read.roomMultipliers ?? null,
    benchPlayerSalary: read.benchPlayerSalary ?? null,
  }));

/**
 * The output side of the schema, with the defaults in place: `capacity` is a plain number here,
 * though the input may lack it.
 */
export type RoomModel = Readonly<z.output<typeof roomModelSchema>>;

/**
 * The hand-written twin of `lineupPrizeDtoSchema`; a field added there has to be read here too.
 */
function readLineupPrizeFast(json: unknown): LineupPrizeDto {
  const read = objectField(json);
  return {
    position: intField(read.position),
    prize: numberField(read.prize),
    points: numberField(read.points),
  };
}

/**
 * Holds to the schema's tuple of exactly two integers: [5000, 3] is taken as prize 5000 for 3
 * positions, while [5000, 3, 1] ends in `mismatch`.
 */
function readPrizePairFast(json: unknown): [number, number] {
  const pair = listField(json);
  if (pair.length !== 2) mismatch();
  return [intField(pair[0]), intField(pair[1])];
}

/**
 * A list of its own, apart from the schema's `specialPlayerTypesJson`, so a new role must be added
 * here as well for the fast reader to know it.
 */
const SPECIAL_TYPES: ReadonlySet<unknown> = new Set(['CAPTAIN', 'VICE_CAPTAIN']);

/**
 * `unit` is set here, not taken from the JSON. It must be 'asSent', as in the schema's transform,
 * so that `factorOf` tells factors from hundredths by size.
 */
function readMultipliersFast(json: unknown): RoomMultipliersModel {
  const read = objectField(json);
  return {
    roomId: optTextField(read.roomId),
    multipliers: listField(read.multipliers).map((item) => {
      const multiplier = objectField(item);
      return {
        multiplier: numberField(multiplier.multiplier),
        type: memberField<RoomMultipliersModel['multipliers'][number]['type']>(
          multiplier.type,
          SPECIAL_TYPES,
        ),
      };
    }),
    unit: 'asSent',
  };
}

/** The schema's record without the schema (see `fast_reader.ts`); the same keys, in order. */
export function readRoomFast(json: unknown): RoomModel {
  const read = objectField(json);
  // Both values must be present but need not be known: anything outside the known sets becomes
  // UNKNOWN below instead of failing the room.
  const type = presentField(read.type);
  const seasonality = presentField(read.roomSeasonality);
  // Held in locals because each is tested for undefined and null before it is read as a list or
  // object; an absent lineup list becomes [], an absent prize table null.
  const lineupPrizes = read.lineupPrizes;
  const scheme = read.compressedPrizeScheme;
  // Follows the schema's transform default by default. Optional fields without a `??` stay null
  // when absent, which is what the record's type allows there.
  return {
    id: textField(read.id),
    name: textField(read.name),
    roundId: textField(read.roundId),
    buyIn: numberField(read.buyIn),
    lastEntranceDate: intField(read.lastEntranceDate),
    totalEntrances: intField(read.totalEntrances),
    maxUserLineups: intField(read.maxUserLineups),
    salary: intField(read.salary),
    isBeginner: boolField(read.isBeginner),
    enabled: boolField(read.enabled),
    intId: optTextField(read.intId) ?? '',
    championshipId: optTextField(read.championshipId) ?? '',
    championshipName: optTextField(read.championshipName) ?? '',
    capacity: optIntField(read.capacity) ?? -1,
    winners: optIntField(read.winners) ?? 0,
    lineupsCount: optIntField(read.lineupsCount) ?? 0,
    prizes: optNumberField(read.prizes) ?? 0,
    orderPosition: optIntField(read.orderPosition) ?? 0,
    cancelIfNotFull: optBoolField(read.cancelIfNotFull) ?? false,
    promoCardImageUrl: optTextField(read.promoCardImageUrl) ?? '',
    lineupPrizes:
      lineupPrizes === undefined || lineupPrizes === null
        ? []
        : listField(lineupPrizes).map(readLineupPrizeFast),
    snapshotId: optTextField(read.snapshotId),
    type: KNOWN_TYPES.has(type) ? (type as RoomType) : RoomType.UNKNOWN,
    roomSeasonality: KNOWN_SEASONALITIES.has(seasonality)
      ? (seasonality as RoomSeasonality)
      : RoomSeasonality.UNKNOWN,
    category: optTextField(read.category),
    firstWinnerPoints: optNumberField(read.firstWinnerPoints),
    guaranteedPrize: optIntField(read.guaranteedPrize),
    compressedPrizeScheme:
      scheme === undefined || scheme === null
        ? null
        : {
            prizeAndOcurrences: listField(objectField(scheme).prizeAndOcurrences).map(
              readPrizePairFast,
            ),
          },
    roomMultipliers: orNullField(read.roomMultipliers, readMultipliersFast),
    benchPlayerSalary: optIntField(read.benchPlayerSalary),
  };
}

const readRoomsFast = (json: unknown): RoomModel[] => listField(json).map(readRoomFast);
const roomListSchema = z.array(roomModelSchema);

/**
 * Differs from the record only in the multipliers, whose written form leaves out `unit`, since
 * reading sets it again.
 */
export type RoomModelJson = Omit<RoomModel, 'roomMultipliers'> & {
  readonly roomMultipliers: RoomMultipliersModelJson | null;
};

/**
 * Default for the `now` parameters, evaluated at each call. Pass one `now` to judge several rooms
 * at the same instant.
 */
const nowMs = (): number => Date.now();

export const RoomModel = {
  fromJson(json: unknown): RoomModel {
    return readFast(readRoomFast, roomModelSchema, json, 'RoomModel');
  },
  // The list is read as one unit: no step here drops a bad room and keeps the others.
  listFromJson(json: unknown): readonly RoomModel[] {
    return readFast(readRoomsFast, roomListSchema, json, 'RoomModel[]');
  },
  /** All thirty keys in the back end's order; absent optional values as null. */
  toJson(room: RoomModel): RoomModelJson {
    // Values defaulted on reading are written as those defaults: a room that came without a
    // capacity writes -1 and without winners 0, while a missing `snapshotId` writes null.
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
    // Seconds become a date's milliseconds before the comparison, which is strict: for closing
    // second 1800000000 the market is still open at 1800000000000 ms and closed one millisecond
    // later.
    return PlainTimeUtils.fromUnixTimestamp(room.lastEntranceDate).getTime() < now;
  },
  // A limit of 0 counts as single too.
  isSingleEntrance: (room: RoomModel): boolean => room.maxUserLineups <= 1,
  // Judged by the lineup entries, not by `lineupsCount`, so a count without entries gives false.
  hasUser: (room: RoomModel): boolean => room.lineupPrizes.length > 0,
  /** Only LIMITED rooms are held to their capacity (-1 when the back end sent none: full). */
  canEnter(room: RoomModel, now: number = nowMs()): boolean {
    // The caller's `now` is handed on, so that one clock decides the whole answer.
    if (RoomModel.isMarketClosed(room, now)) return false;
    // With 5 entrances a capacity of 6 still lets one in and 5 does not. An absent capacity is -1,
    // which even 0 entrances reach, hence full.
    if (room.type === RoomType.LIMITED && room.totalEntrances >= room.capacity) return false;
    return room.enabled;
  },
  // Points and positions both keep the order of `lineupPrizes`, so the same index in the two lists
  // means the same lineup; sorting only one would break that.
  lineupPoints: (room: RoomModel): number[] => room.lineupPrizes.map((entry) => entry.points),
  lineupPositions: (room: RoomModel): number[] => room.lineupPrizes.map((entry) => entry.position),
  // The empty case is needed because `Math.max()` without arguments is -Infinity, which would
  // reach the card as a score.
  bestLineupScore: (room: RoomModel): number =>
    room.lineupPrizes.length === 0
      ? 0
      : Math.max(...room.lineupPrizes.map((entry) => entry.points)),
  // Starting from 0 covers a room without lineups; prizes of 10 and 2.5 give 12.5.
  lineupPrize: (room: RoomModel): number =>
    room.lineupPrizes.reduce((sum, entry) => sum + entry.prize, 0),
} as const;
