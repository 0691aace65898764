/**
 * The piggy bank resource of Vortan. The base URL is fixed when the data source is built, so a
 * change of environment takes effect at the next start of the app.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { idempotencyHeaders } from '@/modules/shared/networking/idempotency_keys';

import { BuyPiggyResponse, FetchPiggyResponse } from './models/piggy_data_model';

export class PiggyBankDataSource {
  static readonly typeName = 'PiggyBankDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): PiggyBankDataSource {
    return new PiggyBankDataSource(client, RuntimeConfig.vortanUrl);
  }

  async fetchCurrentPiggy(): Promise<FetchPiggyResponse> {
    const response = await this.client.post(`${this.baseUrl}piggybank/get-current`, {});
    return FetchPiggyResponse.fromJson(response.data);
  }

  /** A money request: the key is minted per confirmation and reused by its retry. */
  async buyPiggy(idempotencyKey: string): Promise<BuyPiggyResponse> {
    const response = await this.client.post(
      `${this.baseUrl}piggybank/buy`,
      {},
      {
        headers: idempotencyHeaders(idempotencyKey),
      },
    );
    return BuyPiggyResponse.fromJson(response.data);
  }
}
