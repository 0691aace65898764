import { z } from 'zod';

import { type JsonRecord, readRecord } from '@/modules/shared/data/user/models/json_reader';

/** A match of a round (Vortan). The first team plays at home. */
export const matchInfoVortanDataModelSchema = z.object({
  id: z.string(),
  awayScore: z.int().nullish(),
  /** Unix seconds. */
  dateTimestamp: z.int(),
  firstTeamId: z.string(),
  homeScore: z.int().nullish(),
  secondTeamId: z.string(),
  firstTeamName: z.string(),
  firstTeamLongName: z.string(),
  secondTeamName: z.string(),
  secondTeamLongName: z.string(),
});

export type MatchInfoVortanDataModel = JsonRecord<typeof matchInfoVortanDataModelSchema>;

export const MatchInfoVortanDataModel = {
  fromJson(json: unknown): MatchInfoVortanDataModel {
    return readRecord(matchInfoVortanDataModelSchema, json, 'MatchInfoVortanDataModel');
  },
  toJson: (match: MatchInfoVortanDataModel): Record<string, unknown> => ({ ...match }),
} as const;
