/*
 * Runs the promo-code check through `call`, giving a failure or the read answer.
 */
import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { PromoValidateDto } from './models/promo_validate_dto';
import type { PromoCodeDataSource } from './promo_code_data_source';

export class PromoCodeRepository {
  static readonly typeName = 'PromoCodeRepository';

  constructor(private readonly promoCodeDataSource: PromoCodeDataSource) {}

  validatePromoCode(code: string): Promise<Either<Failure, PromoValidateDto>> {
    // A code the service turns down is no failure: it arrives as a right value with `valid` false,
    // so callers must check both.
    return call(() => this.promoCodeDataSource.validatePromoCode(code));
  }
}
