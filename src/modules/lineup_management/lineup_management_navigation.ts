import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

import type {
  LineupEntrancesArgs,
  LineupManagementScreenArgs,
} from './logic/models/lineup_management_args';

export type { LineupEntrancesArgs, LineupManagementScreenArgs };
export { LineupManagementTab } from './logic/models/lineup_management_tab';

export const lineupManagementRoutes = routeTable('/lineupManagement', {
  lineupManagement: screenRoute.withArgs<LineupManagementScreenArgs>(
    '/',
    lazyScreen(() => import('./lineup_management_on_demand').then((m) => m.LineupManagementScreen)),
  ),
  liveMatchesLineup: screenRoute.withArgs<LineupEntrancesArgs>(
    '/liveMatchesLineup',
    lazyScreen(() =>
      import('./lineup_management_on_demand').then((m) => m.LiveMatchesLineupScreen),
    ),
  ),
  upcomingMatchesLineupEntrances: screenRoute.withArgs<LineupEntrancesArgs>(
    '/upcomingMatchesLineupEntrances',
    lazyScreen(() =>
      import('./lineup_management_on_demand').then((m) => m.UpcomingMatchesLineupEntrancesScreen),
    ),
  ),
});

/** The routes of the user's lineups and entrances. */
export class LineupManagementNavigation extends routesOf(lineupManagementRoutes) {
  static readonly typeName = 'LineupManagementNavigation';
}
