import { z } from 'zod';

import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { Multiplier, multiplierSchema } from './multiplier';
import type { SingleMatchMultipliers } from './single_match_multipliers';

/**
 * How the values of a multipliers record are to be read. A room's own record may carry factors
 * (2) or hundredths (200), told apart by size; a record made from the single-match multipliers
 * is hundredths whatever the value, so 100 there is 1×.
 */
export type MultiplierUnit = 'asSent' | 'hundredths';

export const roomMultipliersModelSchema = z
  .object({
    roomId: z
      .string()
      .nullish()
      .transform((value) => value ?? null),
    multipliers: z.array(multiplierSchema),
  })
  .transform((record) => ({ ...record, unit: 'asSent' as MultiplierUnit }));

export type RoomMultipliersModel = Readonly<z.output<typeof roomMultipliersModelSchema>>;

export interface RoomMultipliersModelJson {
  readonly roomId: string | null;
  readonly multipliers: readonly Multiplier[];
}

/** The factor a multiplier value stands for (2.0 for 2 and for 200). */
function factorOf(value: number, unit: MultiplierUnit): number {
  // No room multiplies by a hundred: 100 and above are hundredths.
  if (unit === 'hundredths' || value >= 100) return value / 100;
  return value;
}

export const RoomMultipliersModel = {
  fromJson(json: unknown): RoomMultipliersModel {
    return readJson(roomMultipliersModelSchema, json, 'RoomMultipliersModel');
  },
  toJson: (record: RoomMultipliersModel): RoomMultipliersModelJson => ({
    roomId: record.roomId,
    multipliers: record.multipliers.map(Multiplier.toJson),
  }),
  /** Captain first, then vice-captain, kept in hundredths. */
  fromSingleMatchMultiplier(multipliers: SingleMatchMultipliers): RoomMultipliersModel {
    return {
      roomId: null,
      multipliers: [
        { multiplier: multipliers.captain, type: 'CAPTAIN' },
        { multiplier: multipliers.viceCaptain, type: 'VICE_CAPTAIN' },
      ],
      unit: 'hundredths',
    };
  },
  /** The value of the first entry of that role, as sent; none when the room has none. */
  specialTypeMultiplier(record: RoomMultipliersModel, type: SpecialPlayerTypes): number | null {
    return record.multipliers.find((entry) => entry.type === type)?.multiplier ?? null;
  },
  factorOf,
} as const;
