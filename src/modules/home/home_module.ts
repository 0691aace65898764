import { CustomTransitions } from '@/modules/navigation/custom_transitions';
import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import type { FloatingMenuScreenArgs } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';

// One chunk for the home and its menu (see home_on_demand.ts).
const HomeScreen = lazyScreen(() => import('./home_on_demand').then((m) => m.HomeScreen));
const FloatingMenuScreen = lazyScreen(() =>
  import('./home_on_demand').then((m) => m.FloatingMenuScreen),
);

/** Mounted at "/home": the home with its two tabs and the floating menu. */
export class HomeModule implements RouteModule {
  static readonly typeName = 'HomeModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.noArgs('/', HomeScreen),
      ChildRoute.withArgs<FloatingMenuScreenArgs>('/menu', FloatingMenuScreen, {
        options: CustomTransitions.simpleDownToUp,
      }),
      ChildRoute.withArgs('/faq', PlaceholderScreen),
    ];
  }
}
