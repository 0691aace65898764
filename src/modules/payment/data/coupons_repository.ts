import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { CouponsDataSource } from './coupons_data_source';

/** Coupon claims; the code is sent as given (the coupons logic upper-cases it). */
export class CouponsRepository {
  static readonly typeName = 'CouponsRepository';

  constructor(private readonly dataSource: CouponsDataSource) {}

  claim(code: string, idempotencyKey: string): Promise<Either<Failure, string>> {
    return call(() => this.dataSource.claim({ promoCode: code }, idempotencyKey));
  }
}
