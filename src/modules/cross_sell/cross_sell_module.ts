import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/crossSell": the cross-sell mini game and odds. */
export class CrossSellModule implements RouteModule {
  static readonly typeName = 'CrossSellModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.noArgs('/miniGame', PlaceholderScreen),
      ChildRoute.withArgs('/oddsFirst', PlaceholderScreen),
      ChildRoute.withArgs('/oddsSecond', PlaceholderScreen),
    ];
  }
}
