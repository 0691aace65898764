import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { ServerState } from '../../state';

// Development only, under "/__dev": makes the next turbo configurations fail, so a browser test
// can see what the entrance review does when its rules do not arrive.

const failBody = z.object({ count: z.int().min(0).max(10) });

export function devTurboConfigRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof failBody> }>(
      '/turbo/configs/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        state.turboConfigFailures = request.body.count;
        return reply.code(204).send();
      },
    );
  };
}
