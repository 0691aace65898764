/** Coupon claims, on Vortan. */

import type { EnvironmentConfig } from '@/modules/config/app_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { toDisplayText } from '@/utils/display_text';

import { ClaimCouponRequest } from './models/claim_coupon_request';

export class CouponsDataSource {
  static readonly typeName = 'CouponsDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient, environment: EnvironmentConfig): CouponsDataSource {
    return new CouponsDataSource(client, environment.api.vortanUrl);
  }

  /** The answer is plain text nobody reads; it is handed back as text. */
  async claim(request: ClaimCouponRequest): Promise<string> {
    const response = await this.client.post(
      `${this.baseUrl}promos/claim`,
      ClaimCouponRequest.toJson(request),
    );
    return typeof response.data === 'string' ? response.data : toDisplayText(response.data);
  }
}
