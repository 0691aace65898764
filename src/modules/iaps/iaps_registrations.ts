import { type Registration, singleton } from '@/seeker/registration';

import { IapPurchaseCubit } from './logic/iap_purchase_cubit';

/** Store purchases. */
export const iapsRegistrations: readonly Registration[] = [
  singleton(161, IapPurchaseCubit, () => new IapPurchaseCubit()),
];
