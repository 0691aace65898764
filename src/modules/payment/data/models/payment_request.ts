/**
 * The body of the three amount-based payment requests (PIX, PicPay, and the base of the bank
 * transfer): the credit amount in integer cents.
 */
export interface PaymentRequest {
  readonly amountInCents: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its writer share one name
export const PaymentRequest = {
  toJson: (request: PaymentRequest): { amountInCents: number } => ({
    amountInCents: request.amountInCents,
  }),
} as const;
