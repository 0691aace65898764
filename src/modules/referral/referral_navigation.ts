import { Source } from '@/constants/source';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { RouteWithArgs } from '@/modules/navigation/base_route';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

/** The product area the invitation was opened from, sent with the screen's event. */
export interface ReferralScreenArgs {
  readonly source: Source;
}

const fantasySource = (): ReferralScreenArgs => ({ source: Source.DFS });

/** Referral, in its two generations; a reload of either address opens it again, above the home. */
export const referralRoutes = routeTable('/referral', {
  v1Referral: screenRoute.withArgs<ReferralScreenArgs>(
    '/v1/referral',
    lazyScreen(() => import('./referral_on_demand').then((m) => m.ReferralV1RouteScreen)),
    { addressArgs: fantasySource },
  ),
  v2Referral: screenRoute.withArgs<ReferralScreenArgs>(
    '/v2/referral',
    lazyScreen(() => import('./referral_on_demand').then((m) => m.ReferralScreen)),
    { addressArgs: fantasySource },
  ),
});

/** The routes of referral. */
export class ReferralNavigation extends routesOf(referralRoutes) {
  static readonly typeName = 'ReferralNavigation';

  /** The referral screen in use: the second generation when its flag is on. */
  get referral(): RouteWithArgs<ReferralScreenArgs> {
    return RuntimeConfig.configs.referral.enableV2Referral ? this.v2Referral : this.v1Referral;
  }
}
