import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

/**
 * A route as the navigator observers see it: a screen of the stack, or a bottom sheet or dialog
 * of the modal host. `completed` settles once the route has fully gone (exit transition over, its
 * components unmounted); it never rejects.
 */
export interface ObservedRoute {
  readonly name: string;
  readonly isModal: boolean;
  readonly completed: Promise<void>;
}

/** Observes the root navigator. Every callback is optional; an observer implements what it needs. */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace?(newRoute: ObservedRoute, oldRoute: ObservedRoute): void;
}

export type RouteObserverEvent =
  | {
      readonly kind: 'push' | 'pop' | 'remove';
      readonly route: ObservedRoute;
      readonly previous: ObservedRoute | null;
    }
  | { readonly kind: 'replace'; readonly route: ObservedRoute; readonly old: ObservedRoute };

let installed: readonly NavigatorObserver[] = [];
const listeners = new Set<NavigatorObserver>();

/**
 * Replaces the root navigator's observers. Until the start-up installs them no observer runs:
 * what happened before is not replayed.
 */
export function installRouteObservers(observers: readonly NavigatorObserver[]): void {
  installed = [...observers];
}

/** The observers installed by the start-up, in their order. */
export function installedRouteObservers(): readonly NavigatorObserver[] {
  return installed;
}

/**
 * Adds an observer of the app's own machinery (the modal host, developer tools) that lives beside
 * the installed ones and outlasts their replacement. Returns the function that removes it.
 */
export function addRouteListener(listener: NavigatorObserver): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Delivers one event to the installed observers, then to the listeners. */
export function notifyRouteObservers(event: RouteObserverEvent): void {
  for (const observer of [...installed, ...listeners]) deliver(observer, event);
}

/** Forgets every observer and listener. For tests only. */
export function resetRouteObserversForTests(): void {
  installed = [];
  listeners.clear();
}

function deliver(observer: NavigatorObserver, event: RouteObserverEvent): void {
  try {
    switch (event.kind) {
      case 'push':
        observer.didPush?.(event.route, event.previous);
        break;
      case 'pop':
        observer.didPop?.(event.route, event.previous);
        break;
      case 'remove':
        observer.didRemove?.(event.route, event.previous);
        break;
      case 'replace':
        observer.didReplace?.(event.route, event.old);
        break;
    }
  } catch (error) {
    // An observer that throws must neither block navigation nor keep the others from hearing it.
    CrashReportHook.report(error, 'RouteObserver');
  }
}

/**
 * How the sheet and dialog host reports its modals: an opening is a push, a closing a pop (or a
 * removal when something else took it away). Its `completed` settles when the modal has
 * unmounted, which is when the container sweeps the scoped instances its screens held.
 */
export function reportModalRoute(kind: 'push' | 'pop' | 'remove', route: ObservedRoute): void {
  notifyRouteObservers({ kind, route, previous: null });
}
