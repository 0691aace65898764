import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

const FUNDS_FRAGMENT = 'Not enough funds in user wallet';
const MINIMUM_FRAGMENT = 'Current piggy has';

/** Why an opening of the chest failed. */
export type BuyPiggyFailure =
  | { readonly kind: 'belowMinimum' }
  | { readonly kind: 'insufficientBalance' }
  | { readonly kind: 'undefined'; readonly message: string };

const BELOW_MINIMUM: BuyPiggyFailure = Object.freeze({ kind: 'belowMinimum' });
const INSUFFICIENT_BALANCE: BuyPiggyFailure = Object.freeze({ kind: 'insufficientBalance' });

function mapApiFailure(failure: ApiFailure): BuyPiggyFailure {
  // The order matters: a body with both fragments is a lack of funds.
  if (failure.message.includes(FUNDS_FRAGMENT)) return INSUFFICIENT_BALANCE;
  if (failure.message.includes(MINIMUM_FRAGMENT)) return BELOW_MINIMUM;
  return BuyPiggyFailure.undefined(failure.message);
}

export const BuyPiggyFailure = {
  belowMinimum: (): BuyPiggyFailure => BELOW_MINIMUM,
  insufficientBalance: (): BuyPiggyFailure => INSUFFICIENT_BALANCE,
  undefined: (message: string): BuyPiggyFailure => ({ kind: 'undefined', message }),

  /** The refusal by the fragments of the body; any other failure is `undefined` with its text. */
  from(failure: Failure): BuyPiggyFailure {
    if (failure instanceof ApiFailure) return mapApiFailure(failure);
    return BuyPiggyFailure.undefined(failure.toString());
  },

  when<T>(
    failure: BuyPiggyFailure,
    cases: {
      readonly belowMinimum: () => T;
      readonly insufficientBalance: () => T;
      readonly undefined: (message: string) => T;
    },
  ): T {
    switch (failure.kind) {
      case 'belowMinimum':
        return cases.belowMinimum();
      case 'insufficientBalance':
        return cases.insufficientBalance();
      case 'undefined':
        return cases.undefined(failure.message);
    }
  },

  /** Also the value of the failure event's property. */
  text(failure: BuyPiggyFailure): string {
    return BuyPiggyFailure.when(failure, {
      belowMinimum: () => 'BuyPiggyFailure.belowMinimum()',
      insufficientBalance: () => 'BuyPiggyFailure.insufficientBalance()',
      undefined: (message) => `BuyPiggyFailure.undefined(message: ${message})`,
    });
  },
} as const;
