import { AppConstants } from '@/constants/app_constants';
import { CustomValidators } from '@/modules/shared/logic/validators/custom_validators';
import { CreditCardBrand, CreditCardUtils } from '@/modules/shared/utils/credit_card_utils';

import type { CreditCardInfoFormState } from '../credit_card_info_form_state';
import { type ControlCheck, FormRules } from './form_rules';

export interface CreditCardValues {
  readonly cardNumber: string;
  readonly holderName: string;
  readonly expirationDate: string;
  readonly cvv: string;
  readonly [key: string]: string;
}

function passesLuhn(digits: string): boolean {
  let total = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    total += digit;
  }
  return total % 10 === 0;
}

/** 13 to 19 digits (blanks aside) with a right Luhn checksum. */
export function isCardNumber(text: string): boolean {
  const digits = text.replace(/ /g, '');
  return /^\d{13,19}$/.test(digits) && passesLuhn(digits);
}

export function isAmex(cardNumber: string): boolean {
  return CreditCardUtils.brandOf(cardNumber) === CreditCardBrand.amex;
}

/** The CVV's length for the card number as it stands now. */
export function cvvLengthFor(cardNumber: string): number {
  return isAmex(cardNumber) ? 4 : 3;
}

/** The card of a card deposit. */
export const CreditCardDataFormGroup = {
  cardNumberMask: AppConstants.masks.cardNumber,
  expirationDateMask: AppConstants.masks.cardExpiry,
  cvvMask: AppConstants.masks.cvv,
  amexCvvMask: AppConstants.masks.amexCvv,

  get(stored: CreditCardInfoFormState | null): CreditCardValues {
    return {
      cardNumber: stored?.cardNumber ?? '',
      holderName: stored?.cardHolderName ?? '',
      expirationDate: stored?.expirationDate ?? '',
      cvv: stored?.securityCode ?? '',
    };
  },

  cvvMaskFor(cardNumber: string): string {
    return isAmex(cardNumber) ? AppConstants.masks.amexCvv : AppConstants.masks.cvv;
  },

  checks(now: () => Date = () => new Date()): {
    readonly [K in keyof CreditCardValues]: readonly ControlCheck<CreditCardValues>[];
  } {
    return {
      cardNumber: [FormRules.required(), (value) => (isCardNumber(value) ? null : 'creditCard')],
      holderName: [FormRules.required(), FormRules.pattern(/^.+\s.+$/)],
      expirationDate: [FormRules.required(), FormRules.of(CustomValidators.expirationDate(now))],
      // The length follows the number as typed now, not the one the sheet opened with: an
      // American Express number typed over a stored Visa needs four digits, and the reverse three.
      cvv: [
        FormRules.required(),
        (value, values) => (value.length === cvvLengthFor(values.cardNumber) ? null : 'minLength'),
      ],
    };
  },
} as const;
