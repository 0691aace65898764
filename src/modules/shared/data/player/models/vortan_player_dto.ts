import { z } from 'zod';

import { orNull } from '@/modules/shared/data/json/json_fields';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { scoutsModelSchema } from './scouts_model';

const text = z.string().nullish();

/**
 * A player inside a Vortan lineup record. The other keys the record carries are checked for
 * their types (a wrong one fails the read) and dropped.
 */
export const vortanPlayerDtoSchema = z
  .object({
    id: z.string(),
    name: z.string(),
    position: z.string(),
    price: z.int(),
    status: orNull(z.string()),
    average: z.number().nullish(),
    logoUrl: text,
    playerId: text,
    teamJersey: text,
    teamName: text,
    teamId: text,
    firstTeamName: text,
    secondTeamName: text,
    firstTeamShortName: text,
    secondTeamShortName: text,
    scouts: scoutsModelSchema.nullish(),
  })
  .transform(({ id, name, position, price, status }) => ({ id, name, position, price, status }));

export type VortanPlayerDto = Readonly<z.output<typeof vortanPlayerDtoSchema>>;

export const VortanPlayerDto = {
  fromJson(json: unknown): VortanPlayerDto {
    return readJson(vortanPlayerDtoSchema, json, 'VortanPlayerDto');
  },
} as const;
