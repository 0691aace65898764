import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { ServerState } from '../../state';

// Development only, under "/__dev" (served by Vortan beside the other switches; the state is the
// one both back ends share): the next withdrawal requests answer a status, run late holding their
// key, or answer only after the app has given up waiting.

const failBody = z.object({
  count: z.int().min(0).max(10),
  answer: z.union([z.literal(401), z.literal(500), z.literal('slow'), z.literal('stall')]),
});

export function devWithdrawRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof failBody> }>(
      '/withdrawals/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        state.withdrawFailures = { ...request.body };
        return reply.code(204).send();
      },
    );
  };
}
