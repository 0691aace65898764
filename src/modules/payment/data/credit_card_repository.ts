import type { UserRepository } from '@/modules/shared/data/user/user_repository';
import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { CreditCardDataSource } from './credit_card_data_source';
import type { CreditCardPaymentRequest } from './models/credit_card_payment_request';
import type { CreditCardPaymentResponse } from './models/credit_card_payment_response';

/** One-time card deposits: the request goes out exactly as the caller built it. */
export class CreditCardRepository {
  static readonly typeName = 'CreditCardRepository';

  constructor(
    // Kept for the registrations' shape; no user id travels with a card payment.
    readonly userRepository: UserRepository,
    private readonly dataSource: CreditCardDataSource,
  ) {}

  requestPayment(
    request: CreditCardPaymentRequest,
    idempotencyKey: string,
  ): Promise<Either<Failure, CreditCardPaymentResponse>> {
    return call(() => this.dataSource.requestPayment(request, idempotencyKey));
  }
}
