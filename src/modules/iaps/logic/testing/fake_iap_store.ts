/**
 * A store that does what its script says: the products it sells, whether a purchase is refused,
 * and the updates it delivers. Its receipts are the ones the local back end credits (each once).
 */

import {
  type IapStore,
  StorePurchaseRefusal,
  type StorePurchaseDetails,
  type StorePurchaseStatus,
  type StoreProductDetails,
} from '../iap_store';

/** The receipt of a purchase of the fake store, as the local back end reads it. */
export function fakeStoreReceipt(
  transactionId: string,
  productId: string,
  applicationUserName: string | null,
): string {
  return `fake-store:${transactionId}:${productId}:${applicationUserName ?? ''}`;
}

type UpdateListener = (purchases: readonly StorePurchaseDetails[]) => void | Promise<void>;

export class FakeIapStore implements IapStore {
  static readonly typeName = 'FakeIapStore';

  /** The products on sale, in the store's order. */
  products: StoreProductDetails[] = [];
  /** A refusal code for the next purchases, or null to accept them. */
  refusalCode: string | null = null;
  /** What `queryProducts` throws, when set. */
  queryError: Error | null = null;
  /** What `completePurchase` throws, when set. */
  completeError: Error | null = null;

  readonly bought: { productId: string; applicationUserName: string | null }[] = [];
  readonly queried: (readonly string[])[] = [];
  readonly completed: StorePurchaseDetails[] = [];
  readonly finished: unknown[] = [];
  private readonly listeners = new Set<UpdateListener>();
  private transactions = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  listenToPurchaseUpdates(listener: UpdateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async queryProducts(ids: readonly string[]): Promise<readonly StoreProductDetails[]> {
    this.queried.push([...ids]);
    if (this.queryError !== null) throw this.queryError;
    return this.products.filter((product) => ids.includes(product.id));
  }

  async buyConsumable(
    product: StoreProductDetails,
    applicationUserName: string | null,
  ): Promise<void> {
    this.bought.push({ productId: product.id, applicationUserName });
    if (this.refusalCode !== null) throw new StorePurchaseRefusal(this.refusalCode);
  }

  async completePurchase(purchase: StorePurchaseDetails): Promise<void> {
    this.completed.push(purchase);
    if (this.completeError !== null) throw this.completeError;
  }

  async finishTransaction(transaction: unknown): Promise<void> {
    this.finished.push(transaction);
  }

  /** A purchase as the store would report it; a new transaction id unless one is given. */
  purchase(
    productId: string,
    status: StorePurchaseStatus,
    options: {
      readonly purchaseId?: string | null;
      readonly applicationUserName?: string | null;
      readonly pendingCompletePurchase?: boolean;
    } = {},
  ): StorePurchaseDetails {
    const purchaseId =
      options.purchaseId === undefined ? `fake-${++this.transactions}` : options.purchaseId;
    return {
      purchaseId,
      productId,
      verificationData: fakeStoreReceipt(
        purchaseId ?? '',
        productId,
        options.applicationUserName ?? null,
      ),
      status,
      pendingCompletePurchase:
        options.pendingCompletePurchase ?? (status === 'purchased' || status === 'canceled'),
      transaction: { transactionId: purchaseId },
    };
  }

  /** Delivers one update to every listener and waits for their handling. */
  async deliver(purchases: readonly StorePurchaseDetails[]): Promise<void> {
    await Promise.all([...this.listeners].map((listener) => listener(purchases)));
  }
}
