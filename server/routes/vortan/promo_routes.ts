import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';
import { HttpError, unauthorized } from '../../http/errors';
import { requireIdempotencyKey } from '../../idempotency/require_idempotency_key';
import type { ServerState } from '../../state';

// Deposit coupons claimed by the signed-in user. Refusals carry the promotion service's texts,
// which the app classifies; a claim answers plain text that nobody reads.

export const PROMO_ALREADY_USED = 'Promo already used';
export const PROMO_CATEGORY_USED = 'Promo from this category already used';
export const PROMO_EXPIRED = 'Expired promo';
export const PROMO_COUNT_EXCEEDED = 'Promo use count exceeded';
export const PROMO_NOT_FOUND = 'Could not find any entity of type';
export const PROMO_CLAIMED = 'Promo claimed';

const claimBody = z.object({ promoCode: z.string().regex(/^[A-Z0-9_-]{1,40}$/) });

function refusal(statusCode: number, message: string): HttpError {
  return new HttpError(statusCode, {
    statusCode,
    message,
    error: statusCode === 404 ? 'Not Found' : 'Bad Request',
  });
}

export function promoRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    // A claim spends a coupon like a deposit moves money: with an "Idempotency-Key" its retry
    // gets the first answer (a claim that went through answers "claimed" again, not "already
    // used"). The key is optional, as the claims of app versions that send none still count.
    requireIdempotencyKey(scope, state.idempotency, { optional: true });

    scope.post<{ Body: z.infer<typeof claimBody> }>(
      '/promos/claim',
      { schema: { body: claimBody } },
      async (request, reply) => {
        const user = state.users.get(signedInUser(request).id);
        if (user === undefined) throw unauthorized();
        const code = request.body.promoCode;
        const coupon = state.coupons.find((item) => item.code === code);
        if (coupon === undefined) throw refusal(404, `${PROMO_NOT_FOUND} Promo matching the code`);
        if (user.promoCodes.includes(code)) throw refusal(400, PROMO_ALREADY_USED);
        if (coupon.expiresAt <= state.clock()) throw refusal(400, PROMO_EXPIRED);
        if (coupon.uses >= coupon.maxUses) throw refusal(400, PROMO_COUNT_EXCEEDED);
        const sameCategory = state.coupons.some(
          (item) => item.category === coupon.category && user.promoCodes.includes(item.code),
        );
        if (sameCategory) throw refusal(400, PROMO_CATEGORY_USED);
        coupon.uses += 1;
        user.promoCodes = [...user.promoCodes, code];
        return reply.code(201).type('text/plain; charset=utf-8').send(PROMO_CLAIMED);
      },
    );
  };
}
