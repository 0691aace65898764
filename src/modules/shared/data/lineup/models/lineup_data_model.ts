/*
 * Reads a saved team from the back end's JSON and writes it back. The schema is the single source
 * of both the check and the type: fromJson validates and fills in defaults, and toJson copies the
 * result field by field, leaving nested records to their own models.
 */
import { z } from 'zod';

import {
  ChampionshipModel,
  championshipModelSchema,
} from '@/modules/shared/data/championship/models/championship_model';
import { withDefault } from '@/modules/shared/data/json/json_fields';
import { RoomSeasonality } from '@/modules/shared/data/room/models/room_seasonality';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { LineupEntranceModel, lineupEntranceModelSchema } from './lineup_entrance_model';
import { SpecialPlayerModel, specialPlayerModelSchema } from './special_player_model';

/** A saved team ("time"): a named lineup for one round that can enter several rooms. */
export const lineupDataModelSchema = z.object({
  id: z.string(),
  name: z.string(),
  roundId: withDefault(z.string(), ''),
  championship: championshipModelSchema,
  seasonality: z.enum([
    RoomSeasonality.DAILY,
    RoomSeasonality.ROUND,
    RoomSeasonality.SINGLE_MATCH,
    RoomSeasonality.UNKNOWN,
  ]),
  lastEntranceDate: z.int(),
  entrances: z.int(),
  prizes: z.number(),
  score: z.number(),
  /** Starting players, coach included. */
  playerIds: z.array(z.string()),
  benchPlayerIds: withDefault(z.array(z.string()), []),
  specialPlayers: withDefault(z.array(specialPlayerModelSchema), []),
  rooms: withDefault(z.array(lineupEntranceModelSchema), []),
  // Integers on the wire; kept as texts, as every other id.
  lineupIds: withDefault(z.array(z.union([z.string(), z.int().transform(String)])), []),
});

/**
 * The type after reading, so defaulted fields are always present and lineup ids are texts: 7 on
 * the wire is '7' here.
 */
export type LineupDataModel = Readonly<z.output<typeof lineupDataModelSchema>>;

export const LineupDataModel = {
  fromJson(json: unknown): LineupDataModel {
    return readJson(lineupDataModelSchema, json, 'LineupDataModel');
  },
  // Writes the form after reading, not the original body: a round id sent as null goes out as ""
  // and integer lineup ids go out as texts. Lists are copied, so changing the output leaves the
  // team alone. A new required schema field must be added here too, or the return type no longer
  // matches.
  toJson: (team: LineupDataModel): LineupDataModel => ({
    id: team.id,
    name: team.name,
    roundId: team.roundId,
    championship: ChampionshipModel.toJson(team.championship),
    seasonality: team.seasonality,
    lastEntranceDate: team.lastEntranceDate,
    entrances: team.entrances,
    prizes: team.prizes,
    score: team.score,
    playerIds: [...team.playerIds],
    benchPlayerIds: [...team.benchPlayerIds],
    specialPlayers: team.specialPlayers.map(SpecialPlayerModel.toJson),
    rooms: team.rooms.map(LineupEntranceModel.toJson),
    lineupIds: [...team.lineupIds],
  }),
} as const;
