import { z } from 'zod';

import { ScoutsModel, scoutsModelSchema } from '@/modules/shared/data/player/models/scouts_model';
import {
  ScoutsSummaryModel,
  scoutsSummaryModelSchema,
} from '@/modules/shared/data/player/models/scouts_summary_model';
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

export const ScoutsReportModel = {
  /** The back end's keys, in its order; the scores go back as they came. */
  toJson(row: ScoutsReportModel): Record<string, unknown> {
    return {
      awayTeamId: row.awayTeamId,
      homeTeamId: row.homeTeamId,
      isHome: row.isHome,
      name: row.name,
      points: row.points,
      position: row.position,
      roundNumber: row.roundNumber,
      awayScore: row.awayScore,
      homeScore: row.homeScore,
      scouts: ScoutsModel.toJson(row.scouts),
    };
  },
} as const;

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
  /** The back end's keys, in its order. */
  toJson(record: PlayerStatisticsResponse): Record<string, unknown> {
    return {
      id: record.id,
      average: record.average,
      averageAway: record.averageAway,
      averageHome: record.averageHome,
      championshipId: record.championshipId,
      played: record.played,
      playedAway: record.playedAway,
      playedHome: record.playedHome,
      playerId: record.playerId,
      report: record.report.map((row) => ScoutsReportModel.toJson(row)),
      scouts: ScoutsSummaryModel.toJson(record.scouts),
    };
  },
} as const;
