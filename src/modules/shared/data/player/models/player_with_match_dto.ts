import { z } from 'zod';

import { orNull } from '@/modules/shared/data/json/json_fields';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { playerPositionJson } from './player_model';
import { playerStatusJson } from './player_status_json';
import { type ScoutsSummaryModel, scoutsSummaryModelSchema } from './scouts_summary_model';

/** A player of the player lists with his match; the fields the lineup builder maps from. */
export const playerWithMatchDtoSchema = z.object({
  id: z.string(),
  name: z.string(),
  position: playerPositionJson,
  price: z.int(),
  status: playerStatusJson,
  logoUrl: orNull(z.string()),
  teamJersey: orNull(z.string()),
  teamName: orNull(z.string()),
  teamId: orNull(z.string()),
  firstTeamName: z.string(),
  firstTeamShortName: z.string(),
  secondTeamName: orNull(z.string()),
  secondTeamShortName: orNull(z.string()),
  average: orNull(z.number()),
  // An empty object is a player without scouts yet.
  scouts: z
    .union([z.object({}).strict(), scoutsSummaryModelSchema])
    .nullish()
    .transform((scouts): ScoutsSummaryModel | null =>
      scouts == null || !('average' in scouts) ? null : (scouts as ScoutsSummaryModel),
    ),
});

export type PlayerWithMatchDto = Readonly<z.output<typeof playerWithMatchDtoSchema>>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its JSON form share one name
export const PlayerWithMatchDto = {
  fromJson(json: unknown): PlayerWithMatchDto {
    return readJson(playerWithMatchDtoSchema, json, 'PlayerWithMatchDto');
  },
} as const;
