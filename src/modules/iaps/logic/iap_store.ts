/**
 * The purchase interface of a platform store, as `IapManager` uses it: consumable products, their
 * purchase updates, and the finishing of a transaction once its receipt was accepted. A StoreKit
 * implementation comes with a native iOS build; these builds have none, and the tests script a
 * fake one.
 */

/** A product the store sells, with its raw store price in reais. */
export interface StoreProductDetails {
  readonly id: string;
  readonly rawPrice: number;
}

export type StorePurchaseStatus = 'pending' | 'purchased' | 'error' | 'canceled' | 'restored';

/** One purchase of a store update. */
export interface StorePurchaseDetails {
  /** The store transaction id; a purchase that failed may have none. */
  readonly purchaseId: string | null;
  readonly productId: string;
  /** What the back end checks, as the store delivers it. */
  readonly verificationData: string;
  readonly status: StorePurchaseStatus;
  /** The transaction still has to be finished. */
  readonly pendingCompletePurchase: boolean;
  /** The store's own transaction, handed back to `finishTransaction`. */
  readonly transaction: unknown;
}

/** The store refused to start a purchase; `code` is the store's error code. */
export class StorePurchaseRefusal extends Error {
  static readonly typeName = 'StorePurchaseRefusal';

  constructor(readonly code: string) {
    super(`Store refused the purchase: ${code}`);
    this.name = 'StorePurchaseRefusal';
  }
}

/** The store's code for a second purchase of a product that is still in progress. */
export const DUPLICATE_PRODUCT_CODE = 'storekit_duplicate_product_object';

export interface IapStore {
  /** Follows the store's purchase updates; returns the function that stops following. */
  listenToPurchaseUpdates(
    listener: (purchases: readonly StorePurchaseDetails[]) => void | Promise<void>,
  ): () => void;
  /** The products among `ids` the store knows, in the store's order. */
  queryProducts(ids: readonly string[]): Promise<readonly StoreProductDetails[]>;
  /** Opens the store's purchase of a consumable; throws `StorePurchaseRefusal` when refused. */
  buyConsumable(product: StoreProductDetails, applicationUserName: string | null): Promise<void>;
  completePurchase(purchase: StorePurchaseDetails): Promise<void>;
  /** The payment queue's finish of a transaction. */
  finishTransaction(transaction: unknown): Promise<void>;
}
