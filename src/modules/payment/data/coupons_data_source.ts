/** Coupon claims, on Vortan. */

import type { EnvironmentConfig } from '@/modules/config/app_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { idempotencyHeaders } from '@/modules/shared/networking/idempotency_keys';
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

  /**
   * The answer is plain text nobody reads; it is handed back as text. A claim adds a deposit
   * bonus to the wallet, so it carries its confirmation's key like every money request.
   */
  async claim(request: ClaimCouponRequest, idempotencyKey: string): Promise<string> {
    const response = await this.client.post(
      `${this.baseUrl}promos/claim`,
      ClaimCouponRequest.toJson(request),
      { headers: idempotencyHeaders(idempotencyKey) },
    );
    return typeof response.data === 'string' ? response.data : toDisplayText(response.data);
  }
}
