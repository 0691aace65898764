import React from 'react';

import {
  ChildRoute,
  developerOnly,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

import type { RootNavigation } from './logic/root_navigation';
import { Root } from './ui/root';

/**
 * Mounted at "/": the start-up screen, the app's first route, and the developer pages, which
 * only the developer tools open and only development builds mount.
 */
export class EntrypointModule implements RouteModule {
  static readonly typeName = 'EntrypointModule';

  /** One component for the module's life, so that reading the routes again remounts nothing. */
  private readonly rootScreen: React.ComponentType;

  /** `navigation` gives the app's route registry once the container holds it. */
  constructor(navigation: () => RootNavigation) {
    this.rootScreen = function RootScreen() {
      return React.createElement(Root, { navigation });
    };
  }

  get routes(): readonly RouteDefinition[] {
    return [
      ChildRoute.noArgs('/', this.rootScreen),
      // Folded away with `__DEV__` in production: not even the routes' names ship there.
      ...(__DEV__
        ? [
            developerOnly(ChildRoute.noArgs('/devMenu', PlaceholderScreen)),
            developerOnly(ChildRoute.noArgs('/preview', PlaceholderScreen)),
            developerOnly(
              ChildRoute.noArgs(
                '/runtimeConfigEditor',
                lazyScreen(() =>
                  import('./ui/dev_runtime_config_options_editor_screen').then(
                    (m) => m.RuntimeConfigOptionsEditorScreen,
                  ),
                ),
              ),
            ),
            developerOnly(ChildRoute.noArgs('/utilsMenu', PlaceholderScreen)),
          ]
        : []),
    ];
  }
}
