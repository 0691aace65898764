import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { type Registration, singleton } from '@/seeker/registration';

import { ReferralCubit } from './logic/referral_cubit';

/** Referral reads the signed-in user's own promo code. */
export const referralRegistrations: readonly Registration[] = [
  singleton(132, ReferralCubit, (inject) => new ReferralCubit(inject(UserRepository))),
];
