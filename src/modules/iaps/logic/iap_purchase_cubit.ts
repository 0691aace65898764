import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Either } from '@/modules/shared/functional/either';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { type Failure, NetworkUnavailableFailure } from '@/modules/shared/networking/failure';

import type { IapRepository } from '../data/iap_repository';
import type { IapPurchaseListener } from './iap_manager';
import { type IapPurchase, IapPurchaseErrorType, IapPurchaseStatus } from './iap_models';
import {
  IapProcessErrorState,
  IapPurchaseSuccessState,
  type IapPurchaseState,
  IapValidationErrorState,
  IdleIapPurchaseState,
  ProcessingIapPurchaseState,
} from './iap_purchase_state';

/** What the purchase state needs of `IapManager`. */
export interface IapPurchaseManager {
  getIapForValue(value: number): string | null;
  startPurchase(productId: string): Promise<IapPurchaseErrorType | null>;
  completePurchase(purchaseIds: readonly string[]): Promise<void>;
  listenToPurchases(listener: IapPurchaseListener): () => void;
}

/** The failure an update reports: a lost connection first, else the first failure. */
export function getFailureForBulkOperation(failures: readonly Failure[]): Failure | null {
  return (
    failures.find((failure) => failure instanceof NetworkUnavailableFailure) ?? failures[0] ?? null
  );
}

/** A purchase's identity for the receipt check: its transaction id, else its receipt. */
function verificationKey(purchase: IapPurchase): string {
  return purchase.purchaseId ?? `receipt:${purchase.receipt}`;
}

/**
 * The store purchases of the deposit, app-wide: turns an amount into a store purchase and the
 * store's updates into states. Each receipt awaiting its check is sent to the back end once:
 * the store may deliver an unfinished transaction again while its check runs or after it was
 * accepted, and that delivery is not sent again.
 */
export class IapPurchaseCubit extends SafeCubit<IapPurchaseState> {
  static readonly typeName = 'IapPurchaseCubit';

  private stopListening: (() => void) | null = null;
  private readonly inVerification = new Set<string>();
  private readonly verified = new Set<string>();
  /** Moves at every reset: checks started for the previous user report nothing. */
  private generation = 0;

  constructor(
    private readonly repository: Pick<IapRepository, 'verifyPurchase'>,
    private readonly manager: IapPurchaseManager,
  ) {
    super(new IdleIapPurchaseState());
  }

  /** Follows the purchase updates once; a further call (a start-up retry) keeps the first. */
  initialize(): void {
    if (this.stopListening !== null) return;
    this.stopListening = this.manager.listenToPurchases((purchases) => {
      this.handleIapPurchaseStatusUpdate(purchases).catch((error: unknown) => {
        CrashReportHook.report(error, 'IapPurchaseCubit purchase update');
      });
    });
  }

  /** Buys the product that credits exactly `creditAmount` reais; the outcome comes later. */
  async startPayment(creditAmount: number): Promise<void> {
    this.emit(new ProcessingIapPurchaseState());
    const productId = this.manager.getIapForValue(creditAmount);
    if (productId === null) {
      this.emit(new IapProcessErrorState(IapPurchaseErrorType.invalidDepositAmount));
      return;
    }
    const errorType = await this.manager.startPurchase(productId);
    if (errorType !== null) this.emit(new IapProcessErrorState(errorType));
  }

  /** Back to idle: a purchase state is the signed-in user's, the next user must not see it. */
  reset(): void {
    this.generation += 1;
    this.emit(new IdleIapPurchaseState());
  }

  override async close(): Promise<void> {
    this.stopListening?.();
    this.stopListening = null;
    await super.close();
  }

  private async handleIapPurchaseStatusUpdate(purchases: readonly IapPurchase[]): Promise<void> {
    const generation = this.generation;
    const awaiting: IapPurchase[] = [];
    const keys = new Set<string>();
    for (const purchase of purchases) {
      if (purchase.status !== IapPurchaseStatus.purchasedAwaitingVerification) continue;
      const key = verificationKey(purchase);
      if (keys.has(key) || this.inVerification.has(key) || this.verified.has(key)) continue;
      keys.add(key);
      awaiting.push(purchase);
    }
    if (awaiting.length === 0) {
      this.handleUpdateWithoutReceipts(purchases);
      return;
    }
    keys.forEach((key) => this.inVerification.add(key));
    let answers: readonly Either<Failure, string>[];
    try {
      answers = await Promise.all(
        awaiting.map((purchase) => this.repository.verifyPurchase(purchase.receipt)),
      );
    } finally {
      keys.forEach((key) => this.inVerification.delete(key));
    }
    const verifiedIds = new Set<string>();
    awaiting.forEach((purchase, index) => {
      if (!answers[index]?.isRight()) return;
      this.verified.add(verificationKey(purchase));
      if (purchase.purchaseId !== null) verifiedIds.add(purchase.purchaseId);
    });
    await this.manager.completePurchase([...verifiedIds]);
    if (generation !== this.generation) return;
    const failures = answers.flatMap((answer) => (answer.isLeft() ? [answer.value] : []));
    const failure = getFailureForBulkOperation(failures);
    if (failure !== null) {
      this.emit(new IapValidationErrorState(failure));
      return;
    }
    this.emit(
      new IapPurchaseSuccessState(
        purchases
          .filter(
            (purchase) => purchase.purchaseId !== null && verifiedIds.has(purchase.purchaseId),
          )
          // Accepted and finished: nothing of them is left to check.
          .map((purchase) => ({ ...purchase, status: IapPurchaseStatus.purchasedVerified })),
      ),
    );
  }

  private handleUpdateWithoutReceipts(purchases: readonly IapPurchase[]): void {
    const statuses = purchases.map((purchase) => purchase.status);
    if (statuses.includes(IapPurchaseStatus.canceled)) {
      this.emit(new IdleIapPurchaseState());
    } else if (
      statuses.includes(IapPurchaseStatus.error) &&
      this.state instanceof ProcessingIapPurchaseState
    ) {
      // The store gave up on the purchase in progress: the deposit must leave its spinner.
      this.emit(new IapProcessErrorState(IapPurchaseErrorType.unknown));
    }
  }
}
