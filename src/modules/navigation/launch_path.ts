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
  router.whenReady(() => {
    const name = routeNameForUrlPath(path, router);
    if (name === '/') return;
    if (name === null) {
      router.openFallbackRoute();
      return;
    }
    void router.resetStackTo(name);
  });
}

export interface OpenLaunchPathOptions {
  /** Routes a launch path may not open (the ones the caller decides about itself). */
  readonly except?: readonly string[];
  readonly router?: AppRouter;
}

/**
 * Opens the launch path, if the app was opened at one other than "/". The start-up screen calls
 * it once its decision has opened the home or the onboarding; neither of those two may be
 * reopened by the address (a signed-out reload at "/home/" stays on the onboarding).
 */
export function openLaunchPath({ except, router = appRouter }: OpenLaunchPathOptions = {}): void {
  const path = takeLaunchPath();
  if (path === null || path === '/' || path === '') return;
  const name = routeNameForUrlPath(path, router);
  if (name !== null && except?.includes(name) === true) return;
  openUrlPath(path, router);
}
