import type { ApiFailure, Failure } from '@/modules/shared/networking/failure';

/** Why a coupon claim was refused. */
export enum CouponError {
  categoryAlreadyUsed = 'categoryAlreadyUsed',
  usageExceeded = 'usageExceeded',
  couponAlreadyAdded = 'couponAlreadyAdded',
  couponNotFound = 'couponNotFound',
  couponExpired = 'couponExpired',
  genericError = 'genericError',
}

// Tested in this order: "Promo already used" is also contained in longer refusals, so the more
// specific texts go first.
const REFUSALS: readonly (readonly [string, CouponError])[] = [
  ['Promo from this category already used', CouponError.categoryAlreadyUsed],
  ['Promo use count exceeded', CouponError.usageExceeded],
  ['Promo already used', CouponError.couponAlreadyAdded],
  ['Could not find any entity of type', CouponError.couponNotFound],
  ['Expired promo', CouponError.couponExpired],
];

/** The refusal a claim's answer body names; case-sensitive, first match wins. */
export function checkErrorType(failure: ApiFailure): CouponError {
  const found = REFUSALS.find(([text]) => failure.message.includes(text));
  return found?.[1] ?? CouponError.genericError;
}

const MESSAGES: Readonly<Record<CouponError, string>> = {
  [CouponError.usageExceeded]: 'O limite máximo de usos foi atingido',
  [CouponError.categoryAlreadyUsed]: 'Um cupom similar já foi utilizado',
  [CouponError.couponAlreadyAdded]: 'Cupom já utilizado',
  [CouponError.couponExpired]: 'Cupom expirado',
  [CouponError.couponNotFound]: 'Cupom inválido',
  [CouponError.genericError]: 'Cupom inválido',
};

export const COUPON_NETWORK_MESSAGE = 'Erro ao tentar validar cupom. Tente novamente';

/** The one line the coupon sheet shows under the code for a failed claim. */
export function couponFailureMessage(failure: Failure): string {
  switch (failure.kind) {
    case 'networkUnavailable':
      return COUPON_NETWORK_MESSAGE;
    case 'api':
      return MESSAGES[checkErrorType(failure as ApiFailure)];
    default:
      return MESSAGES[CouponError.genericError];
  }
}
