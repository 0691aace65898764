import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { type Registration, singleton } from '@/seeker/registration';

import { IapDataSource } from './data/iap_data_source';
import { IapRepository } from './data/iap_repository';
import { IapManager } from './logic/iap_manager';
import { IapPurchaseCubit } from './logic/iap_purchase_cubit';

/** Store purchases and their receipt check. */
export const iapsRegistrations: readonly Registration[] = [
  singleton(159, IapDataSource, (inject) => IapDataSource.create(inject(HttpClient))),
  singleton(160, IapRepository, (inject) => new IapRepository(inject(IapDataSource))),
  singleton(161, IapPurchaseCubit, (inject) => {
    const cubit = new IapPurchaseCubit(inject(IapRepository), IapManager);
    // A purchase in progress or its outcome is the user's: the next user starts idle.
    inject(UserScopedState).join('IapPurchaseCubit', () => cubit.reset());
    return cubit;
  }),
];
