import { z } from 'zod';

import { scoutsModelSchema } from '@/modules/shared/data/player/models/scouts_model';
import { scoutsSummaryModelSchema } from '@/modules/shared/data/player/models/scouts_summary_model';
import { getPlayerScoutsResponseSchema } from '@/modules/shared/data/scouts/models/get_player_scouts_response';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

/**
 * One match of a player's season. The scores stay as sent (a number or its text): the match list
 * reads them through their text, and a row whose score cannot be read still shows.
 */
export const scoutsReportModelSchema = z.object({
  awayTeamId: z.string(),
  homeTeamId: z.string(),
  isHome: z.boolean(),
  name: z.string(),
  points: z.number(),
  position: z.string(),
  roundNumber: z.number().int(),
  awayScore: z.unknown(),
  homeScore: z.unknown(),
  scouts: scoutsModelSchema,
});

export type ScoutsReportModel = Readonly<z.output<typeof scoutsReportModelSchema>>;

/** A player's statistics in a championship: the averages the player sheet shows, and the rest. */
export const playerStatisticsResponseSchema = getPlayerScoutsResponseSchema.extend({
  id: z.string(),
  championshipId: z.string(),
  played: z.number().int(),
  playedAway: z.number().int(),
  playedHome: z.number().int(),
  playerId: z.string(),
  report: z.array(scoutsReportModelSchema),
  scouts: scoutsSummaryModelSchema,
});

export type PlayerStatisticsResponse = Readonly<z.output<typeof playerStatisticsResponseSchema>>;

export const PlayerStatisticsResponse = {
  fromJson(json: unknown): PlayerStatisticsResponse {
    return readJson(playerStatisticsResponseSchema, json, 'PlayerStatisticsResponse');
  },
} as const;
