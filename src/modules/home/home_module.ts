import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import {
  createPlaceholderScreen,
  PlaceholderScreen,
} from '@/modules/navigation/placeholder_screen';

/** Where the start-up leads a signed-in user until the home screen lands. */
const HomeScreen = createPlaceholderScreen('Início', 'home-screen');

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
