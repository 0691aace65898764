/*
 * Checks the JSON of a round summary with zod schemas, turns it into readonly models and writes
 * those models back as JSON. The schemas let optional keys be missing or null; `fromJson` folds
 * both into null, so the code after it handles a single form of absence. `toJson` relies on that
 * and copies the values without defaults. A new field therefore has to be added to the schema, to
 * `fromJson` and to `toJson` together.
 */
import { z } from 'zod';

import { type JsonRecord, readJson } from '@/modules/shared/data/user/models/json_reader';

/** Points travel as text; money and player points as numbers of either kind. */
export const roundPlayerModelSchema = z.object({ name: z.string(), points: z.number() });

/**
 * Both players are required once the object is there: `roundPlayers` may be null or left out, but
 * one holding just `bestPlayer` fails the whole read.
 */
export const roundPlayersModelSchema = z.object({
  bestPlayer: roundPlayerModelSchema,
  worstPlayer: roundPlayerModelSchema,
});

/**
 * There is no coercion between text and numbers: `points: '12.5'` passes, while `points: 12.5` or
 * `prize: '5'` is refused, and one refused prize fails the read of the whole response.
 */
export const roundPrizeModelSchema = z.object({
  name: z.string(),
  points: z.string(),
  pointsToWin: z.string().nullish(),
  prize: z.number(),
  winPrize: z.number().nullish(),
});

/** The user's summary of one finished round; `readReceipt` true once seen. */
export const roundFinishModelSchema = z.object({
  id: z.string().nullish(),
  bestPoints: z.string().nullish(),
  expireAt: z.string().nullish(),
  isWinner: z.boolean().nullish(),
  prizes: z.array(roundPrizeModelSchema).nullish(),
  readReceipt: z.boolean().nullish(),
  roundId: z.string().nullish(),
  roundPlayers: roundPlayersModelSchema.nullish(),
  totalPrize: z.number().nullish(),
  userId: z.string().nullish(),
});

export const roundFinishResponseModelSchema = z.object({
  roundFinish: roundFinishModelSchema.nullish(),
});

export type RoundPlayerModel = Readonly<z.output<typeof roundPlayerModelSchema>>;
export type RoundPlayersModel = Readonly<z.output<typeof roundPlayersModelSchema>>;
export type RoundPrizeModel = JsonRecord<typeof roundPrizeModelSchema>;
/**
 * `prizes` is taken out and declared again so that its elements are `RoundPrizeModel`, the form
 * `prizeOf` returns, in a readonly list or null.
 */
export type RoundFinishModel = Omit<JsonRecord<typeof roundFinishModelSchema>, 'prizes'> & {
  readonly prizes: readonly RoundPrizeModel[] | null;
};
export interface RoundFinishResponseModel {
  readonly roundFinish: RoundFinishModel | null;
}

/**
 * `??` replaces undefined and null alone, so a `winPrize` of 0 stays 0 and an empty `pointsToWin`
 * stays an empty text; `||` would turn both into null.
 */
function prizeOf(prize: z.output<typeof roundPrizeModelSchema>): RoundPrizeModel {
  return {
    name: prize.name,
    points: prize.points,
    pointsToWin: prize.pointsToWin ?? null,
    prize: prize.prize,
    winPrize: prize.winPrize ?? null,
  };
}

/**
 * Names each key by hand, so a property that is not listed here never reaches the written JSON.
 */
const prizeJson = (prize: RoundPrizeModel) => ({
  name: prize.name,
  points: prize.points,
  pointsToWin: prize.pointsToWin,
  prize: prize.prize,
  winPrize: prize.winPrize,
});

const playerJson = (player: RoundPlayerModel) => ({ name: player.name, points: player.points });

export const RoundFinishResponseModel = {
  /** {} and {"roundFinish": null} both read as a user without a summary. */
  fromJson(json: unknown): RoundFinishResponseModel {
    // Validation covers the complete input before anything is built; on a mismatch `readJson`
    // throws a `JsonReadError` and no partial model is returned.
    const read = readJson(roundFinishResponseModelSchema, json, 'RoundFinishResponseModel');
    const summary = read.roundFinish;
    if (summary === undefined || summary === null) return { roundFinish: null };
    // The defaults must keep false apart from null: `readReceipt: false` has to survive as false,
    // since `isUnread` tests for exactly that value. `prizes` likewise stays null when absent and
    // `[]` when empty.
    return {
      roundFinish: {
        id: summary.id ?? null,
        bestPoints: summary.bestPoints ?? null,
        expireAt: summary.expireAt ?? null,
        isWinner: summary.isWinner ?? null,
        prizes:
          summary.prizes === undefined || summary.prizes === null
            ? null
            : summary.prizes.map(prizeOf),
        readReceipt: summary.readReceipt ?? null,
        roundId: summary.roundId ?? null,
        roundPlayers: summary.roundPlayers ?? null,
        totalPrize: summary.totalPrize ?? null,
        userId: summary.userId ?? null,
      },
    };
  },
  /** The same keys as the reader, in its order; an absent value is written as null. */
  toJson(response: RoundFinishResponseModel) {
    // The nested objects are rebuilt key by key, so the result shares no prize or player object
    // with the model.
    const summary = response.roundFinish;
    return {
      roundFinish:
        summary === null
          ? null
          : {
              id: summary.id,
              bestPoints: summary.bestPoints,
              expireAt: summary.expireAt,
              isWinner: summary.isWinner,
              prizes: summary.prizes === null ? null : summary.prizes.map(prizeJson),
              readReceipt: summary.readReceipt,
              roundId: summary.roundId,
              roundPlayers:
                summary.roundPlayers === null
                  ? null
                  : {
                      bestPlayer: playerJson(summary.roundPlayers.bestPlayer),
                      worstPlayer: playerJson(summary.roundPlayers.worstPlayer),
                    },
              totalPrize: summary.totalPrize,
              userId: summary.userId,
            },
    };
  },
  /** The lobby shows the sheet only for a summary not yet read (a missing receipt counts as read). */
  isUnread: (response: RoundFinishResponseModel): boolean =>
    response.roundFinish !== null && response.roundFinish.readReceipt === false,
} as const;
