import { appRouter } from './app_router';
import { RouteNoArgs } from './base_route';

/** What browser tests and developers reach as `window.__kavunoNavigation`. */
export interface DevNavigationHandle {
  /** Pushes the screen at `path` (one that takes no arguments). */
  push(path: string): void;
  /** Leaves the screen at `path` as the only route. */
  pushAndResetStack(path: string): void;
  pop(): boolean;
  /** The names of the routes on the stack, bottom first. */
  stack(): string[];
}

declare global {
  interface Window {
    __kavunoNavigation?: DevNavigationHandle;
  }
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
  };
}
