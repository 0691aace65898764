/** The receipt check's body: the store's verification data, unchanged. */
export interface VerifyIapPurchaseRequest {
  readonly receipt: string;
}

export const VerifyIapPurchaseRequest = {
  toJson: (request: VerifyIapPurchaseRequest): { receipt: string } => ({
    receipt: request.receipt,
  }),
} as const;
