import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

import { appRouter, type RouterDelegate } from './app_router';
import { RouteNoArgs, RouteWithArgs } from './base_route';
import {
  ChildRoute,
  type ChildRouteDefinition,
  type MountableModule,
  type RouteScreenProps,
} from './module_router';
import { mountedRoutePath } from './route_path';

/**
 * A feature's screens are declared once, in a route table beside its holder: each entry names its
 * child path, its arguments record and its screen. The feature module mounts the table's child
 * routes under the table's path, and the holder's route objects are made from the same entries,
 * so a path, a record type or a screen cannot differ between the two.
 */

interface DeclaredRoute {
  /** The child path, under the table's path. */
  readonly path: string;
  readonly options?: NativeStackNavigationOptions;
  /** A developer page (`developerOnly`): mounted in development builds only. */
  readonly devOnly?: boolean;
  /** Kept out of the holder's public routes (`privateRoute`). */
  readonly private?: boolean;
}

/** A screen that takes no arguments. */
export interface NoArgsScreenRoute extends DeclaredRoute {
  readonly takesArgs: false;
  /** Null: the module gives the screen when it lists its routes. */
  readonly screen: React.ComponentType | null;
  /** Opened from its address (a reload), it opens above the home, so its back leads there. */
  readonly aboveHome?: boolean;
}

/** A screen built from one arguments record of type `A`. */
export interface ArgsScreenRoute<A> extends DeclaredRoute {
  readonly takesArgs: true;
  /** Null: the module gives the screen when it lists its routes. */
  readonly screen: React.ComponentType<RouteScreenProps<A>> | null;
  /** What to do when the screen is opened without its record. Without it the app goes home. */
  readonly onMissingArgs?: () => void;
  /** The record a reload of its address opens it with, above the home. */
  readonly addressArgs?: () => A;
}

/** Any declared screen route, whatever its record. */
export type ScreenRoute = DeclaredRoute & { readonly takesArgs: boolean; readonly screen: unknown };

export const screenRoute = {
  /**
   * A screen that takes no arguments. `screen` is a `lazyScreen(() => import(...))`, or null
   * when the module gives it.
   */
  noArgs(
    path: string,
    screen: React.ComponentType | null,
    extra: { readonly options?: NativeStackNavigationOptions; readonly aboveHome?: boolean } = {},
  ): NoArgsScreenRoute {
    return { path, takesArgs: false, screen, ...extra };
  },

  /** A screen built from the one record its route is pushed with. */
  withArgs<A>(
    path: string,
    screen: React.ComponentType<RouteScreenProps<A>> | null,
    extra: {
      readonly onMissingArgs?: () => void;
      readonly addressArgs?: () => A;
      readonly options?: NativeStackNavigationOptions;
    } = {},
  ): ArgsScreenRoute<A> {
    return { path, takesArgs: true, screen, ...extra };
  },
} as const;

/**
 * A route no holder exposes: it is reached by its name or its address (the first route, the
 * stack reset, the login page), or through a private member of its holder (the player picker,
 * which takes its answer).
 */
export function privateRoute<D extends ScreenRoute>(route: D): D & { readonly private: true } {
  return { ...route, private: true };
}

/** The route object a declaration gives its holder. */
export type RouteObjectOf<D> = D extends ArgsScreenRoute<infer A> ? RouteWithArgs<A> : RouteNoArgs;

/** The names of a table's routes that its holder exposes. */
export type PublicRouteNames<R> = {
  [K in keyof R]: R[K] extends { readonly private: true } ? never : K;
}[keyof R];

/** The public route objects of a holder, one per declaration that is not private. */
export type HolderRoutes<R> = { readonly [K in PublicRouteNames<R>]: RouteObjectOf<R[K]> };

export class RouteTable<R extends Readonly<Record<string, ScreenRoute>>> {
  static readonly typeName = 'RouteTable';

  /**
   * @param path where the feature module is mounted
   * @param declared the screens, by the name of the holder member that opens each, in mount order
   */
  constructor(
    readonly path: string,
    readonly declared: R,
  ) {}

  /** The full path of one declared route: the name of its screen, what its route pushes. */
  pathOf(name: keyof R & string): string {
    return mountedRoutePath(this.path, this.declared[name].path);
  }

  /** A route object for one declaration, pushing through `router`. */
  route<K extends keyof R & string>(
    name: K,
    router: RouterDelegate = appRouter,
  ): RouteObjectOf<R[K]> {
    const path = this.pathOf(name);
    const route = this.declared[name].takesArgs
      ? new RouteWithArgs<unknown>(path, '', router)
      : new RouteNoArgs(path, '', router);
    return route as RouteObjectOf<R[K]>;
  }

  /** The holder's public route objects, in declaration order. */
  publicRoutes(router: RouterDelegate = appRouter): HolderRoutes<R> {
    const routes: Record<string, RouteNoArgs | RouteWithArgs<unknown>> = {};
    for (const name of Object.keys(this.declared)) {
      if (this.declared[name].private !== true) routes[name] = this.route(name, router);
    }
    return routes as HolderRoutes<R>;
  }

  /**
   * The module's child routes, in declaration order. `screens` gives the screens the table
   * leaves to the module (declared with a null screen).
   */
  childRoutes(
    screens: Partial<Record<keyof R, React.ComponentType>> = {},
  ): readonly ChildRouteDefinition[] {
    return Object.entries(this.declared).map(([name, declared]) => {
      const route = declared as NoArgsScreenRoute | ArgsScreenRoute<unknown>;
      const screen = route.screen ?? screens[name];
      if (screen == null) {
        throw new Error(`"${this.pathOf(name)}" has no screen: its module must give one`);
      }
      return childRouteOf(route, screen);
    });
  }
}

function childRouteOf(
  declared: NoArgsScreenRoute | ArgsScreenRoute<unknown>,
  screen: React.ComponentType | React.ComponentType<RouteScreenProps<unknown>>,
): ChildRouteDefinition {
  const child = declared.takesArgs
    ? ChildRoute.withArgs<unknown>(
        declared.path,
        screen as React.ComponentType<RouteScreenProps<unknown>>,
        {
          onMissingArgs: declared.onMissingArgs,
          addressArgs: declared.addressArgs,
          options: declared.options,
        },
      )
    : ChildRoute.noArgs(declared.path, screen as React.ComponentType, declared.options, {
        aboveHome: declared.aboveHome,
      });
  return {
    ...child,
    ...(declared.devOnly === true ? { devOnly: true } : {}),
    ...(declared.private === true ? { private: true } : {}),
  };
}

/** A feature's route table: its module's path and its screens, declared once. */
export function routeTable<const R extends Readonly<Record<string, ScreenRoute>>>(
  path: string,
  declared: R,
): RouteTable<R> {
  return new RouteTable(path, declared);
}

/**
 * The base of a feature's holder: a public route object per route of `table` that is not
 * private, made at construction and pushing through the router given (the app's by default).
 * The holder adds its own members and its `typeName`:
 * `class ReferralNavigation extends routesOf(referralRoutes) { static readonly typeName … }`.
 */
export function routesOf<R extends Readonly<Record<string, ScreenRoute>>>(
  table: RouteTable<R>,
): new (router?: RouterDelegate) => HolderRoutes<R> {
  return class {
    constructor(router: RouterDelegate = appRouter) {
      Object.assign(this, table.publicRoutes(router));
    }
  } as new (router?: RouterDelegate) => HolderRoutes<R>;
}

/**
 * The base of a feature's module: the table's child routes, mounted at the table's path
 * (`mountModule(new XModule(), groups)` in the app module). The module adds its `typeName`.
 */
export function routeModule<R extends Readonly<Record<string, ScreenRoute>>>(
  table: RouteTable<R>,
): new () => MountableModule {
  return class implements MountableModule {
    readonly path = table.path;

    get routes(): readonly ChildRouteDefinition[] {
      return table.childRoutes();
    }
  };
}
