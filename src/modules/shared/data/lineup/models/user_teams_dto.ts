import { z } from 'zod';

import { playerModelSchema } from '@/modules/shared/data/player/models/player_model';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { lineupDataModelSchema } from './lineup_data_model';

/** The saved teams, with every player their id lists name, by id. */
export const userTeamsDtoSchema = z.object({
  teams: z.array(lineupDataModelSchema),
  players: z.record(z.string(), playerModelSchema),
});

export type UserTeamsDto = Readonly<z.output<typeof userTeamsDtoSchema>>;

export const UserTeamsDto = {
  fromJson(json: unknown): UserTeamsDto {
    return readJson(userTeamsDtoSchema, json, 'UserTeamsDto');
  },
} as const;
