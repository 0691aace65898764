import { z } from 'zod';

import { orNull, withDefault } from '@/modules/shared/data/json/json_fields';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { statsForRoomDtoSchema } from './stats_for_room_dto';

/** A player of a lineup being scored (live partials and rankings). Read only. */
export const livePlayerDtoSchema = z.object({
  id: withDefault(z.string(), ''),
  name: withDefault(z.string(), ''),
  matchId: withDefault(z.string(), ''),
  teamJersey: orNull(z.string()),
  /** A position code such as "ATA". */
  position: withDefault(z.string(), ''),
  /** Scout code to count. */
  scouts: orNull(z.record(z.string(), z.int())),
  points: withDefault(z.number(), 0),
  hasChanged: orNull(z.boolean()),
  changedStatus: orNull(z.string()),
  matchDate: withDefault(z.string(), '---'),
  originalTeamId: orNull(z.int()),
  fullTeamName: withDefault(z.string(), ''),
  firstTeamName: withDefault(z.string(), ''),
  secondTeamName: withDefault(z.string(), ''),
  isHome: withDefault(z.boolean(), false),
  statsForRoom: orNull(statsForRoomDtoSchema),
});

export type LivePlayerDto = Readonly<z.output<typeof livePlayerDtoSchema>>;

export const LivePlayerDto = {
  fromJson(json: unknown): LivePlayerDto {
    return readJson(livePlayerDtoSchema, json, 'LivePlayerDto');
  },
  /** Live players are the same player when their ids are. */
  equals: (a: LivePlayerDto, b: LivePlayerDto): boolean => a.id === b.id,
} as const;
