import { z } from 'zod';

import * as fields from '@/modules/shared/data/json/fast_reader';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { readScoutsFast, ScoutsModel, scoutsModelSchema } from './scouts_model';

// Bound once (see `fast_reader.ts`): these run for every field of thousands of records.
const { objectField } = fields;

/** A player's scouts per match (`average`) and over his matches (`total`). */
export const scoutsSummaryModelSchema = z.object({
  average: scoutsModelSchema,
  total: scoutsModelSchema,
});

export type ScoutsSummaryModel = Readonly<z.output<typeof scoutsSummaryModelSchema>>;

/** The schema's record without the schema (see `fast_reader.ts`). */
export function readScoutsSummaryFast(json: unknown): ScoutsSummaryModel {
  const read = objectField(json);
  return { average: readScoutsFast(read.average), total: readScoutsFast(read.total) };
}

export const ScoutsSummaryModel = {
  fromJson(json: unknown): ScoutsSummaryModel {
    return readJson(scoutsSummaryModelSchema, json, 'ScoutsSummaryModel');
  },
  toJson(record: ScoutsSummaryModel): ScoutsSummaryModel {
    return { average: ScoutsModel.toJson(record.average), total: ScoutsModel.toJson(record.total) };
  },
  // The sums the player lists sort and filter by, over the totals; a missing count is 0.
  getGoals: (record: ScoutsSummaryModel): number => record.total.G ?? 0,
  getAssists: (record: ScoutsSummaryModel): number => record.total.A ?? 0,
  getSaves: (record: ScoutsSummaryModel): number => record.total.DS ?? 0,
  getTackles: (record: ScoutsSummaryModel): number => record.total.DE ?? 0,
  getShots: (record: ScoutsSummaryModel): number =>
    (record.total.FT ?? 0) + (record.total.FF ?? 0) + (record.total.FD ?? 0),
} as const;
