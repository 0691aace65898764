import * as StoreReview from 'expo-store-review';

/** The store's in-app review: whether the device offers it, and asking for it. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** The platform's own review prompt (on the web it answers that it is not available). */
export const platformInAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync().catch(() => false),
  requestReview: () => StoreReview.requestReview(),
};
