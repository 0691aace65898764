import { enumText } from '@/utils/display_text';

/** Why a promo code was not applied. */
export const PromoCodeErrorType = {
  /** The service answered that the code cannot be used. */
  invalid: 'invalid',
  noConnection: 'noConnection',
  generic: 'generic',
} as const;

export type PromoCodeErrorType = (typeof PromoCodeErrorType)[keyof typeof PromoCodeErrorType];

/** "PromoCodeErrorType." followed by the value's name. */
export function promoCodeErrorTypeText(type: PromoCodeErrorType): string {
  return enumText('PromoCodeErrorType', type);
}
