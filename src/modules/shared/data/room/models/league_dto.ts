import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

export const leagueRoomDtoSchema = z.object({ roomId: z.string() });

/** The rooms of a partner league, by its code. */
export const leagueDtoSchema = z.object({ rooms: z.array(leagueRoomDtoSchema) });

export type LeagueRoomDto = Readonly<z.output<typeof leagueRoomDtoSchema>>;
export type LeagueDto = Readonly<z.output<typeof leagueDtoSchema>>;

export const LeagueDto = {
  fromJson(json: unknown): LeagueDto {
    return readJson(leagueDtoSchema, json, 'LeagueDto');
  },
  /** The room an invitation joins: the first one, or null for a league without rooms. */
  activeRoom: (league: LeagueDto): LeagueRoomDto | null => league.rooms[0] ?? null,
} as const;
