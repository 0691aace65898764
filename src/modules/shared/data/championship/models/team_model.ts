/*
 * Reads and writes one club of a championship; both texts are required.
 */
import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** A club of a championship; `shortName` is its abbreviation ("FLA"). */
export const teamModelSchema = z.object({ id: z.string(), shortName: z.string() });

export type TeamModel = Readonly<z.output<typeof teamModelSchema>>;

export const TeamModel = {
  fromJson(json: unknown): TeamModel {
    return readJson(teamModelSchema, json, 'TeamModel');
  },
  // Writes the two named fields and nothing else the object may carry.
  toJson(record: TeamModel): TeamModel {
    return { id: record.id, shortName: record.shortName };
  },
} as const;
