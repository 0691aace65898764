import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { HttpError, INTERNAL_ERROR_MESSAGE } from '../../http/errors';
import type { ServerState } from '../../state';

// Development only, under "/__dev": the lobby's room list (upcoming rooms without the user)
// answers 500, or only after the app has given up waiting, for its next requests.

/** Longer than the app's 30-second time-out, so the app's own clock runs out first. */
export const LOBBY_STALL_MS = 35_000;

const failBody = z.object({
  count: z.int().min(0).max(10),
  kind: z.enum(['error', 'stall']),
});

export function devLobbyRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof failBody> }>(
      '/lobby/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        state.lobbyRoomFailures = { count: request.body.count, kind: request.body.kind };
        return reply.code(204).send();
      },
    );
  };
}

/** Runs the failure asked for, if one is left: throws the 500, or waits out the app. */
export async function failLobbyRoomsWhenAsked(
  state: ServerState,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  const failures = state.lobbyRoomFailures;
  if (failures.count <= 0) return;
  state.lobbyRoomFailures = { ...failures, count: failures.count - 1 };
  if (failures.kind === 'error') throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
  await wait(LOBBY_STALL_MS);
}
