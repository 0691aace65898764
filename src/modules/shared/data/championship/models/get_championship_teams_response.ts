/*
 * Reads and writes the team list of a championship, keeping the order received. `teams` is
 * required but may be empty, and one team without an `id` or `shortName` fails the whole read.
 */
import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { TeamModel, teamModelSchema } from './team_model';

export const getChampionshipTeamsResponseSchema = z.object({ teams: z.array(teamModelSchema) });

export type GetChampionshipTeamsResponse = Readonly<
  z.output<typeof getChampionshipTeamsResponseSchema>
>;

export const GetChampionshipTeamsResponse = {
  fromJson(json: unknown): GetChampionshipTeamsResponse {
    return readJson(getChampionshipTeamsResponseSchema, json, 'GetChampionshipTeamsResponse');
  },
  toJson(record: GetChampionshipTeamsResponse): GetChampionshipTeamsResponse {
    return { teams: record.teams.map(TeamModel.toJson) };
  },
} as const;
