import { Analytics } from '@/modules/analytics/analytics';
import { type Registration, singleton } from '@/seeker/registration';

import { BankRepository } from './data/banks/bank_repository';
import { AvailableBanksCubit } from './logic/payment/available_banks_cubit';
import { BankAccountFormBloc } from './logic/payment/bank_account_form_bloc';
import { UserScopedState } from './logic/user_scoped_state/user_scoped_state';
import { AssetBundle } from './shared_providers/asset_bundle';
import { BankAccountFormEvents } from './ui/widgets/molecules/payment/bank_account_form_events';

/**
 * The packaged bank list, the app-wide bank picker state, the bank account being typed and the
 * form's events.
 */
export const bankRegistrations: readonly Registration[] = [
  singleton(107, BankAccountFormBloc, (inject) => {
    const bloc = new BankAccountFormBloc();
    // A half-typed bank account is the user's data: the next user must not find it.
    inject(UserScopedState).join('BankAccountFormBloc', () => bloc.resetState());
    return bloc;
  }),
  singleton(1007, BankAccountFormEvents, (inject) => new BankAccountFormEvents(inject(Analytics))),
  singleton(108, AvailableBanksCubit, (inject) => new AvailableBanksCubit(inject(BankRepository))),
  singleton(204, BankRepository, (inject) => new BankRepository(inject(AssetBundle))),
];
