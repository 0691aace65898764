import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { IapDataSource } from './iap_data_source';

export class IapRepository {
  static readonly typeName = 'IapRepository';

  constructor(private readonly dataSource: IapDataSource) {}

  /** Has the back end check a store receipt; the answer's text when it was accepted. */
  verifyPurchase(receipt: string): Promise<Either<Failure, string>> {
    return call(() => this.dataSource.verifyPurchase({ receipt }));
  }
}
