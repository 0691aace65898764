import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/referral": referral. */
export class ReferralModule implements RouteModule {
  static readonly typeName = 'ReferralModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.withArgs('/v1/referral', PlaceholderScreen),
      ChildRoute.withArgs('/v2/referral', PlaceholderScreen),
    ];
  }
}
