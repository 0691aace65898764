import { z } from 'zod';

import { readRecord } from '@/modules/shared/data/user/models/json_reader';

import { PlayerOfferDataModel, playerOfferSchema } from './player_offer_data_model';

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

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its reader share one name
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
