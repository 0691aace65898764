import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { type Registration, singleton } from '@/seeker/registration';

import { IapManager } from './logic/iap_manager';
import { IapPurchaseCubit } from './logic/iap_purchase_cubit';

/** Store purchases. */
export const iapsRegistrations: readonly Registration[] = [
  singleton(161, IapPurchaseCubit, (inject) => {
    const cubit = new IapPurchaseCubit(IapManager);
    // A purchase in progress or its outcome is the user's: the next user starts idle.
    inject(UserScopedState).join('IapPurchaseCubit', () => cubit.reset());
    return cubit;
  }),
];
