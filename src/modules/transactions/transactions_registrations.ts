import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { type Registration, singleton } from '@/seeker/registration';

import { TransactionsDataSource } from './data/transactions_data_source';
import { TransactionsRepository } from './data/transactions_repository';
import { UserTransactionsBloc } from './logic/bloc/user_transactions_bloc';

/**
 * The statement: one data source, one repository and one container for the whole app, so a
 * reopened statement shows the last one until its new load starts.
 */
export const transactionsRegistrations: readonly Registration[] = [
  singleton(15, TransactionsDataSource, (inject) =>
    TransactionsDataSource.create(inject(HttpClient)),
  ),
  singleton(
    14,
    TransactionsRepository,
    (inject) => new TransactionsRepository(inject(TransactionsDataSource)),
  ),
  singleton(16, UserTransactionsBloc, (inject) => {
    const bloc = UserTransactionsBloc.fromState(inject(TransactionsRepository));
    inject(UserScopedState).join('UserTransactionsBloc', () => bloc.reset());
    return bloc;
  }),
];
