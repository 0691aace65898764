import { z } from 'zod';

import { orNull } from '@/modules/shared/data/json/json_fields';
import { PlayerModel, playerModelSchema } from '@/modules/shared/data/player/models/player_model';
import { RoomModel, roomModelSchema } from '@/modules/shared/data/room/models/room_model';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

import { SpecialPlayerModel, specialPlayerModelSchema } from './special_player_model';

/** A lineup finished for a room the balance did not cover, kept while the user deposits. */
export const pendingLineupModelSchema = z.object({
  room: roomModelSchema,
  players: z.array(playerModelSchema),
  benchPlayers: z.array(playerModelSchema),
  formation: z.string(),
  specialPlayers: orNull(z.array(specialPlayerModelSchema)),
});

export type PendingLineupModel = Readonly<z.output<typeof pendingLineupModelSchema>>;

export const PendingLineupModel = {
  fromJson(json: unknown): PendingLineupModel {
    return readJson(pendingLineupModelSchema, json, 'PendingLineupModel');
  },
  toJson: (lineup: PendingLineupModel) => ({
    room: RoomModel.toJson(lineup.room),
    players: lineup.players.map(PlayerModel.toJson),
    benchPlayers: lineup.benchPlayers.map(PlayerModel.toJson),
    specialPlayers:
      lineup.specialPlayers === null ? null : lineup.specialPlayers.map(SpecialPlayerModel.toJson),
    formation: lineup.formation,
  }),
} as const;
