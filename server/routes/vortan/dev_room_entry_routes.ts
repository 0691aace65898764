import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { notFound } from '../../http/errors';
import type { ServerState } from '../../state';

// Development only, under "/__dev": a user's entries in a room are cancelled while his pages are
// open, as when the back office refunds them, so a browser test sees what a page that still
// counts them does once the room answers that the user has no lineup there.

const withdrawBody = z.object({
  roomId: z.string().min(1).max(200),
  userId: z.string().min(1).max(200),
});

export const NO_ENTRY_IN_ROOM = 'No entry of that user in the room';

export function devRoomEntryRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof withdrawBody> }>(
      '/rooms/withdraw-entries',
      { schema: { body: withdrawBody } },
      async (request, reply) => {
        const { roomId, userId } = request.body;
        const entries = state.lineups.filter(
          (lineup) => lineup.roomId === roomId && lineup.userId === userId && lineup.entered,
        );
        if (entries.length === 0) throw notFound(NO_ENTRY_IN_ROOM);
        for (const lineup of entries) lineup.entered = false;
        return reply.code(204).send();
      },
    );
  };
}
