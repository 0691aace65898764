import { z } from 'zod';

import { orNull } from '@/modules/shared/data/json/json_fields';
import { livePlayerDtoSchema } from '@/modules/shared/data/player/models/live_player_dto';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { lineupEntrySchema } from './lineup_entry';
import { specialPlayerModelSchema } from './special_player_model';

/**
 * A user's lineup in a room during and after the matches. The "valdrake" values, when present,
 * are shown instead of the entry's.
 */
export const liveLineupModelSchema = z
  .object({
    id: z.string(),
    username: z.string(),
    userId: z.string(),
    roomId: orNull(z.string()),
    /** Cents. */
    valdrakePrize: orNull(z.number()),
    players: z.array(livePlayerDtoSchema),
    benchPlayers: z.array(livePlayerDtoSchema),
    valdrakePoints: orNull(z.number()),
    entry: orNull(lineupEntrySchema),
    specialPlayers: orNull(z.array(specialPlayerModelSchema)),
    totalPlayers: z.int().nullish(),
    totalPlayersPlayed: z.int().nullish(),
    valdrakePosition: orNull(z.int()),
  })
  .transform(({ totalPlayers: _total, totalPlayersPlayed: _played, ...kept }) => kept);

export type LiveLineupModel = Readonly<z.output<typeof liveLineupModelSchema>>;

export const LiveLineupModel = {
  fromJson(json: unknown): LiveLineupModel {
    return readJson(liveLineupModelSchema, json, 'LiveLineupModel');
  },
} as const;
