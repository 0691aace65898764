/*
 * Puts the payment, fee and payment-detail data sources behind one class whose results are
 * `Either` values. Each method hands `call` a closure around one request: an answer that arrives
 * and reads well ends up on the right, while an error status, a time-out or an unreadable body
 * becomes a `Failure` on the left. No state is kept between calls, so whoever retries a deposit
 * has to pass the earlier key again.
 */
import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { BankTransferPaymentResponse } from './models/bank_transfer_payment_response';
import type { PaymentInfoDto } from './models/payment_info_dto';
import type { PaymentMethodFee } from './models/payment_method_fee';
import type { PicPayPaymentResponse } from './models/picpay_payment_response';
import type { PixPaymentResponse } from './models/pix_payment_response';
import type { FeesDataSource } from './fees_data_source';
import type { PaymentDataSource } from './payment_data_source';
import type { VortanPaymentDataSource } from './vortan_payment_data_source';

/**
 * Deposits by PIX, PicPay and bank transfer, the fees and a payment's details. The three deposits
 * are money requests: each takes the "Idempotency-Key" its confirmation minted.
 */
export class PaymentRepository {
  static readonly typeName = 'PaymentRepository';

  constructor(
    private readonly paymentDataSource: PaymentDataSource,
    private readonly feesDataSource: FeesDataSource,
    private readonly vortanPaymentDataSource: VortanPaymentDataSource,
  ) {}

  /**
   * Deposits take cents while `calculateFees` takes reais: R$ 25 is 2500 here and 25 there.
   */
  requestPixPayment(
    amountInCents: number,
    idempotencyKey: string,
  ): Promise<Either<Failure, PixPaymentResponse>> {
    // The request is passed as a closure, so it starts inside `call` and its errors are caught
    // there.
    return call(() => this.paymentDataSource.requestPixPayment({ amountInCents }, idempotencyKey));
  }

  requestPicPayPayment(
    amountInCents: number,
    idempotencyKey: string,
  ): Promise<Either<Failure, PicPayPaymentResponse>> {
    return call(() =>
      this.paymentDataSource.requestPicPayPayment({ amountInCents }, idempotencyKey),
    );
  }

  /**
   * The four strings share one type, so the compiler cannot notice two of them swapped; keep the
   * order of number, branch, account and key.
   */
  requestBankTransferPayment(
    amountInCents: number,
    bankNumber: string,
    bankBranch: string,
    bankAccount: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, BankTransferPaymentResponse>> {
    return call(() =>
      this.paymentDataSource.requestBankTransferPayment(
        { amountInCents, bankNumber, bankBranch, bankAccount },
        idempotencyKey,
      ),
    );
  }

  /** `value` in reais. */
  calculateFees(value: number): Promise<Either<Failure, readonly PaymentMethodFee[]>> {
    return call(() => this.feesDataSource.calculateFees(value));
  }

  /**
   * An empty id comes back as a left result without any request being sent.
   */
  getPaymentInfo(paymentId: string): Promise<Either<Failure, PaymentInfoDto>> {
    return call(() => this.vortanPaymentDataSource.getPaymentInfo(paymentId));
  }
}
