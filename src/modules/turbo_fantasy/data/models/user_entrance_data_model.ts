import { z } from 'zod';

import * as fields from '@/modules/shared/data/json/fast_reader';
import { readRecord } from '@/modules/shared/data/user/models/json_reader';

import {
  PlayerOfferDataModel,
  playerOfferSchema,
  readPlayerOfferFast,
} from './player_offer_data_model';

// Bound once (see `fast_reader.ts`): these run for every field of thousands of records.
const {
  boolField,
  intField,
  listField,
  memberField,
  numberField,
  objectField,
  optBoolField,
  orNullField,
  textField,
} = fields;

export const placedBetSchema = z.object({
  playerData: playerOfferSchema,
  /** 1 over, 2 under; any other code fails the read. */
  pick: z.literal([1, 2]),
  currentMatchTime: z.object({ gameTime: z.int() }),
  /** Hundredths of a point. */
  currentPlayerPoints: z.int(),
  /** Absent or null means the player has entered the match (the conversion reads it so). */
  startedPlaying: z.boolean().nullish(),
});

export type PlacedBetDataModel = z.output<typeof placedBetSchema>;

const entranceResultSchema = z.object({
  willBeRefunded: z.boolean(),
  /** How many picks were right. */
  picks: z.int(),
});

export type EntranceResultDataModel = z.output<typeof entranceResultSchema>;

export const userEntranceSchema = z.object({
  id: z.string(),
  players: z.array(placedBetSchema),
  gameModeName: z.string(),
  /** Current or final multiplier, hundredths. */
  multiplier: z.int(),
  /** Cents, possibly fractional. */
  buyInCents: z.number(),
  processedStatus: z.int(),
  /** Absent or null until the result is known. */
  entranceResult: entranceResultSchema.nullish(),
  title: z.string(),
});

export type UserEntranceDataModel = z.output<typeof userEntranceSchema>;

const PICKS: ReadonlySet<unknown> = new Set([1, 2]);

function readPlacedBetFast(json: unknown): PlacedBetDataModel {
  const read = objectField(json);
  const bet: PlacedBetDataModel = {
    playerData: readPlayerOfferFast(read.playerData),
    pick: memberField<PlacedBetDataModel['pick']>(read.pick, PICKS),
    currentMatchTime: { gameTime: intField(objectField(read.currentMatchTime).gameTime) },
    currentPlayerPoints: intField(read.currentPlayerPoints),
  };
  // Nullish without a default: left out when the answer leaves it out, as zod gives it.
  if (read.startedPlaying !== undefined) bet.startedPlaying = optBoolField(read.startedPlaying);
  return bet;
}

/** The schema's record without the schema (see `fast_reader.ts`); the same keys, in order. */
export function readUserEntranceFast(json: unknown): UserEntranceDataModel {
  const read = objectField(json);
  const id = textField(read.id);
  const players = listField(read.players).map(readPlacedBetFast);
  const gameModeName = textField(read.gameModeName);
  const multiplier = intField(read.multiplier);
  const buyInCents = numberField(read.buyInCents);
  const processedStatus = intField(read.processedStatus);
  const result = read.entranceResult;
  const title = textField(read.title);
  // Nullish without a default: left out when the answer leaves it out, as zod gives it.
  if (result === undefined) {
    return { id, players, gameModeName, multiplier, buyInCents, processedStatus, title };
  }
  const entranceResult = orNullField(result, (value) => {
    const record = objectField(value);
    return { willBeRefunded: boolField(record.willBeRefunded), picks: intField(record.picks) };
  });
  return {
    id,
    players,
    gameModeName,
    multiplier,
    buyInCents,
    processedStatus,
    entranceResult,
    title,
  };
}

export const UserEntranceDataModel = {
  fromJson: (json: unknown): UserEntranceDataModel =>
    readRecord(userEntranceSchema, json, 'UserEntranceDataModel'),
  toJson: (model: UserEntranceDataModel) => ({
    id: model.id,
    players: model.players.map((bet) => ({
      playerData: PlayerOfferDataModel.toJson(bet.playerData),
      pick: bet.pick,
      currentMatchTime: { gameTime: bet.currentMatchTime.gameTime },
      currentPlayerPoints: bet.currentPlayerPoints,
      startedPlaying: bet.startedPlaying ?? true,
    })),
    gameModeName: model.gameModeName,
    multiplier: model.multiplier,
    buyInCents: model.buyInCents,
    processedStatus: model.processedStatus,
    entranceResult:
      model.entranceResult == null
        ? null
        : {
            willBeRefunded: model.entranceResult.willBeRefunded,
            picks: model.entranceResult.picks,
          },
    title: model.title,
  }),
} as const;
