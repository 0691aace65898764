/*
 * Reads and writes the id and name of a championship, both required.
 */
import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** A championship as other records name it. */
export const championshipModelSchema = z.object({ id: z.string(), name: z.string() });

export type ChampionshipModel = Readonly<z.output<typeof championshipModelSchema>>;

export const ChampionshipModel = {
  fromJson(json: unknown): ChampionshipModel {
    return readJson(championshipModelSchema, json, 'ChampionshipModel');
  },
  // Names the two fields one by one, so a property beyond the type is not written.
  toJson(record: ChampionshipModel): ChampionshipModel {
    return { id: record.id, name: record.name };
  },
} as const;
