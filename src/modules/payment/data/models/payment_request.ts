/**
 * The body of the three amount-based payment requests (PIX, PicPay, and the base of the bank
 * transfer): the credit amount in integer cents.
 */
export interface PaymentRequest {
  readonly amountInCents: number;
}

export const PaymentRequest = {
  toJson: (request: PaymentRequest): { amountInCents: number } => ({
    amountInCents: request.amountInCents,
  }),
} as const;
