import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { WalletDto } from './models/wallet_dto';
import type { TransactionsDataSource } from './transactions_data_source';

/** The statement, fetched anew at every call; an answer that is not a statement is a failure. */
export class TransactionsRepository {
  static readonly typeName = 'TransactionsRepository';

  constructor(private readonly dataSource: Pick<TransactionsDataSource, 'getUserWallet'>) {}

  getUserWallet(): Promise<Either<Failure, WalletDto>> {
    return call(() => this.dataSource.getUserWallet());
  }
}
