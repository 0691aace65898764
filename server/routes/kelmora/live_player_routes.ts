import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { notFound } from '../../http/errors';
import type { ServerState } from '../../state';
import { fieldOf, findRoom, livePlayerJson, type PickShare } from '../domain_json';
import { failRankingPageWhenAsked } from '../dev_ranking_failures';
import { isFieldRoom, matchesOfRoom } from '../live_scoring';

/** Ids as the sample world writes them: letters, digits, dashes and underscores. */
export const idText = z.string().regex(/^[A-Za-z0-9_-]{1,100}$/);

const liveParams = z.object({ championshipId: idText });
const liveQuery = z.object({ roomId: idText });

/** The room's picks of each player: its entered lineups' starters. */
function pickShares(state: ServerState, roomId: string): (playerId: string) => PickShare | null {
  const room = findRoom(state, roomId)!;
  let picks: ReadonlyMap<string, number>;
  let total: number;
  if (isFieldRoom(room)) {
    const field = fieldOf(state, room);
    picks = field.picks;
    total = field.rows.length;
  } else {
    const lineups = state.lineups.filter((lineup) => lineup.roomId === room.id && lineup.entered);
    const counted = new Map<string, number>();
    for (const lineup of lineups) {
      for (const id of lineup.playerIds) counted.set(id, (counted.get(id) ?? 0) + 1);
    }
    picks = counted;
    total = lineups.length;
  }
  return (playerId) => {
    const count = picks.get(playerId) ?? 0;
    if (count === 0 || total === 0) return null;
    return { totalSelectedInRoom: count, percentageSelected: Math.round((100 * count) / total) };
  };
}

/** The live players of a room's matches, under "authed/". */
export function livePlayerRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    // Every player of the clubs in the room's matches, in squad order (the app sorts them), with
    // his live points and scouts and how many of the room's lineups start him.
    scope.get<{ Params: z.infer<typeof liveParams>; Querystring: z.infer<typeof liveQuery> }>(
      '/player/live/:championshipId',
      { schema: { params: liveParams, querystring: liveQuery } },
      async (request) => {
        await failRankingPageWhenAsked(state, 'livePlayers');
        const room = findRoom(state, request.query.roomId);
        if (room === undefined) throw notFound('Sala não encontrada');
        if (room.championshipId !== request.params.championshipId) {
          throw notFound('Campeonato não encontrado');
        }
        const clubs = new Set(
          matchesOfRoom(state, room).flatMap((match) => [match.homeTeamId, match.awayTeamId]),
        );
        const shareOf = pickShares(state, room.id);
        return state.players
          .filter((player) => clubs.has(player.teamId))
          .map((player) =>
            livePlayerJson(state, room, player, { statsForRoom: shareOf(player.id) }),
          );
      },
    );
  };
}
