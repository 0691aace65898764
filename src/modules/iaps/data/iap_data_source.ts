/** The receipt check of a store purchase, on Vortan. Its answer is plain text the app keeps. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { VerifyIapPurchaseRequest } from './models/verify_iap_purchase_request';

export class IapDataSource {
  static readonly typeName = 'IapDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * Reads the address once, at creation; later requests of this instance keep using it.
   */
  static create(client: HttpClient): IapDataSource {
    return new IapDataSource(client, RuntimeConfig.vortanUrl);
  }

  /**
   * Failures are not caught here: IapRepository runs this inside call, which answers them as an
   * Either.
   */
  async verifyPurchase(request: VerifyIapPurchaseRequest): Promise<string> {
    const response = await this.client.post(
      `${this.baseUrl}${apiPath`payments/iap`}`,
      VerifyIapPurchaseRequest.toJson(request),
      { rawBody: true },
    );
    // A string body passes through untouched; an object is serialized, so one with ok set to true
    // becomes {"ok":true}.
    return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  }
}
