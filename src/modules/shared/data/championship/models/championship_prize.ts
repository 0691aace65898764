/*
 * Reads and writes one championship's prize total; a fractional `prize` such as 10.5 is refused,
 * as the schema asks for an integer.
 */
import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** The prize total of one championship, as the back end sums it. */
export const championshipPrizeSchema = z.object({ prize: z.int(), championshipName: z.string() });

export type ChampionshipPrize = Readonly<z.output<typeof championshipPrizeSchema>>;

export const ChampionshipPrize = {
  fromJson(json: unknown): ChampionshipPrize {
    return readJson(championshipPrizeSchema, json, 'ChampionshipPrize');
  },
  // Copies just the two named fields.
  toJson(record: ChampionshipPrize): ChampionshipPrize {
    return { prize: record.prize, championshipName: record.championshipName };
  },
} as const;
