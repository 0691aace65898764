/** A coupon claim; the code travels as the caller wrote it (the coupons logic upper-cases it). */
export interface ClaimCouponRequest {
  readonly promoCode: string;
}

export const ClaimCouponRequest = {
  toJson: (request: ClaimCouponRequest): { promoCode: string } => ({
    promoCode: request.promoCode,
  }),
} as const;
