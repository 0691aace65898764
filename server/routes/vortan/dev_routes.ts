import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { notFound, USER_NOT_FOUND_MESSAGE } from '../../http/errors';
import { resetState } from '../../state';
import type { RouteDeps } from '../deps';

// Development and test helpers under "/__dev". buildVortan leaves them out in production.

const sessionBody = z.object({ userId: z.string().min(1) });

export function devRoutes({ state, tokens }: RouteDeps): FastifyPluginAsync {
  return async (scope) => {
    scope.post('/reset', async (_request, reply) => {
      resetState(state);
      return reply.code(204).send();
    });

    // Which requests arrived and whether each carried the two app headers (never their values).
    scope.get('/requests', async () => state.requestLog.entries());

    scope.get('/users', async () =>
      [...state.users.values()].map((user) => ({
        id: user.id,
        email: user.email,
        username: user.username,
      })),
    );

    // A custom token to sign in through the app's own identity layer, and an ID token for
    // calling the APIs straight away.
    scope.post<{ Body: z.infer<typeof sessionBody> }>(
      '/session',
      { schema: { body: sessionBody } },
      async (request) => {
        const user = state.users.get(request.body.userId);
        if (user === undefined) throw notFound(USER_NOT_FOUND_MESSAGE);
        return {
          uid: user.id,
          email: user.email,
          idToken: tokens.signIdToken(user.id),
          customToken: tokens.signCustomToken(user.id),
        };
      },
    );
  };
}
