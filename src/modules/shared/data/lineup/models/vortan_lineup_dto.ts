import { z } from 'zod';

import { orNull, withDefault } from '@/modules/shared/data/json/json_fields';
import { vortanPlayerDtoSchema } from '@/modules/shared/data/player/models/vortan_player_dto';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { lineupPrizeDtoSchema } from './lineup_prize_dto';
import { specialPlayerModelSchema } from './special_player_model';

/** One lineup of a room as Vortan lists them. Read only. */
export const vortanLineupDtoSchema = z
  .object({
    id: z.string(),
    name: z.string(),
    userId: z.string(),
    username: z.string(),
    points: z.number(),
    intId: withDefault(z.string(), ''),
    createdAt: withDefault(z.int(), 0),
    // Checked, not kept: the starting players are those of `lineupPlayers` not on the bench.
    playerIds: z.array(z.string()).nullish(),
    benchPlayerIds: withDefault(z.array(z.string()), []),
    lineupPlayers: withDefault(z.array(vortanPlayerDtoSchema), []),
    specialPlayers: withDefault(z.array(specialPlayerModelSchema), []),
    totalPlayers: orNull(z.int()),
    totalPlayersPlayed: orNull(z.int()),
    prize: orNull(lineupPrizeDtoSchema),
    teamIntId: orNull(z.string()),
  })
  .transform(({ playerIds: _dropped, ...kept }) => kept);

export type VortanLineupDto = Readonly<z.output<typeof vortanLineupDtoSchema>>;

export const VortanLineupDto = {
  fromJson(json: unknown): VortanLineupDto {
    return readJson(vortanLineupDtoSchema, json, 'VortanLineupDto');
  },
  listFromJson(json: unknown): readonly VortanLineupDto[] {
    return readJson(z.array(vortanLineupDtoSchema), json, 'VortanLineupDto[]');
  },
} as const;
