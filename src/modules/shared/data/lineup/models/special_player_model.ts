import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { specialPlayerTypesJson } from './special_player_types_json';

/** One special player of a lineup: the player's id and his role. */
export const specialPlayerModelSchema = z.object({ id: z.string(), type: specialPlayerTypesJson });

export type SpecialPlayerModel = Readonly<z.output<typeof specialPlayerModelSchema>>;

export const SpecialPlayerModel = {
  fromJson(json: unknown): SpecialPlayerModel {
    return readJson(specialPlayerModelSchema, json, 'SpecialPlayerModel');
  },
  toJson(record: SpecialPlayerModel): SpecialPlayerModel {
    return { id: record.id, type: record.type };
  },
  equals: (a: SpecialPlayerModel, b: SpecialPlayerModel): boolean =>
    a.id === b.id && a.type === b.type,
} as const;
