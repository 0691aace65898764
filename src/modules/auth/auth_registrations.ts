import { Analytics } from '@/modules/analytics/analytics';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { factory, type Registration, singleton } from '@/seeker/registration';

import { FirebaseRepository } from './data/firebase_repository';
import { LoginDataSource } from './data/login_data_source';
import { LoginRepository } from './data/login_repository';
import { PasswordRecoveryDataSource } from './data/password_recovery_data_source';
import { PasswordRecoveryRepository } from './data/password_recovery_repository';
import { VortanLoginDataSource } from './data/vortan_login_data_source';
import { LoginCubit } from './logic/login_cubit';
import { PasswordRecoveryCubit } from './logic/password_recovery_cubit';

/** Login, sign-up and password recovery. */
export const authRegistrations: readonly Registration[] = [
  singleton(
    178,
    PasswordRecoveryRepository,
    (inject) => new PasswordRecoveryRepository(inject(PasswordRecoveryDataSource)),
  ),
  singleton(179, PasswordRecoveryDataSource, (inject) =>
    PasswordRecoveryDataSource.create(inject(HttpClient)),
  ),
  // Both recovery screens share one instance.
  singleton(
    180,
    PasswordRecoveryCubit,
    (inject) => new PasswordRecoveryCubit(inject(PasswordRecoveryRepository)),
  ),
  singleton(
    181,
    LoginRepository,
    (inject) => new LoginRepository(inject(LoginDataSource), inject(VortanLoginDataSource)),
  ),
  singleton(182, VortanLoginDataSource, (inject) =>
    VortanLoginDataSource.create(inject(HttpClient)),
  ),
  singleton(183, LoginDataSource, (inject) => LoginDataSource.create(inject(HttpClient))),
  factory(
    184,
    LoginCubit,
    (inject) =>
      new LoginCubit(
        inject(LoginRepository),
        inject(FirebaseRepository),
        inject(UserCache),
        inject(UserRepository),
        inject(Analytics),
      ),
  ),
  singleton(185, FirebaseRepository, () => new FirebaseRepository()),
];
