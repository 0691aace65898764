/**
 * What the deposit uses of the store purchases (a feature of its own): the purchase states it
 * mirrors and the one call that starts a purchase. The app's registrations hand in the real
 * purchase container.
 */

export type StorePurchaseStatus =
  | 'error'
  | 'canceled'
  | 'pending'
  | 'purchasedAwaitingVerification'
  | 'purchasedVerified'
  | 'restored';

export type StorePurchaseState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'processing' }
  | {
      readonly kind: 'processError';
      readonly errorType: 'duplicatedIapTransaction' | 'invalidDepositAmount' | 'unknown';
    }
  | { readonly kind: 'validationError' }
  | {
      readonly kind: 'success';
      readonly purchases: readonly { readonly status: StorePurchaseStatus }[];
    };

export interface StorePurchases {
  /** Buys the product that credits exactly `amount` reais; the outcome arrives as states. */
  startPayment(amount: number): Promise<void>;
  subscribe(listener: (state: StorePurchaseState) => void): () => void;
}

/** A store product as the deposit form needs it: the reais it credits. */
export interface StoreProduct {
  readonly value: number;
}
