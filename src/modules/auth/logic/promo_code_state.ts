/*
 * Models the promo code check as a union told apart by kind, with constructor functions under the
 * same name as the type. The validated answer exists only in success and the error type only in
 * error, so code must check kind before reading either.
 */
import type { PromoValidateDto } from '@/modules/auth/data/models/promo_validate_dto';

import type { PromoCodeErrorType } from './promo_code_error_type';

/** The promo-code check shared by both sign-up screens and their sheet. */
export type PromocodeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly answer: PromoValidateDto }
  | { readonly kind: 'error'; readonly type: PromoCodeErrorType };

export const PromocodeState = {
  initial: (): PromocodeState => ({ kind: 'initial' }),
  loading: (): PromocodeState => ({ kind: 'loading' }),
  success: (answer: PromoValidateDto): PromocodeState => ({ kind: 'success', answer }),
  error: (type: PromoCodeErrorType): PromocodeState => ({ kind: 'error', type }),
} as const;
