import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

import type {
  LineupEntrancesArgs,
  LineupManagementScreenArgs,
} from './logic/models/lineup_management_args';
import { LineupManagementScreen } from './ui/screens/lineup_management_screen';
import { LiveMatchesLineupScreen } from './ui/screens/live_matches_lineup_screen';
import { UpcomingMatchesLineupEntrancesScreen } from './ui/screens/upcoming_matches_lineup_entrances_screen';

export type { LineupEntrancesArgs, LineupManagementScreenArgs };
export { LineupManagementTab } from './logic/models/lineup_management_tab';

export const lineupManagementRoutes = routeTable('/lineupManagement', {
  lineupManagement: screenRoute.withArgs<LineupManagementScreenArgs>('/', LineupManagementScreen),
  liveMatchesLineup: screenRoute.withArgs<LineupEntrancesArgs>(
    '/liveMatchesLineup',
    LiveMatchesLineupScreen,
  ),
  upcomingMatchesLineupEntrances: screenRoute.withArgs<LineupEntrancesArgs>(
    '/upcomingMatchesLineupEntrances',
    UpcomingMatchesLineupEntrancesScreen,
  ),
});

/** The routes of the user's lineups and entrances. */
export class LineupManagementNavigation extends routesOf(lineupManagementRoutes) {
  static readonly typeName = 'LineupManagementNavigation';
}
