import { z } from 'zod';

import { orNull } from '@/modules/shared/data/json/json_fields';
import { readRecord } from '@/modules/shared/data/user/models/json_reader';

import { GameModeDataModel, gameModeSchema } from './game_mode_data_model';

export const buyInSchema = z.object({
  /** The offered buy-ins, cents, in the server's order. */
  valuesInCents: z.array(z.int()),
  /** The largest buy-in allowed, cents; 0 or less: no cap. */
  maxBuyInCents: z.int(),
});

export type BuyInDataModel = z.output<typeof buyInSchema>;

/** The server's limits; only the buy-in reaches the app's models. */
export const controlSchema = z.object({
  maxSpendInCents: z.int(),
  maxLineups: z.int(),
  maxPlayerRepetition: z.int(),
  maxDuplicateLineups: z.int(),
  buyIn: buyInSchema,
});

export type ControlDataModel = z.output<typeof controlSchema>;

/** GET "turbo/configs". */
export const getConfigsResponseSchema = z.object({
  gameModes: z.array(gameModeSchema),
  appControl: controlSchema,
  /** What the user may still spend today, cents; null when the server gives none. */
  remainingSpendInCents: orNull(z.int()),
});

export type GetConfigsResponse = z.output<typeof getConfigsResponseSchema>;

export const GetConfigsResponse = {
  fromJson: (json: unknown): GetConfigsResponse =>
    readRecord(getConfigsResponseSchema, json, 'GetConfigsResponse'),
  toJson: (model: GetConfigsResponse) => ({
    gameModes: model.gameModes.map(GameModeDataModel.toJson),
    appControl: {
      maxSpendInCents: model.appControl.maxSpendInCents,
      maxLineups: model.appControl.maxLineups,
      maxPlayerRepetition: model.appControl.maxPlayerRepetition,
      maxDuplicateLineups: model.appControl.maxDuplicateLineups,
      buyIn: {
        valuesInCents: [...model.appControl.buyIn.valuesInCents],
        maxBuyInCents: model.appControl.buyIn.maxBuyInCents,
      },
    },
    remainingSpendInCents: model.remainingSpendInCents,
  }),
} as const;
