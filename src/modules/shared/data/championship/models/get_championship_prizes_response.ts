/*
 * Reads and writes the prize totals, overall and per championship. Both parts are required, and
 * `prizes` is taken as sent, not compared with the sum of the entries. One unreadable entry fails
 * the whole response, while an empty list is accepted.
 */
import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { ChampionshipPrize, championshipPrizeSchema } from './championship_prize';

export const getChampionshipPrizesResponseSchema = z.object({
  /** Over every championship. */
  prizes: z.int(),
  prizesByChampionship: z.array(championshipPrizeSchema),
});

export type GetChampionshipPrizesResponse = Readonly<
  z.output<typeof getChampionshipPrizesResponseSchema>
>;

export const GetChampionshipPrizesResponse = {
  fromJson(json: unknown): GetChampionshipPrizesResponse {
    return readJson(getChampionshipPrizesResponseSchema, json, 'GetChampionshipPrizesResponse');
  },
  toJson(record: GetChampionshipPrizesResponse): GetChampionshipPrizesResponse {
    return {
      prizes: record.prizes,
      prizesByChampionship: record.prizesByChampionship.map(ChampionshipPrize.toJson),
    };
  },
} as const;
