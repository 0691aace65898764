import { Source } from '@/constants/source';
import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';

import type { ReferralScreenArgs } from './referral_navigation';

const ReferralV1RouteScreen = lazyScreen(() =>
  import('./referral_on_demand').then((m) => m.ReferralV1RouteScreen),
);
const ReferralV2Screen = lazyScreen(() =>
  import('./referral_on_demand').then((m) => m.ReferralScreen),
);

const fantasySource = (): ReferralScreenArgs => ({ source: Source.DFS });

/** Mounted at "/referral": referral, in its two generations. */
export class ReferralModule implements RouteModule {
  static readonly typeName = 'ReferralModule';

  get routes(): readonly RouteDefinition[] {
    return [
      // A reload of either address opens it again, above the home.
      ChildRoute.withArgs<ReferralScreenArgs>('/v1/referral', ReferralV1RouteScreen, {
        addressArgs: fantasySource,
      }),
      ChildRoute.withArgs<ReferralScreenArgs>('/v2/referral', ReferralV2Screen, {
        addressArgs: fantasySource,
      }),
    ];
  }
}
