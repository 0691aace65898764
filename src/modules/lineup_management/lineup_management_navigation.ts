import { RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type LineupManagementScreenArgs = PendingRouteArgs<'LineupManagementScreenArgs'>;
export type LineupEntrancesArgs = PendingRouteArgs<'LineupEntrancesArgs'>;

const MODULE_PATH = '/lineupManagement';

/** The routes of the user's lineups and entrances. */
export class LineupManagementNavigation {
  static readonly typeName = 'LineupManagementNavigation';

  readonly lineupManagement = new RouteWithArgs<LineupManagementScreenArgs>(MODULE_PATH, '/');
  readonly liveMatchesLineup = new RouteWithArgs<LineupEntrancesArgs>(
    MODULE_PATH,
    '/liveMatchesLineup',
  );
  readonly upcomingMatchesLineupEntrances = new RouteWithArgs<LineupEntrancesArgs>(
    MODULE_PATH,
    '/upcomingMatchesLineupEntrances',
  );
}
