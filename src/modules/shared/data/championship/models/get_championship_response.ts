/*
 * Reads and writes championships of the list request. Only `id` and `active` are required; an
 * absent optional key is read as null, so `{ id: 'c1', active: true }` gives null for the other
 * four fields.
 */
import { z } from 'zod';

import { orNull } from '@/modules/shared/data/json/json_fields';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** One championship of the championship list; `leagues` is its number of rooms when asked for. */
export const getChampionshipResponseSchema = z.object({
  id: z.string(),
  active: z.boolean(),
  displayPosition: orNull(z.int()),
  leagues: orNull(z.int()),
  name: orNull(z.string()),
  icon: orNull(z.string()),
});

export type GetChampionshipResponse = Readonly<z.output<typeof getChampionshipResponseSchema>>;

export const GetChampionshipResponse = {
  fromJson(json: unknown): GetChampionshipResponse {
    return readJson(getChampionshipResponseSchema, json, 'GetChampionshipResponse');
  },
  // One unreadable entry fails the list as a whole.
  listFromJson(json: unknown): readonly GetChampionshipResponse[] {
    return readJson(z.array(getChampionshipResponseSchema), json, 'GetChampionshipResponse[]');
  },
  // A shallow copy is enough, as the fields are plain values or null.
  toJson(record: GetChampionshipResponse): GetChampionshipResponse {
    return { ...record };
  },
} as const;
