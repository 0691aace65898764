import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';

/** Why a withdrawal was not made, as the submit button tells it. */
export const ErrorType = {
  connectionError: 'connectionError',
  insufficientFunds: 'insufficientFunds',
  belowMinWithdraw: 'belowMinWithdraw',
  genericError: 'genericError',
} as const;

export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/** The texts Kelmora's refusals carry; case-sensitive, balance first. */
export const INSUFFICIENT_FUNDS_TEXT = 'Saldo insuficiente';
export const BELOW_MIN_WITHDRAW_TEXT = 'Valor mínimo para saque';

/** A failure's kind by the back end's text; the status code is not consulted. */
export function errorTypeOf(failure: Failure): ErrorType {
  if (failure instanceof NetworkUnavailableFailure) return ErrorType.connectionError;
  if (failure instanceof ApiFailure) {
    if (failure.message.includes(INSUFFICIENT_FUNDS_TEXT)) return ErrorType.insufficientFunds;
    if (failure.message.includes(BELOW_MIN_WITHDRAW_TEXT)) return ErrorType.belowMinWithdraw;
  }
  return ErrorType.genericError;
}
