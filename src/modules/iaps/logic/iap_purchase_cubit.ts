import { SafeCubit } from '@/modules/shared/core/safe_cubit';

import { IapManager } from './iap_manager';

export class IdleIapPurchaseState {
  static readonly typeName = 'IdleIapPurchaseState';
  readonly kind = 'idle' as const;
}

export type IapPurchaseState = IdleIapPurchaseState;

/**
 * Follows the store's purchase stream for the deposit flow. The purchase flow itself (the receipt
 * check, the credit) comes with the in-app purchases; until then nothing is done with an update.
 */
export class IapPurchaseCubit extends SafeCubit<IapPurchaseState> {
  static readonly typeName = 'IapPurchaseCubit';

  private stopListening: (() => void) | null = null;

  constructor() {
    super(new IdleIapPurchaseState());
  }

  /** Subscribes to the purchase stream once; a further call (a start-up retry) keeps it. */
  initialize(): void {
    if (this.stopListening !== null) return;
    this.stopListening = IapManager.listenToPurchases(() => undefined);
  }

  override async close(): Promise<void> {
    this.stopListening?.();
    this.stopListening = null;
    await super.close();
  }
}
