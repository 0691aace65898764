/**
 * The only code that talks to the platform store. On iOS it loads the products named by runtime
 * configuration, starts purchases, republishes the store's updates as `IapPurchase` lists and
 * finishes the transactions whose receipts the back end accepted. Elsewhere it does nothing and
 * offers no product; these builds carry no StoreKit store, so on iOS too it skips unless a store
 * is handed in.
 */

import { Platform } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { UserCache } from '@/modules/shared/data/user/user_cache';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';

import {
  type IapDetails,
  type IapPurchase,
  IapPurchaseErrorType,
  iapPurchaseOf,
} from './iap_models';
import {
  DUPLICATE_PRODUCT_CODE,
  type IapStore,
  StorePurchaseRefusal,
  type StorePurchaseDetails,
  type StoreProductDetails,
} from './iap_store';

export type IapPurchaseListener = (purchases: readonly IapPurchase[]) => void;

export interface IapProductConfig {
  readonly iapIds: readonly string[];
  /** Percentage of the store price kept as fee. */
  readonly fee: number;
}

export interface IapManagerOptions {
  readonly platform?: string;
  /** The platform store; none in these builds. */
  readonly store?: IapStore | null;
  readonly config?: () => IapProductConfig;
}

function runtimeProductConfig(): IapProductConfig {
  const holder = RuntimeConfig.configs.iap;
  return { iapIds: holder.iapIds, fee: holder.fee };
}

const TAG = '[IapManager]';

export class IapManager {
  static readonly typeName = 'IapManager';

  private static userCache: UserCache | null = null;
  private static store: IapStore | null = null;
  private static stopFollowingStore: (() => void) | null = null;
  private static rawProductDetails: readonly StoreProductDetails[] = [];
  private static iapDetails: readonly IapDetails[] = [];
  private static readonly pendingPurchases = new Map<string, StorePurchaseDetails>();
  private static readonly listeners = new Set<IapPurchaseListener>();

  /**
   * Loads the products (iOS with a store only). A start-up retry runs it again: the products are
   * queried again, but the store's updates stay followed by the first subscription only.
   */
  static async initialize(userCache: UserCache, options: IapManagerOptions = {}): Promise<void> {
    const { platform = Platform.OS, store = null, config = runtimeProductConfig } = options;
    if (platform !== 'ios') {
      Logdog.i(`${TAG} Platform is not iOS. Skipping initialization.`);
      return;
    }
    if (store === null) {
      Logdog.i(`${TAG} This build has no App Store to register. Skipping initialization.`);
      return;
    }
    IapManager.userCache = userCache;
    if (IapManager.store !== store) {
      IapManager.stopFollowingStore?.();
      IapManager.store = store;
      IapManager.stopFollowingStore = store.listenToPurchaseUpdates((purchases) =>
        IapManager.handlePurchaseItemEmitted(purchases),
      );
    }
    const { iapIds, fee } = config();
    const products = await store.queryProducts(iapIds);
    IapManager.rawProductDetails = products;
    const factor = 1 - fee / 100;
    IapManager.iapDetails = products
      .map((product) => ({ id: product.id, value: product.rawPrice * factor }))
      .sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0));
    Logdog.i(`${TAG} Initialized with ${products.length} products.`);
  }

  /** The products on sale, ascending by credited value; empty before `initialize` and off iOS. */
  static get availableIaps(): readonly IapDetails[] {
    return IapManager.iapDetails;
  }

  /**
   * Follows the published purchase lists; a listener receives only the updates published after
   * it subscribed. Returns the function that stops following.
   */
  static listenToPurchases(listener: IapPurchaseListener): () => void {
    IapManager.listeners.add(listener);
    return () => {
      IapManager.listeners.delete(listener);
    };
  }

  /** The product whose credited value is exactly `value`. */
  static getIapForValue(value: number): string | null {
    return IapManager.iapDetails.find((details) => details.value === value)?.id ?? null;
  }

  /** Opens the store's purchase; the error type when the store refused it, else null. */
  static async startPurchase(productId: string): Promise<IapPurchaseErrorType | null> {
    const store = IapManager.store;
    const product = IapManager.rawProductDetails.find((details) => details.id === productId);
    if (store === null || product === undefined) return IapPurchaseErrorType.unknown;
    const userId = IapManager.userCache?.getUserId() ?? '';
    try {
      await store.buyConsumable(product, userId === '' ? null : userId);
    } catch (error) {
      if (!(error instanceof StorePurchaseRefusal)) throw error;
      return error.code === DUPLICATE_PRODUCT_CODE
        ? IapPurchaseErrorType.duplicatedIapTransaction
        : IapPurchaseErrorType.unknown;
    }
    Logdog.i(`${TAG} Purchase flow started ${product.id} ${product.rawPrice}`);
    return null;
  }

  /** Finishes the cached transactions of those purchases. */
  static async completePurchase(purchaseIds: readonly string[]): Promise<void> {
    const store = IapManager.store;
    for (const id of purchaseIds) {
      const purchase = IapManager.pendingPurchases.get(id);
      if (store === null || purchase === undefined) {
        Logdog.e(`${TAG} trying to complete a purchase that is no longer cached. Skipping it.`);
        continue;
      }
      // Not awaited: the cache entry goes now, before the store has confirmed.
      store.finishTransaction(purchase.transaction).catch((error: unknown) => {
        Logdog.e(`${TAG} finishing ${id} failed: ${String(error)}`);
      });
      IapManager.pendingPurchases.delete(id);
    }
  }

  /** Finishes every cached transaction (developer utilities); the cache is kept. */
  static async forceConsumeAllIaps(): Promise<void> {
    const store = IapManager.store;
    if (store === null) return;
    for (const purchase of [...IapManager.pendingPurchases.values()]) {
      await store.completePurchase(purchase);
    }
  }

  private static async handlePurchaseItemEmitted(
    purchases: readonly StorePurchaseDetails[],
  ): Promise<void> {
    const store = IapManager.store;
    for (const purchase of purchases) {
      if (purchase.pendingCompletePurchase && purchase.purchaseId !== null) {
        IapManager.pendingPurchases.set(purchase.purchaseId, purchase);
      }
      if (purchase.status === 'canceled' && store !== null) {
        try {
          await store.completePurchase(purchase);
        } catch (error) {
          // The update is still published: the purchase state must hear of the cancel.
          CrashReportHook.report(error, 'IapManager completing a canceled purchase');
        }
      }
    }
    const converted = purchases.map(iapPurchaseOf);
    for (const purchase of converted) {
      Logdog.i(
        `${TAG} Purchase Item Emitted: PurchaseID: ${String(purchase.purchaseId)} IAP: ${purchase.productId} Status: IapPurchaseStatus.${purchase.status}`,
      );
    }
    for (const listener of [...IapManager.listeners]) {
      try {
        listener(converted);
      } catch (error) {
        // One failing listener must not keep the update from the others.
        CrashReportHook.report(error, 'IapManager purchase listener');
      }
    }
  }

  /** Forgets the store, the products, the cache and every listener. For tests only. */
  static resetForTests(): void {
    IapManager.stopFollowingStore?.();
    IapManager.stopFollowingStore = null;
    IapManager.store = null;
    IapManager.userCache = null;
    IapManager.rawProductDetails = [];
    IapManager.iapDetails = [];
    IapManager.pendingPurchases.clear();
    IapManager.listeners.clear();
  }
}
