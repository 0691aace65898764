/*
 * Tells the container how to build three withdrawal singletons, each factory asking the injector
 * for the repositories or cubit its object needs. The first two factories also hand
 * UserScopedState a callback that resets the object, because a singleton is not rebuilt between
 * uses.
 */
import { BankRepository } from '@/modules/shared/data/banks/bank_repository';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { type Registration, singleton } from '@/seeker/registration';

import { NewBankAccountCollectorCubit } from './logic/bloc/new_bank_account_collector_cubit';
import { WithdrawAccountSelectionCubit } from './logic/bloc/withdraw_account_selection_cubit';
import { WithdrawAmountSelectionBloc } from './logic/bloc/withdraw_amount_selection_bloc';

/**
 * The first-generation withdrawal steps: app-wide, so the amount and the saved destinations read
 * on one step are those of the next.
 */
export const withdrawV1Registrations: readonly Registration[] = [
  singleton(116, WithdrawAccountSelectionCubit, (inject) => {
    const cubit = new WithdrawAccountSelectionCubit(inject(UserRepository));
    // Joined inside the factory, so the callback exists only once the cubit does and closes over
    // the very instance returned below. Returning a different object would leave the one in use
    // out of the reset.
    inject(UserScopedState).join('WithdrawAccountSelectionCubit', () => cubit.reset());
    return cubit;
  }),
  singleton(117, WithdrawAmountSelectionBloc, (inject) => {
    const bloc = WithdrawAmountSelectionBloc.fromState(
      inject(UserRepository),
      inject(BalanceCubit),
    );
    inject(UserScopedState).join('WithdrawAmountSelectionBloc', () => bloc.reset());
    return bloc;
  }),
  singleton(
    118,
    NewBankAccountCollectorCubit,
    (inject) => new NewBankAccountCollectorCubit(inject(BankRepository)),
  ),
];
