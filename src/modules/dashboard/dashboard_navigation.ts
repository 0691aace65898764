import { lazyScreen } from '@/modules/navigation/lazy_screen';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

/** Where the dashboard was opened from, and the tab it opens on (0 "Próximas", 1, 2). */
export type DashboardScreenArgs =
  | PendingRouteArgs<'DashboardScreenArgs'>
  | { readonly flowSource: 'FloatingMenu' | 'Others'; readonly initialIndex: number };

/** The "Minhas ligas" dashboard. */
export const dashboardRoutes = routeTable('/dashboard', {
  // A reload of its address opens it again on its first tab, above the home.
  dashboard: screenRoute.withArgs<DashboardScreenArgs>(
    '/',
    lazyScreen(() => import('./ui/dashboard_screen').then((m) => m.DashboardScreen)),
    { addressArgs: () => ({ flowSource: 'Others', initialIndex: 0 }) },
  ),
});

/** The routes of the "Minhas ligas" dashboard. */
export class DashboardNavigation extends routesOf(dashboardRoutes) {
  static readonly typeName = 'DashboardNavigation';
}
