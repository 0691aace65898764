import { PaymentErrorType } from '@/modules/payment/logic/payment_error_type';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

/**
 * The server's refusal texts and the kind each stands for, in the order they are tried. The
 * back end puts them in a JSON body, so a text is looked for inside the whole body as text.
 */
export const PAYMENT_API_ERRORS: readonly (readonly [string, PaymentErrorType])[] = [
  ['credit_card_rejected', PaymentErrorType.GenericError],
  ['cardNumber must be a credit card', PaymentErrorType.InvalidCreditCard],
  ['Invalid expiration date. Check the data and try again', PaymentErrorType.InvalidExpirationDate],
  ['cardExpirationDate must be a valid mm/yy', PaymentErrorType.InvalidExpirationDate],
  ['Compra recente no mesmo valor', PaymentErrorType.DuplicatedPurchase],
  // The provider's "generic" refusal of a card is about the card, not a fault of ours.
  ['finish_payment_generic_error', PaymentErrorType.InvalidCreditCard],
  ['finish_payment_invalid_cc_number', PaymentErrorType.InvalidCreditCard],
  ['finish_payment_invalid_cc_expiration_date', PaymentErrorType.InvalidExpirationDate],
  ['cardCvv must be longer than or equal to 3 characters', PaymentErrorType.InvalidCVV],
  ['finish_payment_invalid_cvv', PaymentErrorType.InvalidCVV],
];

export const PaymentApiErrors = {
  /** An exact text first, then the first text of the table found inside the message. */
  getErrorType(message: string): PaymentErrorType {
    const exact = PAYMENT_API_ERRORS.find(([text]) => text === message);
    if (exact !== undefined) return exact[1];
    const contained = PAYMENT_API_ERRORS.find(([text]) => message.includes(text));
    return contained?.[1] ?? PaymentErrorType.GenericError;
  },
} as const;

export const PaymentErrorsHelper = {
  /** Only a server answer can be more than a generic error. */
  fromFailure(failure: Failure): PaymentErrorType {
    return failure instanceof ApiFailure
      ? PaymentApiErrors.getErrorType(failure.message)
      : PaymentErrorType.GenericError;
  },
} as const;
