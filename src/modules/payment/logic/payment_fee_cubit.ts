import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Failure } from '@/modules/shared/networking/failure';

import type { PaymentMethodFee } from '../data/models/payment_method_fee';
import type { PaymentRepository } from '../data/payment_repository';

export type PaymentFeeState = CommonState<Failure, readonly PaymentMethodFee[]>;

/**
 * The fee of every method for one amount. Only the latest query speaks: an answer that arrives
 * after a newer query started is dropped, so a slow answer for an old amount can never replace
 * the fee of the amount on screen.
 */
export class PaymentFeeCubit extends SafeCubit<PaymentFeeState> {
  static readonly typeName = 'PaymentFeeCubit';

  private lastCalculation: (() => Promise<void>) | null = null;
  private latestQuery = 0;
  /** The amount each published answer was for. */
  private readonly amounts = new WeakMap<object, number>();

  constructor(private readonly repository: Pick<PaymentRepository, 'calculateFees'>) {
    super(CommonState.idle());
  }

  /** `amount` in reais. */
  calculateFees(amount: number): Promise<void> {
    this.lastCalculation = () => this.query(amount);
    return this.lastCalculation();
  }

  /** Runs the last query again, with its amount; nothing before the first one. */
  async retryFeeCalculation(): Promise<void> {
    await this.lastCalculation?.();
  }

  /** The amount (reais) a success or failure state answered; null for any other state. */
  amountOf(state: PaymentFeeState): number | null {
    return this.amounts.get(state) ?? null;
  }

  private async query(amount: number): Promise<void> {
    const query = ++this.latestQuery;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.calculateFees(amount);
    if (query !== this.latestQuery) return;
    const next: PaymentFeeState = result.fold<PaymentFeeState>(
      (failure) => CommonState.loadFailure(failure),
      (fees) => CommonState.loadSuccess(fees),
    );
    this.amounts.set(next, amount);
    this.emit(next);
  }
}
