import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

import { Root } from './ui/root';

/**
 * Mounted at "/": the start-up screen, the app's first route, and the developer pages, which
 * only the developer tools open.
 */
export class EntrypointModule implements RouteModule {
  static readonly typeName = 'EntrypointModule';

  get routes(): readonly RouteDefinition[] {
    return [
      ChildRoute.noArgs('/', Root),
      ChildRoute.noArgs('/devMenu', PlaceholderScreen),
      ChildRoute.noArgs('/preview', PlaceholderScreen),
      ChildRoute.noArgs('/runtimeConfigEditor', PlaceholderScreen),
      ChildRoute.noArgs('/utilsMenu', PlaceholderScreen),
    ];
  }
}
