/*
 * Answers deposit fees and payment details, and takes deposits by four methods, keeping payments
 * in the shared server state. PIX, PicPay and bank transfer record a payment that waits and leave
 * the wallet alone, whereas an approved card is recorded as settled and credited in the same
 * request. Amounts are whole cents inside, and only the fee route converts from and to reais. The
 * deposit handlers check their input before they record anything, so a refusal leaves payments and
 * balances as they were.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';
import {
  badRequest,
  forbidden,
  HttpError,
  notFound,
  sendJson,
  unauthorized,
} from '../../http/errors';
import { requireIdempotencyKey } from '../../idempotency/require_idempotency_key';
import {
  AMOUNT_OUT_OF_RANGE_DETAIL,
  DUPLICATE_CARD_WINDOW_MS,
  FEE_BASIS_POINTS,
  feeCents,
  isDepositCents,
  type PaymentMethodName,
  passesLuhn,
  pixCode,
  REFUSED_CARD_NUMBER,
  type ServerPayment,
} from '../../payments/payments';
import type { ServerState } from '../../state';
import { failPaymentInfoWhenAsked } from './dev_payment_routes';
import { failDepositWhenAsked } from './dev_deposit_failure_routes';

// Deposits by PIX, PicPay, bank transfer and card, their fees and a payment's details. The four
// deposits are money routes (an "Idempotency-Key" each). Card refusals answer the acquirer's
// texts in the shape of the payment service's validation errors, which the app classifies.

export const PAYMENT_NOT_FOUND = 'Pagamento não encontrado';
/** Deposits waiting for their payment (PIX, PicPay, transfer) a user may hold at once. */
export const MAX_PENDING_PAYMENTS = 20;
/**
 * Shown when a user who already holds 20 waiting deposits asks for one more; the twentieth itself
 * is still accepted.
 */
export const TOO_MANY_PENDING_PAYMENTS =
  'Você tem muitos depósitos aguardando pagamento. Conclua um deles antes de gerar outro.';
export const PERSONAL_DATA_REQUIRED = 'Preencha seus dados pessoais';
export const DUPLICATED_PURCHASE = 'Compra recente no mesmo valor';
export const CARD_NUMBER_INVALID = 'cardNumber must be a credit card';
export const CARD_EXPIRY_FORMAT = 'cardExpirationDate must be a valid mm/yy';
export const CARD_EXPIRED = 'Invalid expiration date. Check the data and try again';
export const CARD_CVV_SHORT = 'cardCvv must be longer than or equal to 3 characters';

/** Where a bank transfer is sent. */
export const DEPOSIT_BENEFICIARY = {
  branch: '0001',
  account: '1234567-8',
  name: 'Zuvaro Instituição de Pagamento S.A.',
} as const;

/**
 * Limits the form, not the range: up to four digits and two decimals, so 9999.99 passes here and
 * is refused later by the amount check.
 */
const feesQuery = z.object({ value: z.string().regex(/^\d{1,4}(\.\d{1,2})?$/) });
const amountBody = z.object({ amountInCents: z.int() });
/**
 * The account may end in a hyphen and one check character, a digit or X, as in 12345-6; a bare
 * number is accepted too.
 */
const bankTransferBody = z.object({
  amountInCents: z.int(),
  bankNumber: z.string().regex(/^\d{3}$/),
  bankBranch: z.string().regex(/^\d{1,6}$/),
  bankAccount: z.string().regex(/^\d{1,12}(-[\dXx])?$/),
});
/**
 * The limits here are loose on purpose of the later checks: 30 characters leave room for spaces in
 * the card number, and a short code or a badly written expiry reaches the handler, which answers
 * with its own text.
 */
const cardBody = z.object({
  amount: z.number(),
  cardCvv: z.string().max(4),
  cardExpirationDate: z.string().max(10),
  cardHolderName: z.string().min(1).max(120),
  cardNumber: z.string().max(30),
});
const paymentInfoParams = z.object({ id: z.string().min(1).max(100) });

/** The payment service's validation refusal: a list of messages. */
function validationError(message: string): HttpError {
  // The message is a list even for one text, and the object is the whole answer body; the tests
  // compare it field by field.
  return new HttpError(400, { statusCode: 400, message: [message], error: 'Bad Request' });
}

/**
 * Called ahead of `record` in the deposit handlers, so an amount out of range never becomes a
 * payment. The fee route uses it too, which keeps quotes and deposits to the same limits.
 */
function checkAmount(cents: number): void {
  if (!isDepositCents(cents)) throw badRequest(AMOUNT_OUT_OF_RANGE_DETAIL);
}

/** "MM/YYYY" and not past the clock's month. */
function checkExpiry(text: string, now: number): void {
  // Two digits and four digits exactly, so 7/29 is refused for its form, while 13/2029 gets
  // through to the month test below.
  const match = /^(\d{2})\/(\d{4})$/.exec(text);
  if (match === null) throw validationError(CARD_EXPIRY_FORMAT);
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) throw validationError(CARD_EXPIRY_FORMAT);
  const today = new Date(now);
  // Counts months on one scale so that years need no separate comparison. May 2026 is 2026 * 12 +
  // 5 = 24317; a card of 04/2026 gives 24316 and has expired, one of 05/2026 is still good.
  // getUTCMonth starts at 0, hence the added 1.
  const current = today.getUTCFullYear() * 12 + today.getUTCMonth() + 1;
  if (year * 12 + month < current) throw validationError(CARD_EXPIRED);
}

export function paymentRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    // The one place that adds to the payments. It trusts its caller to have checked the amount,
    // and with `waitingForPayment` set it may refuse with a 400 before anything is stored.
    const record = (
      userId: string,
      method: PaymentMethodName,
      valueInCents: number,
      waitingForPayment: boolean,
    ): ServerPayment => {
      // Settled card payments skip this limit and are not counted in it.
      if (waitingForPayment) {
        const pending = state.payments.filter(
          (item) => item.userId === userId && item.waitingForPayment,
        ).length;
        if (pending >= MAX_PENDING_PAYMENTS) throw badRequest(TOO_MANY_PENDING_PAYMENTS);
      }
      // Made before the payment object because the PIX code is built from the id; the other
      // methods store an empty `pixKey`.
      const id = randomUUID();
      const payment: ServerPayment = {
        id,
        userId,
        method,
        valueInCents,
        pixKey: method === 'PIX' ? pixCode(id, valueInCents) : '',
        waitingForPayment,
        createdAt: state.clock(),
      };
      state.payments.push(payment);
      return payment;
    };

    scope.get<{ Querystring: z.infer<typeof feesQuery> }>(
      '/payments/fees',
      { schema: { querystring: feesQuery } },
      async (request) => {
        // Rounding is needed because the product can fall just short of a whole number: 19.99 *
        // 100 gives 1998.9999999999998, which becomes 1999.
        const cents = Math.round(Number(request.query.value) * 100);
        checkAmount(cents);
        // The answer lists the methods in the order of the fee table's keys. The cast is there
        // because Object.keys is typed as plain strings.
        return (Object.keys(FEE_BASIS_POINTS) as (keyof typeof FEE_BASIS_POINTS)[]).map(
          (method) => {
            const fee = feeCents(method, cents);
            // Adds in whole cents and divides last, so the total does not pick up the error of
            // summing two fractions.
            return { fee: fee / 100, total: (cents + fee) / 100, paymentMethod: method };
          },
        );
      },
    );

    scope.get<{ Params: z.infer<typeof paymentInfoParams> }>(
      '/payments/payment-info/:id',
      { schema: { params: paymentInfoParams } },
      async (request) => {
        failPaymentInfoWhenAsked(state);
        const payment = state.payments.find((item) => item.id === request.params.id);
        if (payment === undefined) throw notFound(PAYMENT_NOT_FOUND);
        // Compared after the look-up, so an unknown id is a 404 and a payment of somebody else a
        // 403.
        if (payment.userId !== signedInUser(request).id) throw forbidden();
        return {
          pixKey: payment.pixKey,
          isWaitingForPayment: payment.waitingForPayment,
          valueInCents: payment.valueInCents,
        };
      },
    );

    // Fastify confines hooks to the scope they are added to. Registering the deposits in a child
    // scope asks them for a key and leaves the two GET routes above without that demand.
    await scope.register(async (money) => {
      // Failures armed by the dev routes come before the key is claimed (none in production).
      money.addHook('onRequest', async () => failDepositWhenAsked(state));
      requireIdempotencyKey(money, state.idempotency);

      money.post<{ Body: z.infer<typeof amountBody> }>(
        '/payments/pix',
        { schema: { body: amountBody } },
        async (request, reply) => {
          checkAmount(request.body.amountInCents);
          const payment = record(signedInUser(request).id, 'PIX', request.body.amountInCents, true);
          // `qrCodeData` is the stored PIX code, the same text the payment details later return as
          // `pixKey`.
          return created(reply, { id: payment.id, paymentMethod: { qrCodeData: payment.pixKey } });
        },
      );

      money.post<{ Body: z.infer<typeof amountBody> }>(
        '/payments/picpay',
        { schema: { body: amountBody } },
        async (request, reply) => {
          checkAmount(request.body.amountInCents);
          const payment = record(
            signedInUser(request).id,
            'PICPAY',
            request.body.amountInCents,
            true,
          );
          return created(reply, {
            orderId: payment.id,
            paymentUrl: `https://app.picpay.com/checkout/${payment.id}`,
          });
        },
      );

      money.post<{ Body: z.infer<typeof bankTransferBody> }>(
        '/payments/bank-transfer',
        { schema: { body: bankTransferBody } },
        async (request, reply) => {
          checkAmount(request.body.amountInCents);
          const payment = record(
            signedInUser(request).id,
            'BANK_TRANSFER',
            request.body.amountInCents,
            true,
          );
          return created(reply, { orderId: payment.id, beneficiary: DEPOSIT_BENEFICIARY });
        },
      );

      money.post<{ Body: z.infer<typeof cardBody> }>(
        '/payments/credit/one-time',
        { schema: { body: cardBody } },
        async (request, reply) => {
          const { amount, cardCvv, cardExpirationDate, cardNumber } = request.body;
          // The schema takes any number, so 19.99 gets this far and is refused here, before the
          // range check.
          if (!Number.isInteger(amount)) throw badRequest('amount deve ser em centavos inteiros');
          checkAmount(amount);
          // Spaces are dropped first, so a number typed in groups of four passes the check digit
          // test and can still equal the refused test card.
          const digits = cardNumber.replace(/\s/g, '');
          if (!passesLuhn(digits)) throw validationError(CARD_NUMBER_INVALID);
          checkExpiry(cardExpirationDate, state.clock());
          if (!/^\d{3,4}$/.test(cardCvv)) throw validationError(CARD_CVV_SHORT);
          // Fetches the stored user, whose wallet is changed below; a signed-in id that is no
          // longer among the users answers 401.
          const user = state.users.get(signedInUser(request).id);
          if (user === undefined) throw unauthorized();
          // The deposit form asks for them before a card is charged; a request without them is
          // not one the app sends.
          if (user.personalInfo === null) throw validationError(PERSONAL_DATA_REQUIRED);
          const since = state.clock() - DUPLICATE_CARD_WINDOW_MS;
          // The comparison is strict, so a payment exactly as old as the window no longer counts.
          // There is no await from here to the credit, so two requests with different keys cannot
          // both pass this search before one is recorded.
          const recent = state.payments.some(
            (item) =>
              item.userId === user.id &&
              item.method === 'CREDIT_CARD' &&
              item.valueInCents === amount &&
              !item.waitingForPayment &&
              item.createdAt > since,
          );
          if (recent) throw validationError(DUPLICATED_PURCHASE);
          // Stands before `record`, so a rejected try is not stored and does not make the next try
          // with another card a recent purchase.
          if (digits === REFUSED_CARD_NUMBER) {
            // The acquirer said no: an answer, not an error, and nothing is credited.
            return created(reply, { id: randomUUID(), status: 'REJECTED' });
          }
          // Stored as not waiting, which is what the search for recent purchases looks for. The
          // wallet then receives the full amount, with no fee taken off.
          const payment = record(user.id, 'CREDIT_CARD', amount, false);
          user.wallets.MONEY_REAL += amount;
          return created(reply, { id: payment.id, status: 'APPROVED' });
        },
      );
    });
  };
}

/**
 * Gives the 201 shared by the deposit answers, including a rejected card.
 */
function created(reply: FastifyReply, body: unknown): FastifyReply {
  return sendJson(reply, 201, body);
}
