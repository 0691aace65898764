import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** A player's point averages over the season: overall, away and at home. */
export const getPlayerScoutsResponseSchema = z.object({
  average: z.number(),
  averageAway: z.number(),
  averageHome: z.number(),
});

export type GetPlayerScoutsResponse = Readonly<z.output<typeof getPlayerScoutsResponseSchema>>;

export const GetPlayerScoutsResponse = {
  fromJson(json: unknown): GetPlayerScoutsResponse {
    return readJson(getPlayerScoutsResponseSchema, json, 'GetPlayerScoutsResponse');
  },
} as const;
