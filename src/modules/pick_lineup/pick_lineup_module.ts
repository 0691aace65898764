import { DashboardNavigation } from '@/modules/dashboard/dashboard_navigation';
import { appRouter } from '@/modules/navigation/app_router';
import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';

import { routeHolder } from '@/modules/navigation/route_holders';
import { HeaderTab, HeaderTabsCubit } from '@/modules/shared/logic/header_tabs_cubit';
import { Seeker } from '@/seeker/seeker';

import type { MultiEntranceLineupManagementArgs, PickLineupArgs } from './pick_lineup_navigation';

const PickLineupScreen = lazyScreen(() =>
  import('./pick_lineup_on_demand').then((m) => m.PickLineupScreen),
);
const MultiEntranceManagementScreen = lazyScreen(() =>
  import('./pick_lineup_on_demand').then((m) => m.MultiEntranceManagementScreen),
);

/** Mounted at "/pick-lineup": the lineup builder. */
export class PickLineupModule implements RouteModule {
  static readonly typeName = 'PickLineupModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      // Both screens are built from a room held in memory, which a reload of their address
      // has lost: each goes back to where its rooms are listed.
      ChildRoute.withArgs<PickLineupArgs>('/field', PickLineupScreen, {
        onMissingArgs: () => {
          Seeker.get(HeaderTabsCubit).setCurrentTab(HeaderTab.fantasy);
          appRouter.openFallbackRoute();
        },
      }),
      ChildRoute.withArgs<MultiEntranceLineupManagementArgs>(
        '/multientrance-management',
        MultiEntranceManagementScreen,
        {
          onMissingArgs: () => {
            void appRouter.reopenOverFallback(routeHolder(DashboardNavigation).dashboard.path, {
              flowSource: 'Others',
              initialIndex: 0,
            });
          },
        },
      ),
    ];
  }
}
