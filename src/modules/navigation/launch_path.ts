import { captureLaunchLink } from '@/platform/app_links/app_links';

import { appRouter, type AppRouter } from './app_router';
import { readLaunchPath } from './browser_history';
import { REDIRECT_ROUTE_PATH } from './redirect_params';

let pending: string | null | undefined;

/**
 * Remembers the path the app was opened at (browser only), before the navigator takes over the
 * address bar. Called once when the navigator is created.
 */
export function captureLaunchPath(): void {
  if (pending === undefined) pending = readLaunchPath();
  // The app links read the whole address (its query too) from the same moment.
  captureLaunchLink();
}

/** Forgets the launch path, so that the next navigator captures it again. For tests only. */
export function resetLaunchPathForTests(): void {
  pending = undefined;
}

/** The launch path, once: later calls give null. */
export function takeLaunchPath(): string | null {
  const path = pending ?? null;
  pending = null;
  return path;
}

/**
 * The route name that a URL path stands for: the route of that exact path, else the same path
 * with or without its trailing slash ("/home" opens "/home/"); null when none matches.
 */
export function routeNameForUrlPath(path: string, router: AppRouter = appRouter): string | null {
  let decoded: string;
  try {
    decoded = decodeURI(path.split(/[?#]/)[0] ?? '');
  } catch {
    return null;
  }
  if (decoded === '') decoded = '/';
  const candidates = [
    decoded,
    decoded.endsWith('/') && decoded.length > 1 ? decoded.slice(0, -1) : `${decoded}/`,
  ];
  return candidates.find((name) => name !== REDIRECT_ROUTE_PATH && router.hasRoute(name)) ?? null;
}

/**
 * Opens a screen by its URL path as the only route. A screen that needs arguments gets none (a
 * URL never carries them) and handles that itself, which by default goes home; a path that names
 * no screen goes home as well.
 */
export function openUrlPath(path: string, router: AppRouter = appRouter): void {
  router.whenReady(() => openRouteAlone(routeNameForUrlPath(path, router), router));
}

function openRouteAlone(name: string | null, router: AppRouter): void {
  if (name === '/') return;
  if (name === null) {
    router.openFallbackRoute();
    return;
  }
  if (router.mountedRoute(name)?.aboveHome === true) {
    void router.reopenOverFallback(name, undefined);
    return;
  }
  void router.resetStackTo(name);
}

/**
 * The routes a signed-out user may be sent to from an address, by the first segment of their
 * path: the sign-in and sign-up pages and the onboarding. (The legal pages open in the browser
 * and have no route of the app.) Everything else needs a signed-in user.
 */
export const SIGNED_OUT_ROUTE_PREFIXES: readonly string[] = ['/auth/', '/onboarding/'];

/**
 * Whether an address naming `name` may open it without a signed-in user: "/", a route under
 * `SIGNED_OUT_ROUTE_PREFIXES` that an address can open by itself (one that needs arguments would
 * fall back to the home, which needs a user), or a developer page of a development build.
 */
export function opensWithoutUser(name: string | null, router: AppRouter = appRouter): boolean {
  if (name === null) return false;
  if (name === '/') return true;
  const mounted = router.mountedRoute(name);
  if (mounted === null || mounted.takesArgs) return false;
  return mounted.devOnly || SIGNED_OUT_ROUTE_PREFIXES.some((prefix) => name.startsWith(prefix));
}

export interface OpenLaunchPathOptions {
  /**
   * What the root decision found. Without a signed-in user only the routes of
   * `opensWithoutUser` open; any other address (one naming no screen included) is dropped.
   */
  readonly signedIn: boolean;
  /** Routes a launch path may not open (the ones the caller decides about itself). */
  readonly except?: readonly string[];
  /** Paths that are not screens but app links, which the link handling opens itself. */
  readonly handledElsewhere?: (path: string) => boolean;
  readonly router?: AppRouter;
}

/**
 * Opens the launch path, if the app was opened at one other than "/". The start-up screen calls
 * it once its decision has opened the home or the onboarding; neither of those two may be
 * reopened by the address (a signed-out reload at "/home/" stays on the onboarding).
 */
export function openLaunchPath({
  signedIn,
  except = [],
  handledElsewhere = () => false,
  router = appRouter,
}: OpenLaunchPathOptions): void {
  const path = takeLaunchPath();
  if (path === null || path === '/' || path === '' || handledElsewhere(path)) return;
  // The routes are known once the navigator is there.
  router.whenReady(() => {
    const name = routeNameForUrlPath(path, router);
    if (name !== null && except.includes(name)) return;
    if (!signedIn && !opensWithoutUser(name, router)) return;
    openRouteAlone(name, router);
  });
}
