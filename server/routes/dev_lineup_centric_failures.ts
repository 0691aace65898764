import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { HttpError, INTERNAL_ERROR_MESSAGE } from '../http/errors';
import type { ServerState } from '../state';

// Development only, under "/__dev": the next answers of one of the routes the lineup-centric
// steps read (the championships, a championship's rounds, a round's matches) fail, so that a
// browser test sees each step's error view and its retry against a real failing answer.

/** Longer than the app's 30-second time-out, so the app's own clock runs out first. */
export const LINEUP_CENTRIC_STALL_MS = 35_000;

export const LINEUP_CENTRIC_ROUTES = ['championships', 'rounds', 'roundMatches'] as const;
export type LineupCentricRoute = (typeof LINEUP_CENTRIC_ROUTES)[number];

const failBody = z.object({
  route: z.enum(LINEUP_CENTRIC_ROUTES),
  count: z.int().min(0).max(20),
  answer: z.union([z.literal(401), z.literal(500), z.literal('stall')]),
});
type Failures = z.infer<typeof failBody>;

// Kept beside the world's users map: a reset makes a new one, and with it no failures.
const armed = new WeakMap<object, Map<LineupCentricRoute, Failures>>();

function failuresOf(state: ServerState): Map<LineupCentricRoute, Failures> {
  let byRoute = armed.get(state.users);
  if (byRoute === undefined) {
    byRoute = new Map();
    armed.set(state.users, byRoute);
  }
  return byRoute;
}

export function devLineupCentricFailureRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: Failures }>(
      '/lineup-centric/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        failuresOf(state).set(request.body.route, request.body);
        return reply.code(204).send();
      },
    );
  };
}

/** Runs the failure armed for the route, if one is left: throws its status, or waits out the app. */
export async function failLineupCentricWhenAsked(
  state: ServerState,
  route: LineupCentricRoute,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  const byRoute = failuresOf(state);
  const failures = byRoute.get(route);
  if (failures === undefined || failures.count <= 0) return;
  byRoute.set(route, { ...failures, count: failures.count - 1 });
  if (failures.answer === 500) throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
  if (failures.answer === 401) throw new HttpError(401, 'Falha simulada da sessão');
  await wait(LINEUP_CENTRIC_STALL_MS);
}
