/*
 * Builds the list of recipes by which the app's container makes the deposit's classes. Each row
 * ties a number and a class to a builder, and the builder asks `inject` for whatever the
 * constructor needs. Data flows upward through the rows: data sources take the HTTP client,
 * repositories take data sources, and most cubits take a repository. Most rows do nothing but
 * construct; the coupons cubit also enrols itself in the user-scoped state. The numbers are unique
 * within the list but do not follow its order, so check them all before adding a row.
 */
import { IdempotencyKeys } from '@/modules/shared/networking/idempotency_keys';
import { AddressRepository } from '@/modules/shared/data/address/address_repository';
import { EnvironmentConfig } from '@/modules/config/app_config';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { GetInstalledBankApps } from '@/modules/shared/logic/installed_apps/get_installed_bank_apps';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { factory, type Registration, singleton } from '@/seeker/registration';

import { CouponsDataSource } from './data/coupons_data_source';
import { CouponsRepository } from './data/coupons_repository';
import { CreditCardDataSource } from './data/credit_card_data_source';
import { CreditCardRepository } from './data/credit_card_repository';
import { FeesDataSource } from './data/fees_data_source';
import { LastDepositInfoRepository } from './data/last_deposit_info_repository';
import { PaymentDataSource } from './data/payment_data_source';
import { PaymentRepository } from './data/payment_repository';
import { VortanPaymentDataSource } from './data/vortan_payment_data_source';
import { AddCouponsCubit } from './logic/add_coupons_cubit';
import { CepAddressCubit } from './logic/cep_address_cubit';
import { FinishPaymentCubit } from './logic/finish_payment_cubit';
import { OpenBankAppBottomSheetCubit } from './logic/open_bank_app_bottom_sheet_cubit';
import { PaymentFeeCubit } from './logic/payment_fee_cubit';

/**
 * The deposit's data sources and repositories, and the fee query. The form and the payment
 * request join the store purchases, another feature: the app's own rows build them.
 */
export const paymentRegistrations: readonly Registration[] = [
  singleton(196, PaymentDataSource, (inject) => PaymentDataSource.create(inject(HttpClient))),
  singleton(197, FeesDataSource, (inject) => FeesDataSource.create(inject(HttpClient))),
  singleton(198, CreditCardDataSource, (inject) => CreditCardDataSource.create(inject(HttpClient))),
  singleton(199, VortanPaymentDataSource, (inject) =>
    VortanPaymentDataSource.create(inject(HttpClient)),
  ),
  singleton(200, CouponsDataSource, (inject) =>
    CouponsDataSource.create(inject(HttpClient), inject(EnvironmentConfig)),
  ),
  singleton(
    201,
    LastDepositInfoRepository,
    (inject) => new LastDepositInfoRepository(inject(LocalStorage)),
  ),
  singleton(
    202,
    PaymentRepository,
    (inject) =>
      new PaymentRepository(
        inject(PaymentDataSource),
        inject(FeesDataSource),
        inject(VortanPaymentDataSource),
      ),
  ),
  singleton(
    203,
    CreditCardRepository,
    (inject) => new CreditCardRepository(inject(UserRepository), inject(CreditCardDataSource)),
  ),
  singleton(205, CouponsRepository, (inject) => new CouponsRepository(inject(CouponsDataSource))),
  factory(209, PaymentFeeCubit, (inject) => new PaymentFeeCubit(inject(PaymentRepository))),
  singleton(211, AddCouponsCubit, (inject) => {
    // Held in a constant because the same instance is needed twice: by the reset callback below
    // and as the result of the builder.
    const cubit = new AddCouponsCubit(
      inject(CouponsRepository),
      inject(UserRepository),
      inject(IdempotencyKeys),
    );
    // The callback closes over this cubit, so a reset clears it in place and whoever already holds
    // it keeps a valid reference. Joining inside the builder means that a cubit nobody has asked
    // for yet has no reset enrolled, and needs none. When the callback runs is up to
    // UserScopedState.
    inject(UserScopedState).join('AddCouponsCubit', () => cubit.reset());
    // Must be the instance joined above; with another one, the reset would act on an object that
    // no screen shows.
    return cubit;
  }),
  factory(212, FinishPaymentCubit, (inject) => new FinishPaymentCubit(inject(PaymentRepository))),
  singleton(
    210,
    OpenBankAppBottomSheetCubit,
    (inject) => new OpenBankAppBottomSheetCubit(inject(GetInstalledBankApps)),
  ),
  factory(206, CepAddressCubit, (inject) => new CepAddressCubit(inject(AddressRepository))),
];
