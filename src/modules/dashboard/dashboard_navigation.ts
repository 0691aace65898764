import { RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type DashboardScreenArgs = PendingRouteArgs<'DashboardScreenArgs'>;

const MODULE_PATH = '/dashboard';

/** The routes of the "Minhas ligas" dashboard. */
export class DashboardNavigation {
  static readonly typeName = 'DashboardNavigation';

  readonly dashboard = new RouteWithArgs<DashboardScreenArgs>(MODULE_PATH, '/');
}
