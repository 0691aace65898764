import { appRouter, type AttachedRoute } from './app_router';
import { BaseRoute, RouteNoArgs, RouteWithArgs } from './base_route';
import { everyRouteHolder } from './route_holders';

/**
 * What an address opens, by its route: the screen itself (one that takes no record, or one that
 * reopens with the record its address gives), the page below it (its route sends it there), the
 * home (it needs a record only memory holds), or nothing (no screen is mounted at that path).
 */
export type AddressOutcome = 'screen' | 'below' | 'home' | 'unmounted';

/** One route of the navigation registry, as the browser tests walk it. */
export interface DevRouteEntry {
  readonly path: string;
  readonly takesArgs: boolean;
  readonly devOnly: boolean;
  /** Opened by address, it opens above the home (its back leads there). */
  readonly aboveHome: boolean;
  readonly address: AddressOutcome;
}

/** What browser tests and developers reach as `window.__kavunoNavigation`. */
export interface DevNavigationHandle {
  /** Pushes the screen at `path` (one that takes no arguments). */
  push(path: string): void;
  /** Leaves the screen at `path` as the only route. */
  pushAndResetStack(path: string): void;
  pop(): boolean;
  /** The names of the routes on the stack, bottom first. */
  stack(): string[];
  /** Every public route of the navigation registry's holders, once, in the registry's order. */
  routes(): DevRouteEntry[];
}

declare global {
  interface Window {
    __kavunoNavigation?: DevNavigationHandle;
  }
}

/** The mounted route holds its screen's ways of opening without a record. */
type MountedWays = AttachedRoute & {
  readonly onMissingArgs?: unknown;
  readonly addressArgs?: unknown;
};

function addressOutcome(route: BaseRoute, mounted: MountedWays | null): AddressOutcome {
  if (mounted === null) return 'unmounted';
  if (route instanceof RouteNoArgs || !mounted.takesArgs) return 'screen';
  if (mounted.onMissingArgs !== undefined) return 'below';
  return mounted.addressArgs !== undefined ? 'screen' : 'home';
}

function registryRoutes(): DevRouteEntry[] {
  const entries = new Map<string, DevRouteEntry>();
  for (const holder of everyRouteHolder()) {
    for (const route of Object.values(holder)) {
      if (!(route instanceof BaseRoute) || entries.has(route.path)) continue;
      const mounted = appRouter.mountedRoute(route.path) as MountedWays | null;
      entries.set(route.path, {
        path: route.path,
        takesArgs: route instanceof RouteWithArgs,
        devOnly: mounted?.devOnly ?? false,
        aboveHome: mounted?.aboveHome === true,
        address: addressOutcome(route, mounted),
      });
    }
  }
  return [...entries.values()];
}

/**
 * Development builds (the browser tests run one) get a handle on the navigator. It pushes by path
 * only: arguments records stay out of reach.
 */
export function installDevNavigationHandle(): void {
  if (!__DEV__ || typeof window === 'undefined') return;
  window.__kavunoNavigation = {
    push: (path) => void new RouteNoArgs(path, '').push(),
    pushAndResetStack: (path) => void new RouteNoArgs(path, '').pushAndResetStack(),
    pop: () => appRouter.pop(),
    stack: () => appRouter.currentStack().map((route) => route.name),
    routes: registryRoutes,
  };
}
