import { Analytics } from '@/modules/analytics/analytics';
import { AppsflyerAnalytics } from '@/modules/analytics/providers/appsflyer_analytics';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { factory, type Registration, singleton } from '@/seeker/registration';

import { FirebaseRepository } from './data/firebase_repository';
import { GoogleSignupDataSource } from './data/google_signup_data_source';
import { GoogleSignupRepository } from './data/google_signup_repository';
import { LoginDataSource } from './data/login_data_source';
import { LoginRepository } from './data/login_repository';
import { PromoCodeDataSource } from './data/promo_code_data_source';
import { PromoCodeRepository } from './data/promo_code_repository';
import { SignupDataSource } from './data/signup_data_source';
import { SignupRepository } from './data/signup_repository';
import { PasswordRecoveryDataSource } from './data/password_recovery_data_source';
import { PasswordRecoveryRepository } from './data/password_recovery_repository';
import { VortanLoginDataSource } from './data/vortan_login_data_source';
import { VortanSignupDataSource } from './data/vortan_signup_data_source';
import { GoogleSignupCubit } from './logic/google_signup_cubit';
import { LoginCubit } from './logic/login_cubit';
import { PromoCodeCubit } from './logic/promo_code_cubit';
import { SignupCubit } from './logic/signup_cubit';
import { PasswordRecoveryCubit } from './logic/password_recovery_cubit';

/** Login, sign-up and password recovery. */
export const authRegistrations: readonly Registration[] = [
  singleton(
    171,
    PromoCodeRepository,
    (inject) => new PromoCodeRepository(inject(PromoCodeDataSource)),
  ),
  singleton(172, PromoCodeDataSource, (inject) => PromoCodeDataSource.create(inject(HttpClient))),
  singleton(
    173,
    PromoCodeCubit,
    (inject) => new PromoCodeCubit(inject(PromoCodeRepository), inject(Analytics)),
  ),
  singleton(
    174,
    SignupRepository,
    (inject) => new SignupRepository(inject(SignupDataSource), inject(VortanSignupDataSource)),
  ),
  singleton(175, VortanSignupDataSource, (inject) =>
    VortanSignupDataSource.create(inject(HttpClient)),
  ),
  singleton(176, SignupDataSource, (inject) => SignupDataSource.create(inject(HttpClient))),
  singleton(
    177,
    SignupCubit,
    (inject) =>
      new SignupCubit(
        inject(SignupRepository),
        inject(Analytics),
        inject(FirebaseRepository),
        inject(UserRepository),
        inject(UserCache),
        inject(AppsflyerAnalytics),
      ),
  ),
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
  singleton(
    186,
    GoogleSignupRepository,
    (inject) => new GoogleSignupRepository(inject(GoogleSignupDataSource)),
  ),
  singleton(187, GoogleSignupDataSource, (inject) =>
    GoogleSignupDataSource.create(inject(HttpClient)),
  ),
  singleton(
    188,
    GoogleSignupCubit,
    (inject) =>
      new GoogleSignupCubit(
        inject(GoogleSignupRepository),
        inject(SignupRepository),
        inject(Analytics),
        inject(UserRepository),
        inject(UserCache),
        inject(AppsflyerAnalytics),
      ),
  ),
];
