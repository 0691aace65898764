import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { HttpError, INTERNAL_ERROR_MESSAGE } from '../http/errors';
import type { ServerState } from '../state';

// Development only, under "/__dev": the next answers of the user's saved teams of one time box
// fail, so that a browser test sees each "Meus times" tab's error view against a real answer.

/** Longer than the app's 30-second time-out, so the app's own clock runs out first. */
export const USER_TEAMS_STALL_MS = 35_000;

const failBody = z.object({
  timeBox: z.enum(['coming', 'live']),
  count: z.int().min(0).max(20),
  answer: z.union([z.literal(401), z.literal(500), z.literal('stall')]),
});
type Failures = z.infer<typeof failBody>;
type TimeBox = Failures['timeBox'];

// Kept beside the world's users map: a reset makes a new one, and with it no failures.
const armed = new WeakMap<object, Map<TimeBox, Failures>>();

function failuresOf(state: ServerState): Map<TimeBox, Failures> {
  let byTimeBox = armed.get(state.users);
  if (byTimeBox === undefined) {
    byTimeBox = new Map();
    armed.set(state.users, byTimeBox);
  }
  return byTimeBox;
}

export function devUserTeamFailureRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: Failures }>(
      '/teams/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        failuresOf(state).set(request.body.timeBox, request.body);
        return reply.code(204).send();
      },
    );
  };
}

/** Runs the failure armed for the time box, if one is left: throws its status, or waits out the app. */
export async function failUserTeamsWhenAsked(
  state: ServerState,
  timeBox: string | undefined,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  if (timeBox !== 'coming' && timeBox !== 'live') return;
  const byTimeBox = failuresOf(state);
  const failures = byTimeBox.get(timeBox);
  if (failures === undefined || failures.count <= 0) return;
  byTimeBox.set(timeBox, { ...failures, count: failures.count - 1 });
  if (failures.answer === 500) throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
  if (failures.answer === 401) throw new HttpError(401, 'Falha simulada da sessão');
  await wait(USER_TEAMS_STALL_MS);
}
