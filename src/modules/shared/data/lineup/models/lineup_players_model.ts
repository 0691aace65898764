import { z } from 'zod';

import { orNull } from '@/modules/shared/data/json/json_fields';
import { playerModelSchema } from '@/modules/shared/data/player/models/player_model';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { specialPlayerModelSchema } from './special_player_model';

/** The players of one entered lineup, to load it back into the field. */
export const lineupPlayersModelSchema = z.object({
  /** Defenders-midfielders-attackers. */
  formation: z.string(),
  players: z.array(playerModelSchema),
  benchPlayers: z.array(playerModelSchema),
  specialPlayers: orNull(z.array(specialPlayerModelSchema)),
});

export type LineupPlayersModel = Readonly<z.output<typeof lineupPlayersModelSchema>>;

export const LineupPlayersModel = {
  fromJson(json: unknown): LineupPlayersModel {
    return readJson(lineupPlayersModelSchema, json, 'LineupPlayersModel');
  },
} as const;
