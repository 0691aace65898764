/** A payment's details by its id, on Vortan. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { PaymentInfoDto } from './models/payment_info_dto';

export class VortanPaymentDataSource {
  static readonly typeName = 'VortanPaymentDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): VortanPaymentDataSource {
    return new VortanPaymentDataSource(client, RuntimeConfig.vortanUrl);
  }

  /** The id comes from a link: it is sent as one encoded path segment. */
  async getPaymentInfo(paymentId: string): Promise<PaymentInfoDto> {
    const response = await this.client.get(
      this.baseUrl + apiPath`payments/payment-info/${paymentId}`,
    );
    return PaymentInfoDto.fromJson(response.data);
  }
}
