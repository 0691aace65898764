import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { ServerState } from '../../state';

// Development only, under "/__dev": the next entries of a lineup into a room fail before they run,
// with a status or with the connection closed, or run late, so a browser test sees each failure
// where it happens and can tap again while an entry is in flight.

const failBody = z.object({
  count: z.int().min(0).max(10),
  answer: z.union([z.literal(401), z.literal(500), z.literal('drop'), z.literal('slow')]),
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
  };
}
