import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type ScoutsInfoScreenArgs = PendingRouteArgs<'ScoutsInfoScreenArgs'>;

/** Each screen takes its placeholder's place as the feature builds it. */
export const scoutsInfoRoutes = routeTable('/playerScoutsInfo', {
  scoutsInfo: screenRoute.withArgs<ScoutsInfoScreenArgs>('/', PlaceholderScreen),
});

/** The routes of a player's statistics and scouts. */
export class ScoutsInfoNavigation extends routesOf(scoutsInfoRoutes) {
  static readonly typeName = 'ScoutsInfoNavigation';
}
