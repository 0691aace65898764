import { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';

/** A live player read as the back end would send him. */
export function livePlayer(
  id: string,
  position = 'MEI',
  overrides: Record<string, unknown> = {},
): LivePlayerDto {
  return LivePlayerDto.fromJson({ id, name: `Jogador ${id}`, position, points: 1, ...overrides });
}

/** A live lineup read as the back end would send it; no standings unless given. */
export function liveLineup(overrides: Record<string, unknown> = {}): LiveLineupModel {
  return LiveLineupModel.fromJson({
    id: 'lineup-1',
    username: 'marina',
    userId: 'user-1',
    roomId: 'room-1',
    valdrakePrize: null,
    players: [],
    benchPlayers: [],
    valdrakePoints: null,
    entry: null,
    specialPlayers: null,
    valdrakePosition: null,
    ...overrides,
  });
}

/** One of the user's rows in a room; -1 position and prize without a prize record. */
export function rankingRow(id: string, position: number): RoomRankingModel {
  return {
    id,
    totalPlayers: null,
    totalPlayersPlayed: null,
    points: 0,
    intId: `${id}-int`,
    legacyUserId: null,
    userId: 'me',
    username: 'eu',
    position,
    prize: position === -1 ? -1 : 100,
    specialPlayers: null,
  };
}
