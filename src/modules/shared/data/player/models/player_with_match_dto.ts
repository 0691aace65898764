import { z } from 'zod';

import { PlayerPositionEnumValues } from '@/enums/player_position_enum';
import * as fields from '@/modules/shared/data/json/fast_reader';
import { orNull } from '@/modules/shared/data/json/json_fields';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { playerPositionJson } from './player_model';
import { playerStatusJson, readPlayerStatusFast } from './player_status_json';
import {
  readScoutsSummaryFast,
  type ScoutsSummaryModel,
  scoutsSummaryModelSchema,
} from './scouts_summary_model';

// Bound once (see `fast_reader.ts`): these run for every field of thousands of records.
const { intField, memberField, mismatch, objectField, optNumberField, optTextField, textField } =
  fields;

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

const POSITIONS: ReadonlySet<unknown> = new Set(PlayerPositionEnumValues);

/** An empty object (no other key at all) is a player without scouts yet. */
function readMarketScoutsFast(value: unknown): ScoutsSummaryModel | null {
  if (value === undefined || value === null) return null;
  const scouts = objectField(value);
  if (scouts.average === undefined && scouts.total === undefined) {
    // Not a summary: only the empty object reads.
    if (Object.keys(scouts).length > 0) mismatch();
    return null;
  }
  return readScoutsSummaryFast(scouts);
}

/** The schema's record without the schema (see `fast_reader.ts`); the same keys, in order. */
export function readPlayerWithMatchFast(json: unknown): PlayerWithMatchDto {
  const read = objectField(json);
  return {
    id: textField(read.id),
    name: textField(read.name),
    position: memberField<PlayerWithMatchDto['position']>(read.position, POSITIONS),
    price: intField(read.price),
    status: readPlayerStatusFast(read.status),
    logoUrl: optTextField(read.logoUrl),
    teamJersey: optTextField(read.teamJersey),
    teamName: optTextField(read.teamName),
    teamId: optTextField(read.teamId),
    firstTeamName: textField(read.firstTeamName),
    firstTeamShortName: textField(read.firstTeamShortName),
    secondTeamName: optTextField(read.secondTeamName),
    secondTeamShortName: optTextField(read.secondTeamShortName),
    average: optNumberField(read.average),
    scouts: readMarketScoutsFast(read.scouts),
  };
}

export const PlayerWithMatchDto = {
  fromJson(json: unknown): PlayerWithMatchDto {
    return readJson(playerWithMatchDtoSchema, json, 'PlayerWithMatchDto');
  },
} as const;
