import { type ControlCheck, FormRules, firstFailure } from './form_rules';

export interface CouponValues {
  readonly addCoupon: string;
  readonly [key: string]: string;
}

const CHECKS: readonly ControlCheck<CouponValues>[] = [FormRules.required()];

/** The coupon sheet's one field: a code to claim, required, always in upper case. */
export const CouponFormGroup = {
  get({ coupon }: { readonly coupon?: string } = {}): CouponValues {
    return { addCoupon: coupon ?? '' };
  },

  checks: CHECKS,

  /** The text under the field for each failing check. */
  messages: { required: 'Cupom inválido' } as Readonly<Record<string, string>>,

  coupon(values: CouponValues): string {
    return values.addCoupon;
  },

  isValid(values: CouponValues): boolean {
    return firstFailure(CHECKS, values.addCoupon, values) === null;
  },

  /** Whatever is typed or pasted is kept in upper case. */
  normalize(text: string): string {
    return text.toUpperCase();
  },
} as const;
