/*
 * Defines the player record of the lineup screens, with two readers that must agree: a zod schema
 * and a hand-written fast one. `fromJson` hands both to `readFast`, and either gives a record in
 * which absent optional values are already null, or 0 for the price. Records also arrive from the
 * player lists through a separate mapping. From there the record is compared by id, ranked by a
 * numeric key, reduced to ids for requests, or written back to JSON with its status as text.
 */
import { z } from 'zod';

import { PlayerPositionEnumValues } from '@/enums/player_position_enum';
import { PlayerSortingEnum } from '@/enums/player_sorting_enum';
import * as fields from '@/modules/shared/data/json/fast_reader';
import { toDisplayText } from '@/utils/display_text';

import { PlayerIdModel } from './player_id_model';
import { playerStatusJson, playerStatusToJson, readPlayerStatusFast } from './player_status_json';
import type { PlayerWithMatchDto } from './player_with_match_dto';
import {
  readScoutsSummaryFast,
  ScoutsSummaryModel,
  scoutsSummaryModelSchema,
} from './scouts_summary_model';

// Bound once (see `fast_reader.ts`): these run for every field of thousands of records.
const {
  memberField,
  objectField,
  optBoolField,
  optIntField,
  optNumberField,
  optTextField,
  orNullField,
  readFast,
  textField,
} = fields;

/**
 * The cast only satisfies the tuple type `z.enum` asks for; the whole list is still passed at run
 * time. The player list schema reuses this check, so its module loads this one, while this one
 * imports only a type from there and no load cycle arises.
 */
export const playerPositionJson = z.enum(
  PlayerPositionEnumValues as [(typeof PlayerPositionEnumValues)[number]],
);

/** A player offered for a lineup or held in one. */
export const playerModelSchema = z
  .object({
    id: z.string(),
    name: z.string(),
    position: playerPositionJson,
    /** Salary in the lineup budget (K$). */
    price: z.int().nullish(),
    status: playerStatusJson,
    logoUrl: z.string().nullish(),
    teamId: z.unknown().optional(),
    originalTeamId: z.int().nullish(),
    teamName: z.string().nullish(),
    teamShortName: z.string().nullish(),
    teamJersey: z.string().nullish(),
    averagePoints: z.number().nullish(),
    scoutsSummary: scoutsSummaryModelSchema.nullish(),
    fullTeamName: z.string().nullish(),
    firstTeamName: z.string().nullish(),
    secondTeamName: z.string().nullish(),
    isHome: z.boolean().nullish(),
  })
  // The defaults in one pass: the market lists read thousands of players.
  .transform((read) => ({
    id: read.id,
    name: read.name,
    position: read.position,
    price: read.price ?? 0,
    status: read.status,
    logoUrl: read.logoUrl ?? null,
    // Any JSON value is taken as its text: a number 12 reads "12".
    teamId:
      read.teamId === undefined || read.teamId === null
        ? null
        : typeof read.teamId === 'string'
          ? read.teamId
          : toDisplayText(read.teamId),
    originalTeamId: read.originalTeamId ?? null,
    teamName: read.teamName ?? null,
    teamShortName: read.teamShortName ?? null,
    teamJersey: read.teamJersey ?? null,
    averagePoints: read.averagePoints ?? null,
    scoutsSummary: read.scoutsSummary ?? null,
    fullTeamName: read.fullTeamName ?? null,
    firstTeamName: read.firstTeamName ?? null,
    secondTeamName: read.secondTeamName ?? null,
    isHome: read.isHome ?? null,
  }));

/**
 * Taken from the output side of the transform, so optional fields are null and never undefined.
 * Readonly is shallow and checked at compile time only.
 */
export type PlayerModel = Readonly<z.output<typeof playerModelSchema>>;

/**
 * Built once and shared by all fast reads. The element type is unknown so that a raw JSON value
 * can be looked up before it has been checked.
 */
const POSITIONS: ReadonlySet<unknown> = new Set(PlayerPositionEnumValues);

/** Any JSON value taken as its text: a number 12 reads "12". */
function teamIdText(value: unknown): string | null {
  // Null has to be caught before the text conversion, so that a missing team stays null instead of
  // becoming some text.
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : toDisplayText(value);
}

/** The schema's record without the schema (see `fast_reader.ts`); the same keys, in order. */
export function readPlayerFast(json: unknown): PlayerModel {
  const read = objectField(json);
  // A field added to the schema has to be added here too, with the same default. An absent or null
  // price becomes 0 in both, while the other optional fields become null.
  return {
    id: textField(read.id),
    name: textField(read.name),
    position: memberField<PlayerModel['position']>(read.position, POSITIONS),
    price: optIntField(read.price) ?? 0,
    status: readPlayerStatusFast(read.status),
    logoUrl: optTextField(read.logoUrl),
    teamId: teamIdText(read.teamId),
    originalTeamId: optIntField(read.originalTeamId),
    teamName: optTextField(read.teamName),
    teamShortName: optTextField(read.teamShortName),
    teamJersey: optTextField(read.teamJersey),
    averagePoints: optNumberField(read.averagePoints),
    scoutsSummary: orNullField(read.scoutsSummary, readScoutsSummaryFast),
    fullTeamName: optTextField(read.fullTeamName),
    firstTeamName: optTextField(read.firstTeamName),
    secondTeamName: optTextField(read.secondTeamName),
    isHome: optBoolField(read.isHome),
  };
}

/**
 * Differs from the record only in the status, which is written as the back end's text: `injured`
 * becomes "Contundido".
 */
export type PlayerModelJson = Omit<PlayerModel, 'status'> & { readonly status: string };

export const PlayerModel = {
  fromJson(json: unknown): PlayerModel {
    return readFast(readPlayerFast, playerModelSchema, json, 'PlayerModel');
  },
  toJson(player: PlayerModel): PlayerModelJson {
    // Defaults are written out as values: a player read without a price is written with 0, one
    // without a status with "Nulo", and a team id read as the number 12 with "12". Reading the
    // result again gives the same values for these fields.
    return {
      id: player.id,
      name: player.name,
      position: player.position,
      price: player.price,
      status: playerStatusToJson(player.status),
      logoUrl: player.logoUrl,
      teamId: player.teamId,
      originalTeamId: player.originalTeamId,
      teamName: player.teamName,
      teamShortName: player.teamShortName,
      teamJersey: player.teamJersey,
      averagePoints: player.averagePoints,
      scoutsSummary:
        player.scoutsSummary === null ? null : ScoutsSummaryModel.toJson(player.scoutsSummary),
      fullTeamName: player.fullTeamName,
      firstTeamName: player.firstTeamName,
      secondTeamName: player.secondTeamName,
      isHome: player.isHome,
    };
  },
  /** Players are the same player when their ids are, whatever their prices or statuses. */
  equals: (a: PlayerModel, b: PlayerModel): boolean => a.id === b.id,
  playerIdModel: (player: PlayerModel): PlayerIdModel => PlayerIdModel.of(player.id),
  // Keeps the order and any duplicates of the list; an empty list gives an empty one.
  ids: (players: readonly PlayerModel[]): PlayerIdModel[] =>
    players.map((player) => PlayerIdModel.of(player.id)),
  /** The key the player lists sort by, highest first. */
  getSortingValue(player: PlayerModel, sorting: PlayerSortingEnum): number {
    const summary = player.scoutsSummary;
    // There is no default branch, so a sorting added to the enum needs its own case here, or the
    // function would return undefined and break the comparison of keys.
    switch (sorting) {
      case PlayerSortingEnum.mostExpensive:
        return player.price;
      case PlayerSortingEnum.cheapest:
        // Negated so that one descending sort serves both price orders: prices 5 and 12 give -5
        // and -12, and the player at 5 comes first.
        return -player.price;
      case PlayerSortingEnum.average:
        // A player without an average ranks level with one averaging 0, and so above a negative
        // average.
        return player.averagePoints ?? 0;
      case PlayerSortingEnum.shots:
        // Without a summary the count is 0, so the key stays a number. Shots add three codes of
        // the totals: FT 2, FF null and FD 3 give 5.
        return summary === null ? 0 : ScoutsSummaryModel.getShots(summary);
      case PlayerSortingEnum.tackles:
        return summary === null ? 0 : ScoutsSummaryModel.getTackles(summary);
      case PlayerSortingEnum.saves:
        return summary === null ? 0 : ScoutsSummaryModel.getSaves(summary);
      case PlayerSortingEnum.goals:
        return summary === null ? 0 : ScoutsSummaryModel.getGoals(summary);
      case PlayerSortingEnum.assists:
        return summary === null ? 0 : ScoutsSummaryModel.getAssists(summary);
    }
  },
  /** A player of the player lists, with the short name of his own side of the match. */
  fromPlayerWithMatchDto(dto: PlayerWithMatchDto): PlayerModel {
    // The short name is picked by comparing team names: with "Alpha"/"ALP" first and "Beta"/"BET"
    // second, a player of "Beta" gets "BET". Whatever does not equal the first name, null
    // included, takes the second short name. The names of both sides are not carried over, and
    // `isHome` and `originalTeamId` are null because the list record has no such fields.
    return {
      id: dto.id,
      name: dto.name,
      position: dto.position,
      price: dto.price,
      status: dto.status,
      logoUrl: dto.logoUrl,
      teamId: dto.teamId,
      originalTeamId: null,
      teamName: dto.teamName,
      teamShortName:
        dto.teamName === dto.firstTeamName ? dto.firstTeamShortName : dto.secondTeamShortName,
      teamJersey: dto.teamJersey,
      averagePoints: dto.average,
      scoutsSummary: dto.scouts,
      fullTeamName: dto.teamName,
      firstTeamName: null,
      secondTeamName: null,
      isHome: null,
    };
  },
} as const;
