import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { HttpError, INTERNAL_ERROR_MESSAGE } from '../../http/errors';
import type { ServerState } from '../../state';

/** Where the content network's files are served. */
export const CONTENT_PREFIX = '/cdn/';

const failBody = z.object({
  path: z.string().startsWith(CONTENT_PREFIX).max(200),
  count: z.int().min(0).max(10),
});

/** Development: the next downloads of a content-network file answer 500. */
export function devContentRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof failBody> }>(
      '/content/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        const { path, count } = request.body;
        if (count === 0) state.contentFailures.delete(path);
        else state.contentFailures.set(path, count);
        return reply.code(204).send();
      },
    );
  };
}

/** Answers 500 for a content file while it has failures left (set by the route above). */
export function failContentWhenAsked(app: FastifyInstance, state: ServerState): void {
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith(CONTENT_PREFIX)) return;
    const path = request.url.split('?')[0];
    const left = state.contentFailures.get(path) ?? 0;
    if (left <= 0) return;
    if (left === 1) state.contentFailures.delete(path);
    else state.contentFailures.set(path, left - 1);
    throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
  });
}
