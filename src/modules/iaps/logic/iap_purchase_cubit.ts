import { SafeCubit } from '@/modules/shared/core/safe_cubit';

import { type IapDetails, IapManager } from './iap_manager';
import {
  IapProcessErrorState,
  IapPurchaseErrorType,
  type IapPurchaseState,
  IdleIapPurchaseState,
  ProcessingIapPurchaseState,
} from './iap_purchase_state';

/** What the purchase state container needs of the store. */
export interface IapStore {
  readonly availableIaps: readonly IapDetails[];
  buy(productId: string): Promise<boolean>;
  listenToPurchases: typeof IapManager.listenToPurchases;
}

/**
 * The store purchases of the deposit flow, app-wide. A purchase's outcome arrives later as states
 * (the receipt check and the credit come with the in-app purchases); these builds have no store,
 * so a purchase never starts.
 */
export class IapPurchaseCubit extends SafeCubit<IapPurchaseState> {
  static readonly typeName = 'IapPurchaseCubit';

  private stopListening: (() => void) | null = null;

  constructor(private readonly store: IapStore = IapManager) {
    super(new IdleIapPurchaseState());
  }

  /** Subscribes to the purchase stream once; a further call (a start-up retry) keeps it. */
  initialize(): void {
    if (this.stopListening !== null) return;
    this.stopListening = this.store.listenToPurchases(() => undefined);
  }

  /** Buys the product that credits exactly `amount` reais. */
  async startPayment(amount: number): Promise<void> {
    this.emit(new ProcessingIapPurchaseState());
    const product = this.store.availableIaps.find((item) => item.value === amount);
    if (product === undefined) {
      this.emit(new IapProcessErrorState(IapPurchaseErrorType.invalidDepositAmount));
      return;
    }
    let started = false;
    try {
      started = await this.store.buy(product.id);
    } catch {
      started = false;
    }
    if (!started) this.emit(new IapProcessErrorState(IapPurchaseErrorType.unknown));
  }

  /** Back to idle: a purchase state is the signed-in user's, the next user must not see it. */
  reset(): void {
    this.emit(new IdleIapPurchaseState());
  }

  override async close(): Promise<void> {
    this.stopListening?.();
    this.stopListening = null;
    await super.close();
  }
}
