import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type OddsScreenArgs = PendingRouteArgs<'OddsScreenArgs'>;

/** Each screen takes its placeholder's place as the feature builds it. */
export const crossSellRoutes = routeTable('/crossSell', {
  miniGame: screenRoute.noArgs('/miniGame', PlaceholderScreen),
  oddsFirst: screenRoute.withArgs<OddsScreenArgs>('/oddsFirst', PlaceholderScreen),
  oddsSecond: screenRoute.withArgs<OddsScreenArgs>('/oddsSecond', PlaceholderScreen),
});

/** The routes of the cross-sell mini game and odds. */
export class CrossSellNavigation extends routesOf(crossSellRoutes) {
  static readonly typeName = 'CrossSellNavigation';
}
