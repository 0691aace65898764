/*
 * Handles a store purchase in one pass: identify the user, read the receipt, check its owner, look
 * up the price, look for an earlier credit, then record the payment and raise the wallet. Every
 * refusal is thrown before the first write, so a refused request leaves state untouched. The
 * payments list doubles as the memory of spent receipts.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';
import { badRequest, forbidden, HttpError, sendJson } from '../../http/errors';
import { feeCents } from '../../payments/payments';
import { readStoreReceipt, STORE_PRODUCT_PRICES } from '../../payments/store_products';
import type { ServerState } from '../../state';

// The receipt check of a store purchase: a valid receipt of the signed-in user credits its
// product's price, less the store fee, to the real wallet once. The receipt's transaction is the
// key: a replay is refused and credits nothing.

export const RECEIPT_UNREADABLE = 'Recibo inválido';
export const PRODUCT_UNKNOWN = 'Produto desconhecido';
export const RECEIPT_ALREADY_CREDITED = 'Compra já creditada';

/**
 * Strict, so a body that also names an amount gets a 400 instead of having the extra field
 * dropped.
 */
const verifyBody = z.object({ receipt: z.string().min(1).max(4096) }).strict();

/**
 * The prefix sets these ids apart in the shared payments list: transaction t-1 becomes
 * apple-iap:t-1.
 */
export function iapPaymentId(transactionId: string): string {
  return `apple-iap:${transactionId}`;
}

export function iapRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof verifyBody> }>(
      '/payments/iap',
      { schema: { body: verifyBody } },
      async (request, reply) => {
        const user = signedInUser(request);
        const receipt = readStoreReceipt(request.body.receipt);
        if (receipt === null) throw badRequest(RECEIPT_UNREADABLE);
        // An empty user name passes, and the credit goes to the signed-in user.
        if (receipt.applicationUserName !== '' && receipt.applicationUserName !== user.id) {
          throw forbidden();
        }
        const price = STORE_PRODUCT_PRICES[receipt.productId];
        if (price === undefined) throw badRequest(PRODUCT_UNKNOWN);
        const id = iapPaymentId(receipt.transactionId);
        // Nothing is awaited between this lookup and the push below, so two requests with one
        // receipt cannot both pass it.
        if (state.payments.some((payment) => payment.id === id)) {
          throw new HttpError(409, RECEIPT_ALREADY_CREDITED);
        }
        // The net amount is used for the record, the wallet and the answer alike, so the three
        // agree.
        const credited = price - feeCents('APPLE_IAP', price);
        state.payments.push({
          id,
          userId: user.id,
          method: 'APPLE_IAP',
          valueInCents: credited,
          pixKey: '',
          waitingForPayment: false,
          createdAt: state.clock(),
        });
        user.wallets.MONEY_REAL += credited;
        return sendJson(reply, 201, { id, status: 'APPROVED', valueInCents: credited });
      },
    );
  };
}
