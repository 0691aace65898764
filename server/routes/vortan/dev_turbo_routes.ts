import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { notFound } from '../../http/errors';
import type { ServerState } from '../../state';

// Development only, under "/__dev": takes a projection off the turbo board (or puts it back), so
// a browser test can have an entrance refused for a pick that is no longer available, makes the
// turbo lists fail, and makes the next entrances fail or run late.

const offerStateBody = z.object({
  projectionId: z.string().min(1).max(200),
  disabled: z.boolean(),
});

const failBody = z.object({ count: z.int().min(0).max(10) });

const entranceFailBody = z.object({
  count: z.int().min(0).max(10),
  answer: z.union([z.literal(401), z.literal(500), z.literal('slow'), z.literal('stall')]),
});

const offerFailBody = z.object({
  count: z.int().min(0).max(10),
  kind: z.enum(['error', 'stall']),
});

export const PROJECTION_NOT_FOUND = 'Projeção não encontrada';

export function devTurboRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof offerStateBody> }>(
      '/turbo/offers/state',
      { schema: { body: offerStateBody } },
      async (request, reply) => {
        const offer = state.turboOffers.find(
          (candidate) => candidate.projectionId === request.body.projectionId,
        );
        if (offer === undefined) throw notFound(PROJECTION_NOT_FOUND);
        offer.disabled = request.body.disabled;
        return reply.code(204).send();
      },
    );
    // The next offer lists answer 500 ("error") or only after the app has given up ("stall").
    scope.post<{ Body: z.infer<typeof offerFailBody> }>(
      '/turbo/offers/fail',
      { schema: { body: offerFailBody } },
      async (request, reply) => {
        state.turboOfferFailures = { ...request.body };
        return reply.code(204).send();
      },
    );
    // The next entrances answer a status, or run late (a moment, or past the app's time-out).
    scope.post<{ Body: z.infer<typeof entranceFailBody> }>(
      '/turbo/entrance/fail',
      { schema: { body: entranceFailBody } },
      async (request, reply) => {
        state.turboEntranceFailures = { ...request.body };
        return reply.code(204).send();
      },
    );
    // The next pages of the user's entrance lists answer 500.
    scope.post<{ Body: z.infer<typeof failBody> }>(
      '/turbo/entrances/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        state.turboEntranceListFailures = request.body.count;
        return reply.code(204).send();
      },
    );
  };
}
