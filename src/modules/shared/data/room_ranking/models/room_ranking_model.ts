import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import {
  type SpecialPlayerWithName,
  specialPlayerWithNameSchema,
} from './special_player_with_name';

/** One lineup's row in a room ranking. Points and prize (reais) accept integers and decimals. */
export const roomRankingModelSchema = z
  .object({
    id: z.string(),
    totalPlayers: z.int().nullish(),
    totalPlayersPlayed: z.int().nullish(),
    points: z.number(),
    intId: z.string(),
    /** When present, the ranking recognises the signed-in user's rows by it. */
    legacyUserId: z.string().nullish(),
    userId: z.string(),
    username: z.string(),
    position: z.int(),
    prize: z.number(),
    specialPlayers: z.array(specialPlayerWithNameSchema).nullish(),
    // Required by the reader, not kept.
    roomId: z.string(),
  })
  .transform((read): RoomRankingModel => ({
    id: read.id,
    totalPlayers: read.totalPlayers ?? null,
    totalPlayersPlayed: read.totalPlayersPlayed ?? null,
    points: read.points,
    intId: read.intId,
    legacyUserId: read.legacyUserId ?? null,
    userId: read.userId,
    username: read.username,
    position: read.position,
    prize: read.prize,
    // A row without the key has no list, which is not the same as an empty one.
    specialPlayers:
      read.specialPlayers == null
        ? null
        : read.specialPlayers.map((special) => ({
            id: special.id,
            type: special.type,
            name: special.name ?? null,
          })),
  }));

export interface RoomRankingModel {
  readonly id: string;
  readonly totalPlayers: number | null;
  readonly totalPlayersPlayed: number | null;
  readonly points: number;
  readonly intId: string;
  readonly legacyUserId: string | null;
  readonly userId: string;
  readonly username: string;
  readonly position: number;
  readonly prize: number;
  readonly specialPlayers: readonly SpecialPlayerWithName[] | null;
}

export const RoomRankingModel = {
  fromJson(json: unknown): RoomRankingModel {
    return readJson(roomRankingModelSchema, json, 'RoomRankingModel');
  },
} as const;
