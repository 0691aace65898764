import { RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

/** Where the dashboard was opened from, and the tab it opens on (0 "Próximas", 1, 2). */
export type DashboardScreenArgs =
  | PendingRouteArgs<'DashboardScreenArgs'>
  | { readonly flowSource: 'FloatingMenu' | 'Others'; readonly initialIndex: number };

const MODULE_PATH = '/dashboard';

/** The routes of the "Minhas ligas" dashboard. */
export class DashboardNavigation {
  static readonly typeName = 'DashboardNavigation';

  readonly dashboard = new RouteWithArgs<DashboardScreenArgs>(MODULE_PATH, '/');
}
