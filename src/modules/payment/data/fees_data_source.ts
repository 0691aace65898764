/** The fee of every payment method for an amount, on Vortan. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { formatDouble } from '@/utils/display_text';

import { PaymentMethodFee } from './models/payment_method_fee';

export class FeesDataSource {
  static readonly typeName = 'FeesDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): FeesDataSource {
    return new FeesDataSource(client, RuntimeConfig.vortanUrl);
  }

  /** `value` in reais; the back end reads it as a decimal ("5.0" for R$ 5,00). */
  async calculateFees(value: number): Promise<readonly PaymentMethodFee[]> {
    const response = await this.client.get(`${this.baseUrl}payments/fees`, {
      params: { value: formatDouble(value) },
    });
    return PaymentMethodFee.listFromJson(response.data);
  }
}
