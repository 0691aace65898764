import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { BuyPiggyResponse, FetchPiggyResponse } from './models/piggy_data_model';
import type { PiggyBankDataSource } from './piggy_bank_data_source';

/**
 * The user's chest and its opening. An answer that cannot be read as a chest is a failure like
 * any other (`call` gives an `UnknownFailure`), so the screens reach their error views.
 */
export class PiggyBankRepository {
  static readonly typeName = 'PiggyBankRepository';

  constructor(
    private readonly dataSource: Pick<PiggyBankDataSource, 'fetchCurrentPiggy' | 'buyPiggy'>,
  ) {}

  fetchCurrentPiggy(): Promise<Either<Failure, FetchPiggyResponse>> {
    return call(() => this.dataSource.fetchCurrentPiggy());
  }

  buyPiggy(idempotencyKey: string): Promise<Either<Failure, BuyPiggyResponse>> {
    return call(() => this.dataSource.buyPiggy(idempotencyKey));
  }
}
