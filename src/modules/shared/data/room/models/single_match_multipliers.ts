/*
 * Reads the captain and vice-captain multipliers out of untyped JSON; the type is derived from the
 * schema, so a new field is added in one place.
 */
import { z } from 'zod';

import { withDefault } from '@/modules/shared/data/json/json_fields';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** The multipliers of single-match rooms, in hundredths (150 is 1.5×). */
export const singleMatchMultipliersSchema = z.object({
  captain: withDefault(z.int(), 150),
  viceCaptain: withDefault(z.int(), 125),
});

export type SingleMatchMultipliers = Readonly<z.output<typeof singleMatchMultipliersSchema>>;

/**
 * Shares its name with the type above: one import serves both as the type and as its reader.
 */
export const SingleMatchMultipliers = {
  fromJson(json: unknown): SingleMatchMultipliers {
    return readJson(singleMatchMultipliersSchema, json, 'SingleMatchMultipliers');
  },
} as const;
