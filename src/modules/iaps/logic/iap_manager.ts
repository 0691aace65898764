/**
 * The store purchases of iOS. These builds have no App Store to register: the manager keeps the
 * user cache, logs that it skips, and its purchase stream stays silent, so the purchase state
 * container subscribes to a stream that never delivers.
 */

import { Platform } from 'react-native';

import type { UserCache } from '@/modules/shared/data/user/user_cache';
import { Logdog } from '@/modules/shared/logs/logdog';

/** A store product: its id and the amount in reais it credits after the store's fee. */
export interface IapDetails {
  readonly id: string;
  readonly value: number;
}

/** A purchase update of the store, as the purchase state container follows it. */
export interface IapPurchaseUpdate {
  readonly productId: string;
  readonly status: 'pending' | 'purchased' | 'error' | 'canceled';
}

export type IapPurchaseListener = (updates: readonly IapPurchaseUpdate[]) => void;

const listeners = new Set<IapPurchaseListener>();
let userCache: UserCache | null = null;
let products: readonly IapDetails[] = [];

export const IapManager = {
  async initialize(cache: UserCache, platform: string = Platform.OS): Promise<void> {
    if (platform !== 'ios') {
      Logdog.d('[IapManager] Platform is not iOS. Skipping initialization.');
      return;
    }
    userCache = cache;
    Logdog.d('[IapManager] This build has no App Store to register. Skipping initialization.');
  },

  /** Follows the store's purchase updates; returns the function that stops following. */
  listenToPurchases(listener: IapPurchaseListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * The products on sale, ascending by credited value; empty before the store is ready and on
   * platforms without store purchases (every platform of these builds).
   */
  get availableIaps(): readonly IapDetails[] {
    return products;
  },

  /** Starts a purchase of the product; false when the store could not start it. */
  async buy(productId: string): Promise<boolean> {
    Logdog.d(`[IapManager] No store to buy ${productId} from.`);
    return false;
  },

  /** Puts products on sale, as a store would list them. For tests only. */
  setProductsForTests(list: readonly IapDetails[]): void {
    products = [...list].sort((a, b) => a.value - b.value);
  },

  /** The cache kept by `initialize` on iOS. */
  get userCache(): UserCache | null {
    return userCache;
  },

  /** Forgets the cache and every listener. For tests only. */
  resetForTests(): void {
    userCache = null;
    products = [];
    listeners.clear();
  },
} as const;
