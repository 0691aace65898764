import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';

import type { DashboardScreenArgs } from './dashboard_navigation';

const DashboardScreen = lazyScreen(() =>
  import('./ui/dashboard_screen').then((m) => m.DashboardScreen),
);

/** Mounted at "/dashboard": the "Minhas ligas" dashboard. */
export class DashboardModule implements RouteModule {
  static readonly typeName = 'DashboardModule';

  get routes(): readonly RouteDefinition[] {
    return [
      // A reload of its address opens it again on its first tab, above the home.
      ChildRoute.withArgs<DashboardScreenArgs>('/', DashboardScreen, {
        addressArgs: () => ({ flowSource: 'Others', initialIndex: 0 }),
      }),
    ];
  }
}
