import { RemoteFaqRepository } from '@/modules/shared/data/faq/remote_faq_repository';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { IdempotencyKeys } from '@/modules/shared/networking/idempotency_keys';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { factory, type Registration, singleton } from '@/seeker/registration';

import { PiggyBankDataSource } from './data/piggy_bank_data_source';
import { PiggyBankRepository } from './data/piggy_bank_repository';
import { BuyPiggyCubit } from './logic/buy_piggy_cubit';
import { CurrentPiggyCubit } from './logic/current_piggy_cubit';
import { PiggyBankFaqCubit } from './logic/piggy_bank_faq_cubit';

/**
 * The chest: one current chest for the whole app (the home and the chest screen share it), one
 * opening per visit of the chest screen, and the chest's FAQ kept between visits.
 */
export const piggyBankRegistrations: readonly Registration[] = [
  singleton(18, PiggyBankDataSource, (inject) => PiggyBankDataSource.create(inject(HttpClient))),
  singleton(
    17,
    PiggyBankRepository,
    (inject) => new PiggyBankRepository(inject(PiggyBankDataSource)),
  ),
  singleton(21, CurrentPiggyCubit, (inject) => {
    const cubit = new CurrentPiggyCubit(inject(PiggyBankRepository), inject(LocalStorage));
    inject(UserScopedState).join('CurrentPiggyCubit', () => cubit.reset());
    return cubit;
  }),
  factory<BuyPiggyCubit>(
    20,
    BuyPiggyCubit,
    (inject) => new BuyPiggyCubit(inject(PiggyBankRepository), inject(IdempotencyKeys)),
  ),
  singleton(19, PiggyBankFaqCubit, (inject) => new PiggyBankFaqCubit(inject(RemoteFaqRepository))),
];
