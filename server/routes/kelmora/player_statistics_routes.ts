/*
 * Registers one read-only route that looks a player's statistics up by id in the seeded map and
 * sends the entry as it stands.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { notFound } from '../../http/errors';
import { PLAYER_STATISTICS } from '../../seed/player_statistics';
import type { ServerState } from '../../state';
import { failRankingPageWhenAsked } from '../dev_ranking_failures';

const statParams = z.object({ playerId: z.string().regex(/^[A-Za-z0-9_-]{1,64}$/) });

/** A player's season statistics, under "authed/"; a player without any answers 404. */
export function playerStatisticsRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.get<{ Params: z.infer<typeof statParams> }>(
      '/player/:playerId/stat',
      { schema: { params: statParams } },
      async (request) => {
        // Awaited before the lookup, so an error thrown here wins over the 404 of a player without
        // statistics.
        await failRankingPageWhenAsked(state, 'playerStatistics');
        const statistics = PLAYER_STATISTICS.get(request.params.playerId);
        if (statistics === undefined) throw notFound('Estatísticas não encontradas');
        return statistics;
      },
    );
  };
}
