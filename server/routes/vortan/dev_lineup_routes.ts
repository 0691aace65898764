import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { notFound } from '../../http/errors';
import type { ServerState } from '../../state';

export const ROOM_NOT_FOUND = 'Room not found';

// Development only, under "/__dev": the next entries of a lineup into a room fail before they run,
// with a status or with the connection closed, or run late, or run at once and answer only after
// the app has given up ("stall"), so a browser test sees each failure where it happens and can
// tap again while an entry is in flight; and a room's market closes.

const closeBody = z.object({ roomId: z.string().min(1).max(200) });

const failBody = z.object({
  count: z.int().min(0).max(10),
  answer: z.union([
    z.literal(401),
    z.literal(500),
    z.literal('drop'),
    z.literal('slow'),
    z.literal('hold'),
    z.literal('stall'),
  ]),
});

export function devLineupRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof failBody> }>(
      '/lineups/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        state.lineupEntryFailures = { count: request.body.count, answer: request.body.answer };
        return reply.code(204).send();
      },
    );
    // The room's last places are taken now, as if others had entered while the user was picking.
    scope.post<{ Body: z.infer<typeof closeBody> }>(
      '/rooms/fill',
      { schema: { body: closeBody } },
      async (request, reply) => {
        const room = state.rooms.find((candidate) => candidate.id === request.body.roomId);
        if (room === undefined || room.type !== 'LIMITED') throw notFound(ROOM_NOT_FOUND);
        room.totalEntrances = room.capacity;
        return reply.code(204).send();
      },
    );
    // The room's market closes now, as if its round had started while the user was picking.
    scope.post<{ Body: z.infer<typeof closeBody> }>(
      '/rooms/close',
      { schema: { body: closeBody } },
      async (request, reply) => {
        const room = state.rooms.find((candidate) => candidate.id === request.body.roomId);
        if (room === undefined) throw notFound(ROOM_NOT_FOUND);
        room.enabled = false;
        return reply.code(204).send();
      },
    );
  };
}
