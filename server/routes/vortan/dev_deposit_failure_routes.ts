import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { HttpError, INTERNAL_ERROR_MESSAGE } from '../../http/errors';
import type { ServerState } from '../../state';

// Development only, under "/__dev": the next deposit requests fail before they run (500), answer
// only after the app has given up waiting, or run late, so a browser test meets each failure
// where it happens and can tap again while a request is in flight.

/** Longer than the app's 30-second time-out, so the app's own clock runs out first. */
export const DEPOSIT_STALL_MS = 35_000;
/** Time for a second tap while the first request is on its way. */
export const SLOW_DEPOSIT_MS = 1_500;

const failBody = z.object({
  count: z.int().min(0).max(10),
  answer: z.union([z.literal(500), z.literal('stall'), z.literal('slow')]),
});

export function devDepositFailureRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof failBody> }>(
      '/deposits/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        state.depositFailures = { count: request.body.count, answer: request.body.answer };
        return reply.code(204).send();
      },
    );
  };
}

/**
 * Runs the failure armed for the next deposit, if any. A 500 answers before the request's key is
 * claimed, so the app's retry with the same key still runs; a stalled or slow request goes on
 * afterwards as any other.
 */
export async function failDepositWhenAsked(
  state: ServerState,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  const failures = state.depositFailures;
  if (failures.count <= 0) return;
  state.depositFailures = { ...failures, count: failures.count - 1 };
  if (failures.answer === 500) throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
  await wait(failures.answer === 'stall' ? DEPOSIT_STALL_MS : SLOW_DEPOSIT_MS);
}
