/*
 * Defines the routes under "/lineupManagement" and the navigation class derived from them. Each
 * screen is loaded through a dynamic import of the same on-demand module, so opening one page
 * brings in the code of all three. The two entrance pages cannot be drawn without arguments; when
 * these are missing, their onMissingArgs handlers lead back to the main page on the live or the
 * upcoming tab.
 */
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { appRouter } from '@/modules/navigation/app_router';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

import type {
  LineupEntrancesArgs,
  LineupManagementScreenArgs,
} from './logic/models/lineup_management_args';
import { LineupManagementTab } from './logic/models/lineup_management_tab';

export type { LineupEntrancesArgs, LineupManagementScreenArgs };
export { LineupManagementTab };

export const lineupManagementRoutes = routeTable('/lineupManagement', {
  lineupManagement: screenRoute.withArgs<LineupManagementScreenArgs>(
    '/',
    lazyScreen(() => import('./lineup_management_on_demand').then((m) => m.LineupManagementScreen)),
  ),
  // A lineup's page holds its lineup only in memory: a reload reopens "Meus times" on the tab
  // the lineup was listed in.
  liveMatchesLineup: screenRoute.withArgs<LineupEntrancesArgs>(
    '/liveMatchesLineup',
    lazyScreen(() =>
      import('./lineup_management_on_demand').then((m) => m.LiveMatchesLineupScreen),
    ),
    { onMissingArgs: () => reopenLineupManagement(LineupManagementTab.live) },
  ),
  upcomingMatchesLineupEntrances: screenRoute.withArgs<LineupEntrancesArgs>(
    '/upcomingMatchesLineupEntrances',
    lazyScreen(() =>
      import('./lineup_management_on_demand').then((m) => m.UpcomingMatchesLineupEntrancesScreen),
    ),
    { onMissingArgs: () => reopenLineupManagement(LineupManagementTab.upcoming) },
  ),
});

/**
 * The route table and this function refer to each other. That works because the table calls it
 * only from within arrow functions, by which time lineupManagementRoutes is set and pathOf can be
 * used.
 */
function reopenLineupManagement(tab: LineupManagementTab): void {
  const args: LineupManagementScreenArgs = { tab, backToHome: false };
  void appRouter.reopenOverFallback(lineupManagementRoutes.pathOf('lineupManagement'), args);
}

/** The routes of the user's lineups and entrances. */
export class LineupManagementNavigation extends routesOf(lineupManagementRoutes) {
  static readonly typeName = 'LineupManagementNavigation';
}
