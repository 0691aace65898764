import { routeModule } from '@/modules/navigation/route_table';

import { dashboardRoutes } from './dashboard_navigation';

/** Mounted at "/dashboard": the "Minhas ligas" dashboard. */
export class DashboardModule extends routeModule(dashboardRoutes) {
  static readonly typeName = 'DashboardModule';
}
