/*
 * Describes a player offer twice: as zod schemas, which also give the types, and as a hand-written
 * reader for long lists. Single offers are read by the schema through fromJson, while the list of
 * offers passes readPlayerOfferFast to its own reader. Both must accept the same input and produce
 * the same keys, so a field added to one belongs in the other, and in toJson too. Amounts stay in
 * wire units here; ModelTransformers divides them later.
 */
import { z } from 'zod';

import type { PlayerPositionEnum } from '@/enums/player_position_enum';
import { anyAsText } from '@/modules/shared/data/json/json_fields';
import * as fields from '@/modules/shared/data/json/fast_reader';
import { readRecord } from '@/modules/shared/data/user/models/json_reader';
import { toDisplayText } from '@/utils/display_text';

import { readTimestampFast, timestampSchema } from './timestamp_model';

// Bound once (see `fast_reader.ts`): these run for every field of thousands of records.
const { boolField, intField, memberField, objectField, optTextField, textField } = fields;

/**
 * The satisfies clause makes the compiler refuse a code outside PlayerPositionEnum, while `as
 * const` keeps the literal types that z.enum needs. The schema and the hand-written reader both
 * take their codes from this list.
 */
const POSITION_CODES = [
  'GOL',
  'ZAG',
  'LAT',
  'MEI',
  'ATA',
  'TEC',
] as const satisfies readonly PlayerPositionEnum[];

const teamSchema = z.object({
  id: z.string(),
  fullName: z.string(),
  shortName: z.string(),
  // Absent or null; read without a transform, which the 700-offer answer would pay for twice per
  // team. The conversion takes either as an empty address.
  stylizedLogoUrl: z.string().nullish(),
  stylizedJerseyUrl: z.string().nullish(),
});

export type TeamDataModel = z.output<typeof teamSchema>;

export const matchSchema = z.object({
  id: z.string(),
  championshipId: z.string(),
  championshipShortName: z.string(),
  /** The home team. */
  firstTeam: teamSchema,
  secondTeam: teamSchema,
  /** Kick-off. */
  date: timestampSchema,
});

export type MatchDataModel = z.output<typeof matchSchema>;

/**
 * The value must be a whole number: 2650 stands for 26.5 points, and a wire value of 26.5 fails
 * the read.
 */
const projectionSchema = z.object({
  /** Identifies a pick. */
  id: z.string(),
  renderName: z.string(),
  /** Hundredths of a point. */
  projectionValue: z.int(),
  spotlighted: z.boolean(),
  lastPickDate: timestampSchema,
});

export type ProjectionDataModel = z.output<typeof projectionSchema>;

/**
 * An unlisted position fails the read, whereas teamId may be a number such as 123, which becomes
 * '123'.
 */
export const playerOfferSchema = z.object({
  id: z.string(),
  name: z.string(),
  matchData: matchSchema,
  projectionData: projectionSchema,
  /** Any JSON value, kept as its text; null when absent. */
  teamId: anyAsText,
  teamName: z.string(),
  position: z.enum(POSITION_CODES),
});

export type PlayerOfferDataModel = z.output<typeof playerOfferSchema>;

/**
 * A nullish key without a default, as zod gives it: left out when the answer leaves it out,
 * null when it is null.
 */
function withNullishText<T extends object>(target: T, key: string, value: unknown): T {
  // An undefined value adds no key at all, whereas null is still passed on and stored. The cast is
  // needed because T has no string index.
  if (value !== undefined) (target as Record<string, unknown>)[key] = optTextField(value);
  return target;
}

/**
 * Required texts are set first and the URLs added after, logo before jersey, which keeps the
 * schema's key order.
 */
function readTeamFast(json: unknown): TeamDataModel {
  const read = objectField(json);
  const team: TeamDataModel = {
    id: textField(read.id),
    fullName: textField(read.fullName),
    shortName: textField(read.shortName),
  };
  withNullishText(team, 'stylizedLogoUrl', read.stylizedLogoUrl);
  return withNullishText(team, 'stylizedJerseyUrl', read.stylizedJerseyUrl);
}

/**
 * Typed as a set of unknown so that a raw JSON value can be looked up before its type is proven.
 */
const POSITIONS: ReadonlySet<unknown> = new Set(POSITION_CODES);

/** The schema's record without the schema (see `fast_reader.ts`); the same keys, in order. */
export function readPlayerOfferFast(json: unknown): PlayerOfferDataModel {
  // The nested objects are checked before their fields are used, so a missing matchData fails in
  // objectField and not on a property access.
  const read = objectField(json);
  const match = objectField(read.matchData);
  const projection = objectField(read.projectionData);
  // Text is kept as it is, an empty one included, and absent or null becomes null before
  // toDisplayText could turn it into words. The outcome has to agree with anyAsText in the schema.
  const teamId = read.teamId;
  return {
    id: textField(read.id),
    name: textField(read.name),
    matchData: {
      id: textField(match.id),
      championshipId: textField(match.championshipId),
      championshipShortName: textField(match.championshipShortName),
      firstTeam: readTeamFast(match.firstTeam),
      secondTeam: readTeamFast(match.secondTeam),
      date: readTimestampFast(match.date),
    },
    projectionData: {
      id: textField(projection.id),
      renderName: textField(projection.renderName),
      projectionValue: intField(projection.projectionValue),
      spotlighted: boolField(projection.spotlighted),
      lastPickDate: readTimestampFast(projection.lastPickDate),
    },
    teamId:
      teamId === undefined || teamId === null
        ? null
        : typeof teamId === 'string'
          ? teamId
          : toDisplayText(teamId),
    teamName: textField(read.teamName),
    position: memberField<PlayerOfferDataModel['position']>(read.position, POSITIONS),
  };
}

/**
 * Absent and null URLs are both written as null, so the written team has all five keys even when
 * the one read had three.
 */
function teamJson(team: TeamDataModel) {
  return {
    id: team.id,
    fullName: team.fullName,
    shortName: team.shortName,
    stylizedLogoUrl: team.stylizedLogoUrl ?? null,
    stylizedJerseyUrl: team.stylizedJerseyUrl ?? null,
  };
}

export const PlayerOfferDataModel = {
  fromJson: (json: unknown): PlayerOfferDataModel =>
    readRecord(playerOfferSchema, json, 'PlayerOfferDataModel'),
  // Timestamps are rebuilt with their seconds alone, and nested objects are new ones, so changing
  // the written JSON leaves the model untouched.
  toJson: (model: PlayerOfferDataModel) => ({
    id: model.id,
    name: model.name,
    matchData: {
      id: model.matchData.id,
      championshipId: model.matchData.championshipId,
      championshipShortName: model.matchData.championshipShortName,
      firstTeam: teamJson(model.matchData.firstTeam),
      secondTeam: teamJson(model.matchData.secondTeam),
      date: { seconds: model.matchData.date.seconds },
    },
    projectionData: {
      id: model.projectionData.id,
      renderName: model.projectionData.renderName,
      projectionValue: model.projectionData.projectionValue,
      spotlighted: model.projectionData.spotlighted,
      lastPickDate: { seconds: model.projectionData.lastPickDate.seconds },
    },
    teamId: model.teamId,
    teamName: model.teamName,
    position: model.position,
  }),
} as const;
