import React from 'react';

import type { ChildRouteDefinition, MountableModule } from '@/modules/navigation/module_router';

import { entrypointRoutes } from './entrypoint_navigation';
import type { RootNavigation } from './logic/root_navigation';
import { Root } from './ui/root';

/**
 * Mounted at "/": the start-up screen, the app's first route, and the developer pages
 * (`entrypointRoutes`), which only development builds mount.
 */
export class EntrypointModule implements MountableModule {
  static readonly typeName = 'EntrypointModule';

  readonly path = entrypointRoutes.path;

  /** One component for the module's life, so that reading the routes again remounts nothing. */
  private readonly rootScreen: React.ComponentType;

  /** `navigation` gives the app's route registry once the container holds it. */
  constructor(navigation: () => RootNavigation) {
    this.rootScreen = function RootScreen() {
      return React.createElement(Root, { navigation });
    };
  }

  get routes(): readonly ChildRouteDefinition[] {
    return entrypointRoutes.childRoutes({ root: this.rootScreen });
  }
}
