import {
  ChildRoute,
  developerOnly,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

import { Root } from './ui/root';

/**
 * Mounted at "/": the start-up screen, the app's first route, and the developer pages, which
 * only the developer tools open and only development builds mount.
 */
export class EntrypointModule implements RouteModule {
  static readonly typeName = 'EntrypointModule';

  get routes(): readonly RouteDefinition[] {
    return [
      ChildRoute.noArgs('/', Root),
      // Folded away with `__DEV__` in production: not even the routes' names ship there.
      ...(__DEV__
        ? [
            developerOnly(ChildRoute.noArgs('/devMenu', PlaceholderScreen)),
            developerOnly(ChildRoute.noArgs('/preview', PlaceholderScreen)),
            developerOnly(ChildRoute.noArgs('/runtimeConfigEditor', PlaceholderScreen)),
            developerOnly(ChildRoute.noArgs('/utilsMenu', PlaceholderScreen)),
          ]
        : []),
    ];
  }
}
