/*
 * Tells the container how to build the safe-credit objects. The status chain is built from
 * singletons, each asking inject for the one below it: cubit, repository, data source, HTTP
 * client. The refund choice comes from a factory instead, so one screen's selection does not reach
 * the next.
 */
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { factory, type Registration, singleton } from '@/seeker/registration';

import { UserSafeCreditStatusDataSource } from './data/user_safe_credit_status_data_source';
import { UserSafeCreditStatusRepository } from './data/user_safe_credit_status_repository';
import { RefundOptionCubit } from './logic/refund_option_cubit';
import { UserSafeCreditStatusCubit } from './logic/user_safe_credit_status_cubit';

/** Safe credit: the user's promotion status for the whole app, and one refund choice per screen. */
export const safeCreditRegistrations: readonly Registration[] = [
  singleton(167, UserSafeCreditStatusDataSource, (inject) =>
    UserSafeCreditStatusDataSource.create(inject(HttpClient)),
  ),
  singleton(
    168,
    UserSafeCreditStatusRepository,
    (inject) => new UserSafeCreditStatusRepository(inject(UserSafeCreditStatusDataSource)),
  ),
  singleton(170, UserSafeCreditStatusCubit, (inject) => {
    const cubit = new UserSafeCreditStatusCubit(
      inject(UserSafeCreditStatusRepository),
      inject(UserRepository),
    );
    // Joined while the singleton is built, so it happens once per cubit. The reset also outdates a
    // load still in flight, whose answer would otherwise show the previous user's status.
    inject(UserScopedState).join('UserSafeCreditStatusCubit', () => cubit.reset());
    return cubit;
  }),
  factory(169, RefundOptionCubit, () => new RefundOptionCubit()),
];
