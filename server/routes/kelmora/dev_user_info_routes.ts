import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { HttpError, INTERNAL_ERROR_MESSAGE, notFound } from '../../http/errors';
import { IDENTITY_REVIEW_STATUSES, type IdentityReviewStatus } from '../../seed/identity_reviews';
import type { ServerState } from '../../state';
import { setIdentityReview } from './user_info_routes';

// Development only, under "/__dev" (served by Vortan beside the other switches; the state is the
// one both back ends share): the next answers of one personal-data route fail, and a user's
// identity review can be put in any state.

/** Longer than the app's 30-second time-out, so the app's own clock runs out first. */
export const USER_INFO_STALL_MS = 35_000;

const ROUTES = {
  /** GET authed/user/:id/info */
  info: { method: 'GET', path: /^\/api\/v1\/authed\/user\/[^/?]+\/info(\?|$)/ },
  /** GET authed/info/:id/kyc */
  reviewStatus: { method: 'GET', path: /^\/api\/v1\/authed\/info\/[^/?]+\/kyc(\?|$)/ },
  /** POST authed/info/:id/kyc */
  review: { method: 'POST', path: /^\/api\/v1\/authed\/info\/[^/?]+\/kyc(\?|$)/ },
  /** POST authed/info/:id */
  save: { method: 'POST', path: /^\/api\/v1\/authed\/info\/[^/?]+(\?|$)/ },
} as const;
type UserInfoRoute = keyof typeof ROUTES;

const failBody = z.object({
  route: z.enum(Object.keys(ROUTES) as [UserInfoRoute, ...UserInfoRoute[]]),
  count: z.int().min(0).max(20),
  answer: z.union([z.literal(401), z.literal(500), z.literal('stall')]),
});
type Failures = z.infer<typeof failBody>;

const statusBody = z.object({
  userId: z.string().min(1).max(200),
  status: z.enum(IDENTITY_REVIEW_STATUSES as [IdentityReviewStatus, ...IdentityReviewStatus[]]),
});

// Kept beside the world's users map: a reset makes a new one, and with it no failures.
const armed = new WeakMap<object, Map<UserInfoRoute, Failures>>();

function failuresOf(state: ServerState): Map<UserInfoRoute, Failures> {
  let byRoute = armed.get(state.users);
  if (byRoute === undefined) {
    byRoute = new Map();
    armed.set(state.users, byRoute);
  }
  return byRoute;
}

export function devUserInfoRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: Failures }>(
      '/user-info/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        failuresOf(state).set(request.body.route, request.body);
        return reply.code(204).send();
      },
    );

    scope.post<{ Body: z.infer<typeof statusBody> }>(
      '/user-info/review-status',
      { schema: { body: statusBody } },
      async (request, reply) => {
        if (!state.users.has(request.body.userId)) throw notFound();
        setIdentityReview(state, request.body.userId, request.body.status);
        return reply.code(204).send();
      },
    );
  };
}

/** Runs the failure armed for the request's route, if one is left (set by the routes above). */
export function failUserInfoWhenAsked(
  scope: FastifyInstance,
  state: ServerState,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): void {
  scope.addHook('onRequest', async (request) => {
    const route = (Object.keys(ROUTES) as UserInfoRoute[]).find(
      (name) => ROUTES[name].method === request.method && ROUTES[name].path.test(request.url),
    );
    if (route === undefined) return;
    const byRoute = failuresOf(state);
    const failures = byRoute.get(route);
    if (failures === undefined || failures.count <= 0) return;
    byRoute.set(route, { ...failures, count: failures.count - 1 });
    if (failures.answer === 500) throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
    if (failures.answer === 401) throw new HttpError(401, 'Falha simulada da sessão');
    await wait(USER_INFO_STALL_MS);
  });
}
