/*
 * Wires the withdrawal service as singletons: the data source sits on the HTTP client, the
 * repository on the data source and the user repository, and the sender on the repository and the
 * idempotency keys. Each factory asks `inject` for what it needs.
 */
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { IdempotencyKeys } from '@/modules/shared/networking/idempotency_keys';
import { type Registration, singleton } from '@/seeker/registration';

import { WithdrawDataSource } from './data/withdraw_data_source';
import { WithdrawRepository } from './data/withdraw_repository';
import { BankAccountCollectorBloc } from './logic/bloc/bank_account_collector_bloc';

/**
 * The withdrawal service: one data source, one repository and one sender for the whole app, so
 * every withdrawal screen sees the sender's last state.
 */
export const withdrawRegistrations: readonly Registration[] = [
  singleton(113, WithdrawDataSource, (inject) => WithdrawDataSource.create(inject(HttpClient))),
  singleton(
    112,
    WithdrawRepository,
    (inject) => new WithdrawRepository(inject(UserRepository), inject(WithdrawDataSource)),
  ),
  singleton(115, BankAccountCollectorBloc, (inject) => {
    const bloc = new BankAccountCollectorBloc(inject(WithdrawRepository), inject(IdempotencyKeys));
    // The sender outlives any one screen, so its last state has to be cleared when the user
    // changes, or the next user would see it.
    inject(UserScopedState).join('BankAccountCollectorBloc', () => bloc.reset());
    return bloc;
  }),
];
