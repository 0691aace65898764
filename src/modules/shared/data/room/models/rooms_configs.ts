import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { singleMatchMultipliersSchema } from './single_match_multipliers';

/** Salary caps (K$) and the single-match captain multipliers, as the back end configures them. */
export const roomsConfigsSchema = z.object({
  salary: z.int(),
  benchPlayerSalary: z.int(),
  singleMatchMultipliers: singleMatchMultipliersSchema,
});

export type RoomsConfigs = Readonly<z.output<typeof roomsConfigsSchema>>;

export const RoomsConfigs = {
  fromJson(json: unknown): RoomsConfigs {
    return readJson(roomsConfigsSchema, json, 'RoomsConfigs');
  },
  /** The same keys the reader takes, so a stored copy reads back. */
  toJson(configs: RoomsConfigs): Record<string, unknown> {
    return {
      salary: configs.salary,
      benchPlayerSalary: configs.benchPlayerSalary,
      singleMatchMultipliers: {
        captain: configs.singleMatchMultipliers.captain,
        viceCaptain: configs.singleMatchMultipliers.viceCaptain,
      },
    };
  },
} as const;
