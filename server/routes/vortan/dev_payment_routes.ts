import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { badRequest, HttpError, INTERNAL_ERROR_MESSAGE, notFound } from '../../http/errors';
import type { ServerState } from '../../state';
import { failureSwitch } from '../dev_failure_switch';

// Development only, under "/__dev": a PIX deposit paid outside the app (as the bank would tell
// the payment service), and payment details that fail for the next requests.

export const UNKNOWN_PAYMENT_DETAIL = 'pagamento não encontrado';
export const ONLY_PIX_DETAIL = 'só um pagamento Pix pode ser marcado como pago';

const payBody = z.object({ paymentId: z.string().min(1).max(100) });

const paymentInfoFailures = failureSwitch({ path: '/payments/fail', maxCount: 10 });

export function devPaymentRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    // Credits the owner once: marking a paid payment again changes nothing.
    scope.post<{ Body: z.infer<typeof payBody> }>(
      '/payments/pay',
      { schema: { body: payBody } },
      async (request) => {
        const payment = state.payments.find((item) => item.id === request.body.paymentId);
        if (payment === undefined) throw notFound(UNKNOWN_PAYMENT_DETAIL);
        if (payment.method !== 'PIX') throw badRequest(ONLY_PIX_DETAIL);
        const user = state.users.get(payment.userId);
        if (user === undefined) throw notFound(UNKNOWN_PAYMENT_DETAIL);
        const credited = payment.waitingForPayment;
        if (credited) {
          payment.waitingForPayment = false;
          user.wallets.MONEY_REAL += payment.valueInCents;
        }
        return {
          id: payment.id,
          isWaitingForPayment: false,
          credited,
          realBalanceInCents: user.wallets.MONEY_REAL,
        };
      },
    );

    await scope.register(paymentInfoFailures.routes(state));
  };
}

/** Answers 500 instead of the payment's details while failures are left (dev routes). */
export function failPaymentInfoWhenAsked(state: ServerState): void {
  if (paymentInfoFailures.take(state) !== undefined)
    throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
}
