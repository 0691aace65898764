import { z } from 'zod';

import { playerModelSchema } from '@/modules/shared/data/player/models/player_model';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { lineupDataModelSchema } from './lineup_data_model';

/** One saved team with its players by id. */
export const userTeamDtoSchema = z.object({
  team: lineupDataModelSchema,
  players: z.record(z.string(), playerModelSchema),
});

export type UserTeamDto = Readonly<z.output<typeof userTeamDtoSchema>>;

export const UserTeamDto = {
  fromJson(json: unknown): UserTeamDto {
    return readJson(userTeamDtoSchema, json, 'UserTeamDto');
  },
} as const;
