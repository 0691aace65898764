/*
 * Reads and writes the rounds of a championship, grouped in three lists. Each list must be present
 * but may be empty: a body without `daily` fails, `daily: []` does not.
 */
import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { RoundModel, roundModelSchema } from './round_model';

/** The rounds of one championship for each room seasonality: ROUND, SINGLE_MATCH and DAILY. */
export const getChampionshipRoundsResponseSchema = z.object({
  round: z.array(roundModelSchema),
  singleMatch: z.array(roundModelSchema),
  daily: z.array(roundModelSchema),
});

export type GetChampionshipRoundsResponse = Readonly<
  z.output<typeof getChampionshipRoundsResponseSchema>
>;

export const GetChampionshipRoundsResponse = {
  fromJson(json: unknown): GetChampionshipRoundsResponse {
    return readJson(getChampionshipRoundsResponseSchema, json, 'GetChampionshipRoundsResponse');
  },
  toJson(record: GetChampionshipRoundsResponse): GetChampionshipRoundsResponse {
    // `RoundModel.toJson` can be passed to `map` bare, as it uses no `this` and ignores the index
    // argument.
    return {
      round: record.round.map(RoundModel.toJson),
      singleMatch: record.singleMatch.map(RoundModel.toJson),
      daily: record.daily.map(RoundModel.toJson),
    };
  },
} as const;
