import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { Failure } from '@/modules/shared/networking/failure';

import type { PaymentInfoDto } from '../data/models/payment_info_dto';
import type { PaymentRepository } from '../data/payment_repository';

export type FinishPaymentState = CommonState<Failure, PaymentInfoDto>;

/**
 * A waiting payment's details, for the screen the "pagamento" link opens. A failed fetch ends
 * in loadFailure, so the screen can offer a retry and a way out instead of spinning forever.
 */
export class FinishPaymentCubit extends SafeCubit<FinishPaymentState> {
  static readonly typeName = 'FinishPaymentCubit';

  private latest = 0;

  constructor(private readonly repository: Pick<PaymentRepository, 'getPaymentInfo'>) {
    super(CommonState.idle());
  }

  async fetchPaymentInfo(paymentId: string): Promise<void> {
    const request = ++this.latest;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.getPaymentInfo(paymentId);
    // A retry started meanwhile owns the screen.
    if (request !== this.latest) return;
    this.emit(result.fold<FinishPaymentState>(CommonState.loadFailure, CommonState.loadSuccess));
  }
}
