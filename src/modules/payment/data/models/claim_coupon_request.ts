/** A coupon claim; the code travels as the caller wrote it (the coupons logic upper-cases it). */
export interface ClaimCouponRequest {
  readonly promoCode: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its writer share one name
export const ClaimCouponRequest = {
  toJson: (request: ClaimCouponRequest): { promoCode: string } => ({
    promoCode: request.promoCode,
  }),
} as const;
