import { routeModule } from '@/modules/navigation/route_table';

import { referralRoutes } from './referral_navigation';

/** Mounted at "/referral": referral, in its two generations. */
export class ReferralModule extends routeModule(referralRoutes) {
  static readonly typeName = 'ReferralModule';
}
