/*
 * Keeps users' ratings in the shared server state, with development routes to list them and to arm
 * failures. A save passes the schemas, then the own-id check, then the failure counter, then the
 * per-user limit, and only then is it appended. The two plugins meet only in the state: the
 * development one sets the counter that the save counts down.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';
import { forbidden, HttpError } from '../../http/errors';
import type { ServerState } from '../../state';

/** Ratings kept per user; the app asks for one now and then, never this many. */
export const MAX_RATINGS_PER_USER = 50;
export const TOO_MANY_RATINGS = 'Você já enviou avaliações demais. Obrigado pelo retorno!';

const ratingBody = z.object({
  comments: z.string().max(256),
  rating: z.int().min(1).max(5),
});

const ratingParams = z.object({ intId: z.string().regex(/^\d+$/) });

/** The app's rating of the signed-in user: only for the user's own numeric id. */
export function ratingRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Params: z.infer<typeof ratingParams>; Body: z.infer<typeof ratingBody> }>(
      '/users/:intId/ratings',
      { schema: { params: ratingParams, body: ratingBody } },
      async (request, reply) => {
        const user = signedInUser(request);
        if (request.params.intId !== user.intId) throw forbidden();
        if (state.ratingFailures > 0) {
          // Counted down before the throw, and only for requests past the id check: a count of 2
          // gives two 500s, and the third save goes on.
          state.ratingFailures -= 1;
          throw new HttpError(500, 'Erro interno');
        }
        const sent = state.ratings.filter((rating) => rating.userId === user.id).length;
        // With 49 kept the 50th still goes in; with 50 the next one gets 400.
        if (sent >= MAX_RATINGS_PER_USER) throw new HttpError(400, TOO_MANY_RATINGS);
        state.ratings.push({
          userId: user.id,
          intId: user.intId,
          comments: request.body.comments,
          rating: request.body.rating,
        });
        return reply.code(201).type('text/plain; charset=utf-8').send('OK');
      },
    );
  };
}

const failBody = z.object({ count: z.int().min(0).max(10) });

/** Development: the ratings received, and the next saves made to fail. */
export function devRatingRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.get('/ratings', async () => state.ratings);
    scope.post<{ Body: z.infer<typeof failBody> }>(
      '/ratings/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        // Replaces the count instead of adding to it, so 0 disarms whatever is left.
        state.ratingFailures = request.body.count;
        return reply.code(204).send();
      },
    );
  };
}
