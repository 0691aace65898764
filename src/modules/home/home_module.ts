import { CustomTransitions } from '@/modules/navigation/custom_transitions';
import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';

import { FantasyFaqTab, type FantasyFaqScreenArgs, HomeNavigation } from './home_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import type { FloatingMenuScreenArgs } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';

// One chunk for the home and its menu (see home_on_demand.ts).
const HomeScreen = lazyScreen(() => import('./home_on_demand').then((m) => m.HomeScreen));
const FantasyFaqScreen = lazyScreen(() =>
  import('./home_on_demand').then((m) => m.FantasyFaqScreen),
);
const FloatingMenuScreen = lazyScreen(() =>
  import('./home_on_demand').then((m) => m.FloatingMenuScreen),
);

/** Mounted at "/home": the home with its two tabs and the floating menu. */
export class HomeModule implements RouteModule {
  static readonly typeName = 'HomeModule';

  get routes(): readonly RouteDefinition[] {
    return [
      ChildRoute.noArgs('/', HomeScreen),
      ChildRoute.withArgs<FloatingMenuScreenArgs>('/menu', FloatingMenuScreen, {
        options: CustomTransitions.simpleDownToUp,
      }),
      // Opened by its address (a reload, a shared link), the help starts on its first tab.
      ChildRoute.withArgs<FantasyFaqScreenArgs>('/faq', FantasyFaqScreen, {
        onMissingArgs: () => {
          void routeHolder(HomeNavigation).faq.pushReplacement({
            tab: FantasyFaqTab.about,
          });
        },
      }),
    ];
  }
}
