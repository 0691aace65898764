import { z } from 'zod';

import {
  type JsonRecord,
  readJson,
  readRecord,
} from '@/modules/shared/data/user/models/json_reader';

/** A match whose players count in a room (Kelmora). The first team plays at home. */
export const matchInfoModelSchema = z.object({
  createdAt: z.int().nullish(),
  updatedAt: z.int(),
  id: z.string(),
  awayScore: z.int().nullish(),
  championshipId: z.string(),
  date: z.string().nullish(),
  /** Unix seconds. */
  dateTimestamp: z.int(),
  firstTeamId: z.string(),
  homeScore: z.int().nullish(),
  inactive: z.boolean().nullish(),
  isBlocked: z.boolean().nullish(),
  matchId: z.string().nullish(),
  roomId: z.string().nullish(),
  roundId: z.string(),
  secondTeamId: z.string(),
  stadium: z.string().nullish(),
  changeManually: z.boolean().nullish(),
  matchDate: z.string(),
  matchLongDate: z.string(),
  firstTeamName: z.string(),
  firstTeamLongName: z.string(),
  secondTeamName: z.string(),
  secondTeamLongName: z.string(),
});

export type MatchInfoModel = JsonRecord<typeof matchInfoModelSchema>;

export const MatchInfoModel = {
  fromJson(json: unknown): MatchInfoModel {
    return readRecord(matchInfoModelSchema, json, 'MatchInfoModel');
  },
  listFromJson(json: unknown): readonly MatchInfoModel[] {
    return readJson(z.array(z.unknown()), json, 'MatchInfoModel[]').map(MatchInfoModel.fromJson);
  },
  /** Every field unchanged, in the reader's key order. */
  toJson: (match: MatchInfoModel): Record<string, unknown> => ({ ...match }),
} as const;
