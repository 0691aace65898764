import { z } from 'zod';

import { readRecord } from '@/modules/shared/data/user/models/json_reader';

const fallbackActionSchema = z.object({ action: z.int() });

export const gameModeRulesSchema = z.object({
  /** Element i: the multiplier, in hundredths, when exactly i picks are right. */
  multipliersPerCorrectPickAmount: z.array(z.int()),
  /** Server actions; read and kept, never used by the app. */
  entryActionPerMissingPlayers: z.array(fallbackActionSchema),
});

export type GameModeRulesDataModel = z.output<typeof gameModeRulesSchema>;

const PICK_COUNT_KEY = /^-?\d{1,9}$/;

/** The keys are pick counts written as decimal text; any other key fails the read. */
const rulesPerPlayerAmountSchema = z
  .record(z.string().regex(PICK_COUNT_KEY), gameModeRulesSchema)
  .transform(
    (rules): ReadonlyMap<number, GameModeRulesDataModel> =>
      new Map(Object.entries(rules).map(([count, rule]) => [Number(count), rule])),
  );

export const gameModeSchema = z.object({
  id: z.int(),
  name: z.string(),
  description: z.string(),
  rulesV1: z.object({ rulesPerPlayerAmount: rulesPerPlayerAmountSchema }),
});

export type GameModeDataModel = z.output<typeof gameModeSchema>;

export const GameModeDataModel = {
  fromJson: (json: unknown): GameModeDataModel =>
    readRecord(gameModeSchema, json, 'GameModeDataModel'),
  toJson: (model: GameModeDataModel) => ({
    id: model.id,
    name: model.name,
    description: model.description,
    rulesV1: {
      rulesPerPlayerAmount: Object.fromEntries(
        [...model.rulesV1.rulesPerPlayerAmount].map(([count, rules]) => [
          String(count),
          {
            multipliersPerCorrectPickAmount: [...rules.multipliersPerCorrectPickAmount],
            entryActionPerMissingPlayers: rules.entryActionPerMissingPlayers.map((item) => ({
              action: item.action,
            })),
          },
        ]),
      ),
    },
  }),
} as const;
