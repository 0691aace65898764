/*
 * Registers the state holders of the withdrawals list and of the newer flow as singletons. Each
 * factory builds its object from injected dependencies, joins the object's `reset` to the
 * user-scoped state and returns it. The join happens inside the factory, so an object that was
 * never built has nothing to reset. A new holder of user data needs the same join, or it would
 * keep the previous user's state.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { type Registration, singleton } from '@/seeker/registration';

import { WithdrawRepository } from './data/withdraw_repository';
import { UserWithdrawalsBloc } from './logic/user_withdrawals/user_withdrawals_bloc';
import { AccountFormCubit } from './logic/v2/account_form_cubit';
import { WithdrawAccountsCubit } from './logic/v2/withdraw_accounts_cubit';
import { WithdrawAmountCubit } from './logic/v2/withdraw_amount_cubit';

/**
 * The withdrawals list and the newer withdrawal flow's state: app-wide, so each keeps its last
 * state between visits, and each forgets it when the user changes.
 */
export const withdrawListV2Registrations: readonly Registration[] = [
  singleton(114, UserWithdrawalsBloc, (inject) => {
    // The minimum amount is passed as a function, so it is read from the configuration when the
    // bloc asks for it and not fixed at construction.
    const bloc = new UserWithdrawalsBloc(
      inject(WithdrawRepository),
      inject(UserRepository),
      () => RuntimeConfig.configs.withdraw.minWithdrawAmount,
    );
    inject(UserScopedState).join('UserWithdrawalsBloc', () => bloc.reset());
    return bloc;
  }),
  singleton(119, WithdrawAmountCubit, (inject) => {
    const cubit = new WithdrawAmountCubit(inject(BalanceCubit));
    inject(UserScopedState).join('WithdrawAmountCubit', () => cubit.reset());
    return cubit;
  }),
  singleton(120, WithdrawAccountsCubit, (inject) => {
    const cubit = new WithdrawAccountsCubit(inject(UserRepository));
    inject(UserScopedState).join('WithdrawAccountsCubit', () => cubit.reset());
    return cubit;
  }),
  singleton(121, AccountFormCubit, (inject) => {
    const cubit = new AccountFormCubit();
    inject(UserScopedState).join('AccountFormCubit', () => cubit.reset());
    return cubit;
  }),
];
