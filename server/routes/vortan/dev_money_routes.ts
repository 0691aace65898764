import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { requireUser, signedInUser } from '../../auth/bearer';
import { badRequest, unauthorized } from '../../http/errors';
import { requireIdempotencyKey } from '../../idempotency/require_idempotency_key';
import { balancesOf } from '../../money';
import type { RouteDeps } from '../deps';

// A money route with nothing but the money: it credits or debits the signed-in user's real-money
// wallet. It stands in for the deposit, withdrawal and entrance routes until they exist, so the
// app's money-action helper and the browser tests can try double taps and retries against the
// same idempotency store those routes will use. Development only, under "/__dev".

export const INSUFFICIENT_BALANCE_DETAIL = 'saldo insuficiente';

/** A slow payment provider, for trying a repeat while the first request still runs. */
const MAX_DELAY_MS = 10_000;

const moveBody = z.object({
  amountInCents: z
    .int()
    .refine((cents) => cents !== 0)
    .refine((cents) => Math.abs(cents) <= 100_000_000),
  delayMs: z.int().min(0).max(MAX_DELAY_MS).optional(),
});

export function devMoneyRoutes({ state, tokens }: RouteDeps): FastifyPluginAsync {
  return async (scope) => {
    requireUser(scope, tokens, state);
    requireIdempotencyKey(scope, state.idempotency);

    scope.post<{ Body: z.infer<typeof moveBody> }>(
      '/wallet/move',
      { schema: { body: moveBody } },
      async (request) => {
        const { amountInCents, delayMs = 0 } = request.body;
        if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
        // Looked up after the wait: the balance, or after a reset the whole record, may have
        // changed meanwhile.
        const user = state.users.get(signedInUser(request).id);
        if (user === undefined) throw unauthorized();
        const real = user.wallets.MONEY_REAL + amountInCents;
        if (real < 0) throw badRequest(INSUFFICIENT_BALANCE_DETAIL);
        user.wallets.MONEY_REAL = real;
        const balances = balancesOf(user.wallets);
        return {
          moveId: randomUUID(),
          amountInCents,
          realBalanceInCents: balances.real,
          totalBalanceInCents: balances.total,
        };
      },
    );
  };
}
