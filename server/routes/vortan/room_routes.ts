import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';
import { notFound } from '../../http/errors';
import type { ServerState } from '../../state';
import { findRoom, isMarketOpen, roomJson, vortanLineupJson } from '../domain_json';

const flag = z.enum(['true', 'false']).optional();
const roomsQuery = z.object({
  timeBox: z.enum(['coming', 'live', 'past']).optional(),
  userContaining: z.string().optional(),
});
const lineupsQuery = z.object({ withPlayers: flag, namedByUser: flag, withPrize: flag });

/** Rooms as the app reads them, and the lineups of one room. */
export function roomRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    // "coming": still open; "past": closed; without a time box, every room.
    scope.get<{ Querystring: z.infer<typeof roomsQuery> }>(
      '/rooms',
      { schema: { querystring: roomsQuery } },
      async (request) => {
        const user = signedInUser(request);
        const { timeBox } = request.query;
        return state.rooms
          .filter((room) => {
            if (timeBox === undefined || timeBox === 'live') return true;
            return (timeBox === 'coming') === isMarketOpen(state, room);
          })
          .map((room) => roomJson(state, room, user.id));
      },
    );

    scope.get<{ Params: { roomId: string }; Querystring: z.infer<typeof lineupsQuery> }>(
      '/rooms/:roomId/lineups',
      { schema: { querystring: lineupsQuery } },
      async (request) => {
        const user = signedInUser(request);
        const room = findRoom(state, request.params.roomId);
        if (room === undefined) throw notFound();
        const { withPlayers, namedByUser, withPrize } = request.query;
        return state.lineups
          .filter((lineup) => lineup.roomId === room.id && lineup.entered)
          .filter((lineup) => namedByUser !== 'true' || lineup.userId === user.id)
          .map((lineup) =>
            vortanLineupJson(state, lineup, {
              withPlayers: withPlayers !== 'false',
              withPrize: withPrize === 'true',
            }),
          );
      },
    );
  };
}
