import type { StorePurchaseDetails } from './iap_store';

/** A store product: its id and the reais it credits, after the store fee. */
export interface IapDetails {
  readonly id: string;
  readonly value: number;
}

export const IapPurchaseStatus = {
  error: 'error',
  canceled: 'canceled',
  pending: 'pending',
  purchasedAwaitingVerification: 'purchasedAwaitingVerification',
  purchasedVerified: 'purchasedVerified',
  restored: 'restored',
} as const;
export type IapPurchaseStatus = (typeof IapPurchaseStatus)[keyof typeof IapPurchaseStatus];

/** One purchase of a store update, in the app's own form. */
export interface IapPurchase {
  /** The store transaction id, when the store gave one. */
  readonly purchaseId: string | null;
  readonly productId: string;
  /** Sent unchanged to the back end. */
  readonly receipt: string;
  readonly status: IapPurchaseStatus;
}

export const IapPurchaseErrorType = {
  duplicatedIapTransaction: 'duplicatedIapTransaction',
  invalidDepositAmount: 'invalidDepositAmount',
  unknown: 'unknown',
} as const;
export type IapPurchaseErrorType = (typeof IapPurchaseErrorType)[keyof typeof IapPurchaseErrorType];

export const IapPurchaseStatusHelper = {
  fromPurchaseDetails(purchase: StorePurchaseDetails): IapPurchaseStatus {
    switch (purchase.status) {
      case 'error':
        return IapPurchaseStatus.error;
      case 'canceled':
        return IapPurchaseStatus.canceled;
      case 'pending':
        return IapPurchaseStatus.pending;
      case 'restored':
        return IapPurchaseStatus.restored;
      case 'purchased':
        return purchase.pendingCompletePurchase
          ? IapPurchaseStatus.purchasedAwaitingVerification
          : IapPurchaseStatus.purchasedVerified;
    }
  },
} as const;

export function iapPurchaseOf(purchase: StorePurchaseDetails): IapPurchase {
  return {
    purchaseId: purchase.purchaseId,
    productId: purchase.productId,
    receipt: purchase.verificationData,
    status: IapPurchaseStatusHelper.fromPurchaseDetails(purchase),
  };
}
