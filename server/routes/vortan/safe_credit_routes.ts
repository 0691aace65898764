/*
 * Serves one read-only route that tells a user how they stand in the promotion. The id in the path
 * goes through sameUser first, and the user it returns is the one looked up in the seeded table. A
 * user with no entry there gets a fixed answer.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sameUser } from '../../auth/bearer';
import { SAFE_CREDIT_AT_SEED } from '../../seed/safe_credit';
import type { ServerState } from '../../state';

const DAY_SECONDS = 86_400;

/** The guaranteed-credit promotion of the token's user, under "safe-credit/". */
export function safeCreditRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.get<{ Params: { userId: string } }>('/safe-credit/:userId/status', async (request) => {
      const user = sameUser(request, request.params.userId);
      const seeded = SAFE_CREDIT_AT_SEED[user.id];
      const nowSeconds = Math.floor(state.clock() / 1000);
      if (seeded === undefined) {
        return {
          status: 'AVAILABLE',
          depositedInCents: 0,
          refundLimitInCents: 5000,
          expiresAt: null,
        };
      }
      // The seed holds a number of days, counted from the current clock in seconds: 2 days gives
      // now + 172,800. Null stays null.
      return {
        status: seeded.status,
        depositedInCents: seeded.depositedInCents,
        refundLimitInCents: seeded.refundLimitInCents,
        expiresAt:
          seeded.expiresInDays === null ? null : nowSeconds + seeded.expiresInDays * DAY_SECONDS,
      };
    });
  };
}
