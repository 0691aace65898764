import { z } from 'zod';

import { specialPlayerTypesJson } from '@/modules/shared/data/lineup/models/special_player_types_json';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** The multiplier a room gives one special role; a factor (2) or hundredths (200), as sent. */
export const multiplierSchema = z.object({ multiplier: z.number(), type: specialPlayerTypesJson });

export type Multiplier = Readonly<z.output<typeof multiplierSchema>>;

export const Multiplier = {
  fromJson(json: unknown): Multiplier {
    return readJson(multiplierSchema, json, 'Multiplier');
  },
  toJson: (record: Multiplier): Multiplier => ({
    multiplier: record.multiplier,
    type: record.type,
  }),
} as const;
