/** Kelmora's promo-code check. The base URL is fixed when the data source is built. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { type PromoValidateDto, readPromoValidateDto } from './models/promo_validate_dto';

/** "promo/", the code as typed and encoded as one path segment, "/validate". */
export function promoValidatePath(code: string): string {
  return apiPath`promo/${code}/validate`;
}

export class PromoCodeDataSource {
  static readonly typeName = 'PromoCodeDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): PromoCodeDataSource {
    return new PromoCodeDataSource(client, RuntimeConfig.kelmoraUrl);
  }

  async validatePromoCode(code: string): Promise<PromoValidateDto> {
    const response = await this.client.get(`${this.baseUrl}${promoValidatePath(code)}`);
    return readPromoValidateDto(response.data);
  }
}
