import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

import type { OnDemandRegistrations } from '@/seeker/on_demand_registrations';

import { mountedRoutePath } from './route_path';

/** What a screen built by a child route receives: the arguments record pushed with it. */
export interface RouteScreenProps<A> {
  readonly args: A;
}

/** A path bound to a screen. */
export type ChildRouteDefinition =
  | {
      readonly kind: 'child';
      readonly path: string;
      readonly takesArgs: false;
      readonly screen: React.ComponentType;
      readonly options?: NativeStackNavigationOptions;
      /** Opened from its address, it opens above the home instead of alone. */
      readonly aboveHome?: boolean;
      /** A developer page: mounted in development builds only. */
      readonly devOnly?: boolean;
      /** No holder exposes it (see `privateRoute`). */
      readonly private?: boolean;
    }
  | {
      readonly kind: 'child';
      readonly path: string;
      readonly takesArgs: true;
      readonly screen: React.ComponentType<RouteScreenProps<unknown>>;
      /**
       * What to do when the screen is opened without its record (from a URL, or from a history
       * entry whose record has gone). Without it the app goes home.
       */
      readonly onMissingArgs?: () => void;
      /**
       * The record the screen takes when opened without one (a reload of its address): it then
       * opens with it above the home, instead of the home alone. Ignored when `onMissingArgs`
       * is given.
       */
      readonly addressArgs?: () => unknown;
      readonly options?: NativeStackNavigationOptions;
      /** A developer page: mounted in development builds only. */
      readonly devOnly?: boolean;
      /** No holder exposes it (see `privateRoute`). */
      readonly private?: boolean;
    };

/** A path bound to a child module, whose own routes are mounted under it. */
export interface ModuleRouteDefinition {
  readonly kind: 'module';
  readonly path: string;
  readonly module: RouteModule;
  /** Developer pages only: every route under it is mounted in development builds only. */
  readonly devOnly?: boolean;
  /** The registration groups the screens under it need: in the container before they render. */
  readonly registrations?: readonly OnDemandRegistrations[];
}

export type RouteDefinition = ChildRouteDefinition | ModuleRouteDefinition;

/** A node of the app's module tree: the app module, the entry module, every feature module. */
export interface RouteModule {
  /** Built anew on every read: each read creates fresh module objects. */
  readonly routes: readonly RouteDefinition[];
}

export const ChildRoute = {
  /** A screen that takes no arguments. */
  noArgs(
    path: string,
    screen: React.ComponentType,
    options?: NativeStackNavigationOptions,
    extra: { readonly aboveHome?: boolean } = {},
  ): ChildRouteDefinition {
    return {
      kind: 'child',
      path,
      takesArgs: false,
      screen,
      options,
      ...(extra.aboveHome === true ? { aboveHome: true } : {}),
    };
  },

  /** A screen built from the one arguments record its route was pushed with. */
  withArgs<A>(
    path: string,
    screen: React.ComponentType<RouteScreenProps<A>>,
    extra: {
      readonly onMissingArgs?: () => void;
      readonly addressArgs?: () => A;
      readonly options?: NativeStackNavigationOptions;
    } = {},
  ): ChildRouteDefinition {
    return {
      kind: 'child',
      path,
      takesArgs: true,
      // The record reaching the screen is the one its typed route was pushed with.
      screen: screen as React.ComponentType<RouteScreenProps<unknown>>,
      onMissingArgs: extra.onMissingArgs,
      addressArgs: extra.addressArgs,
      options: extra.options,
    };
  },
} as const;

/**
 * `registrations`: the groups of rows (on demand) that the module's screens build their objects
 * from; each screen under it renders once they are in the container.
 */
export function ModuleRoute(
  path: string,
  module: RouteModule,
  registrations: readonly OnDemandRegistrations[] = [],
): ModuleRouteDefinition {
  return registrations.length === 0
    ? { kind: 'module', path, module }
    : { kind: 'module', path, module, registrations };
}

/** A module that knows where it is mounted: its feature declares the path beside its routes. */
export interface MountableModule extends RouteModule {
  readonly path: string;
}

/** `ModuleRoute` at the path the module itself declares. */
export function mountModule(
  module: MountableModule,
  registrations: readonly OnDemandRegistrations[] = [],
): ModuleRouteDefinition {
  return ModuleRoute(module.path, module, registrations);
}

/**
 * Marks a route (a module's: all of its routes; or a declared screen route) as a developer page.
 * Developer tools exist only in development builds: the navigator leaves such routes out of every
 * other build, so neither a push nor an address can open them there.
 */
export function developerOnly<R extends { readonly devOnly?: boolean }>(
  route: R,
): R & { readonly devOnly: true } {
  return { ...route, devOnly: true };
}

/** A child route with the full path it is mounted at: the name of its screen in the navigator. */
export type MountedRoute = ChildRouteDefinition & {
  readonly name: string;
  /** Set on the route itself or on a module above it. */
  readonly devOnly: boolean;
  /** The groups of rows of the modules above it, outermost first, each once. */
  readonly registrations: readonly OnDemandRegistrations[];
};

export class DuplicateRouteError extends Error {
  static readonly typeName = 'DuplicateRouteError';
  constructor(name: string) {
    super(`Two routes are mounted at "${name}"`);
    this.name = 'DuplicateRouteError';
  }
}

/** Every screen route of the tree under `root`, in table order, with its full path. */
export function mountRouteTree(root: RouteModule): readonly MountedRoute[] {
  const mounted = listRouteTree(root);
  const names = new Set<string>();
  for (const { name } of mounted) {
    if (names.has(name)) throw new DuplicateRouteError(name);
    names.add(name);
  }
  return mounted;
}

/** `mountRouteTree` without its check: a path mounted twice is listed twice. */
export function listRouteTree(root: RouteModule): readonly MountedRoute[] {
  const mounted: MountedRoute[] = [];
  const visit = (
    module: RouteModule,
    prefix: string,
    devOnly: boolean,
    registrations: readonly OnDemandRegistrations[],
  ): void => {
    for (const route of module.routes) {
      if (route.kind === 'module') {
        const added = (route.registrations ?? []).filter((group) => !registrations.includes(group));
        visit(
          route.module,
          mountedRoutePath(prefix, route.path),
          devOnly || route.devOnly === true,
          [...registrations, ...added],
        );
        continue;
      }
      const name = mountedRoutePath(prefix, route.path);
      mounted.push({ ...route, name, devOnly: devOnly || route.devOnly === true, registrations });
    }
  };
  visit(root, '/', false, []);
  return mounted;
}

/**
 * The routes the navigator mounts: the whole tree in a development build, the tree without its
 * developer pages in any other.
 */
export function mountAppRoutes(
  root: RouteModule,
  developmentBuild: boolean = isDevelopmentBuild(),
): readonly MountedRoute[] {
  const all = mountRouteTree(root);
  return developmentBuild ? all : all.filter((route) => !route.devOnly);
}

/** Whether this is a development build, where the developer tools exist. */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}
