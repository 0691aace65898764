import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { HttpError, INTERNAL_ERROR_MESSAGE } from '../../http/errors';
import type { ServerState } from '../../state';

// Development only, under "/__dev" (served by Vortan beside the other switches; the state is the
// one both back ends share): the next lists of a user's withdrawals answer 500.

const failBody = z.object({ count: z.int().min(0).max(10) });

const LIST_PATH = /^\/api\/v1\/authed\/user\/[^/?]+\/withdraw(\?|$)/;

export function devWithdrawalListRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof failBody> }>(
      '/withdrawals/list/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        state.withdrawalListFailures = request.body.count;
        return reply.code(204).send();
      },
    );
  };
}

/** Answers 500 for the withdrawal list while failures are left (set by the route above). */
export function failWithdrawalListWhenAsked(scope: FastifyInstance, state: ServerState): void {
  scope.addHook('onRequest', async (request) => {
    if (request.method !== 'GET' || !LIST_PATH.test(request.url)) return;
    if (state.withdrawalListFailures <= 0) return;
    state.withdrawalListFailures -= 1;
    throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
  });
}
