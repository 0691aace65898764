import { RuntimeConfig } from '@/modules/config/runtime_config';
import { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { FaqModel } from '@/modules/support/data/faq_model';
import { UserDataFormCubit } from '@/modules/support/logic/user_data_form_cubit';
import { factory, type Registration, singleton } from '@/seeker/registration';

/**
 * The support FAQ content and the personal-data review: the support screens' own, fetched with
 * them (the FAQ's texts are no part of the first route).
 */
export const supportScreenRegistrations: readonly Registration[] = [
  factory(122, UserDataFormCubit, (inject) => new UserDataFormCubit(inject(UserInfoRepository))),
  singleton(
    123,
    FaqModel,
    () => new FaqModel(() => RuntimeConfig.configs.mobileNewBenchRules.enabled === true),
  ),
];
