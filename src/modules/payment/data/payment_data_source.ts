/** The PIX, PicPay and bank-transfer deposits, on Vortan. Every one is a money request. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { idempotencyHeaders } from '@/modules/shared/networking/idempotency_keys';

import { BankTransferPaymentRequest } from './models/bank_transfer_payment_request';
import { BankTransferPaymentResponse } from './models/bank_transfer_payment_response';
import { PaymentRequest } from './models/payment_request';
import { PicPayPaymentResponse } from './models/picpay_payment_response';
import { PixPaymentResponse } from './models/pix_payment_response';

/**
 * Each request posts one body and passes the answer through its response model, so a body of the
 * wrong shape rejects the promise just as a failed request does. Nothing is caught here;
 * `PaymentRepository` turns rejections into a `Failure`.
 */
export class PaymentDataSource {
  static readonly typeName = 'PaymentDataSource';

  /**
   * `baseUrl` must end in a slash, because the paths are appended to it as they are.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): PaymentDataSource {
    return new PaymentDataSource(client, RuntimeConfig.vortanUrl);
  }

  async requestPixPayment(
    request: PaymentRequest,
    idempotencyKey: string,
  ): Promise<PixPaymentResponse> {
    // The key travels as a header, apart from the body. A retry of the same deposit must pass the
    // same key again, since the back end answers a repeated key with the first payment instead of
    // creating another.
    const response = await this.client.post(
      `${this.baseUrl}payments/pix`,
      PaymentRequest.toJson(request),
      { headers: idempotencyHeaders(idempotencyKey) },
    );
    return PixPaymentResponse.fromJson(response.data);
  }

  async requestPicPayPayment(
    request: PaymentRequest,
    idempotencyKey: string,
  ): Promise<PicPayPaymentResponse> {
    const response = await this.client.post(
      `${this.baseUrl}payments/picpay`,
      PaymentRequest.toJson(request),
      { headers: idempotencyHeaders(idempotencyKey) },
    );
    return PicPayPaymentResponse.fromJson(response.data);
  }

  async requestBankTransferPayment(
    request: BankTransferPaymentRequest,
    idempotencyKey: string,
  ): Promise<BankTransferPaymentResponse> {
    // The body holds the amount first, then bank number, branch and account; the tests compare it
    // as text, so that order counts.
    const response = await this.client.post(
      `${this.baseUrl}payments/bank-transfer`,
      BankTransferPaymentRequest.toJson(request),
      { headers: idempotencyHeaders(idempotencyKey) },
    );
    return BankTransferPaymentResponse.fromJson(response.data);
  }
}
