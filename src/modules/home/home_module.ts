import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

const HomeScreen = lazyScreen(() => import('./ui/home_screen').then((m) => m.HomeScreen));

/** Mounted at "/home": the home with its two tabs and the floating menu. */
export class HomeModule implements RouteModule {
  static readonly typeName = 'HomeModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.noArgs('/', HomeScreen),
      ChildRoute.withArgs('/menu', PlaceholderScreen),
      ChildRoute.withArgs('/faq', PlaceholderScreen),
    ];
  }
}
