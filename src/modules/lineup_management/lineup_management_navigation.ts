import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type LineupManagementScreenArgs = PendingRouteArgs<'LineupManagementScreenArgs'>;
export type LineupEntrancesArgs = PendingRouteArgs<'LineupEntrancesArgs'>;

/** Each screen takes its placeholder's place as the feature builds it. */
export const lineupManagementRoutes = routeTable('/lineupManagement', {
  lineupManagement: screenRoute.withArgs<LineupManagementScreenArgs>('/', PlaceholderScreen),
  liveMatchesLineup: screenRoute.withArgs<LineupEntrancesArgs>(
    '/liveMatchesLineup',
    PlaceholderScreen,
  ),
  upcomingMatchesLineupEntrances: screenRoute.withArgs<LineupEntrancesArgs>(
    '/upcomingMatchesLineupEntrances',
    PlaceholderScreen,
  ),
});

/** The routes of the user's lineups and entrances. */
export class LineupManagementNavigation extends routesOf(lineupManagementRoutes) {
  static readonly typeName = 'LineupManagementNavigation';
}
