import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { notFound } from '../../http/errors';
import { IDENTITY_REVIEW_STATUSES, type IdentityReviewStatus } from '../../seed/identity_reviews';
import type { ServerState } from '../../state';
import { keyedFailureSwitch, STATUS_OR_STALL, type Wait } from '../dev_failure_switch';
import { setIdentityReview } from './user_info_routes';

// Development only, under "/__dev" (served by Vortan beside the other switches; the state is the
// one both back ends share): the next answers of one personal-data route fail, and a user's
// identity review can be put in any state.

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

const userInfoFailures = keyedFailureSwitch<UserInfoRoute>({
  path: '/user-info/fail',
  target: {
    field: 'route',
    schema: z.enum(Object.keys(ROUTES) as [UserInfoRoute, ...UserInfoRoute[]]),
  },
  maxCount: 20,
  answers: { field: 'answer', outcomes: STATUS_OR_STALL },
});

const statusBody = z.object({
  userId: z.string().min(1).max(200),
  status: z.enum(IDENTITY_REVIEW_STATUSES as [IdentityReviewStatus, ...IdentityReviewStatus[]]),
});

export function devUserInfoRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    await scope.register(userInfoFailures.routes(state));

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
  wait?: Wait,
): void {
  userInfoFailures.failOnRequest(
    scope,
    state,
    (request) =>
      (Object.keys(ROUTES) as UserInfoRoute[]).find(
        (name) => ROUTES[name].method === request.method && ROUTES[name].path.test(request.url),
      ),
    wait,
  );
}
