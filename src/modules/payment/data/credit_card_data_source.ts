/** One-time card deposits, on Vortan. A money request. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { idempotencyHeaders } from '@/modules/shared/networking/idempotency_keys';

import type { CreditCardPaymentRequest } from './models/credit_card_payment_request';
import { CreditCardPaymentResponse } from './models/credit_card_payment_response';

/**
 * Sends one card payment per call and parses its answer. Nothing is caught here, so a failed post
 * or parse rejects to the caller.
 */
export class CreditCardDataSource {
  static readonly typeName = 'CreditCardDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The address is read once, at creation; a later change in RuntimeConfig does not reach this
   * instance.
   */
  static create(client: HttpClient): CreditCardDataSource {
    return new CreditCardDataSource(client, RuntimeConfig.vortanUrl);
  }

  async requestPayment(
    request: CreditCardPaymentRequest,
    idempotencyKey: string,
  ): Promise<CreditCardPaymentResponse> {
    // The path is appended without a slash, so baseUrl has to end with one.
    const response = await this.client.post(
      `${this.baseUrl}payments/credit/one-time`,
      request.toJson(),
      { headers: idempotencyHeaders(idempotencyKey) },
    );
    return CreditCardPaymentResponse.fromJson(response.data);
  }
}
