/**
 * Keeps the names of the app's own screens in stack order (the last one is on top), so that a
 * component can tell which screen was shown before the current one: the floating menu reads the
 * entry below the top. The entry route "/", the stack reset's "/redirect" and unnamed routes
 * (sheets and dialogs) are never kept.
 *
 * It trusts the navigator's order: a pop or removal drops the last entry, a replacement
 * overwrites it, whatever route that entry was.
 */

interface NamedRoute {
  readonly name: string;
}

const UNSTACKABLE: ReadonlySet<string> = new Set(['', '/redirect', '/']);

function isStackableRoute(route: NamedRoute | null | undefined): boolean {
  return route !== null && route !== undefined && !UNSTACKABLE.has(route.name);
}

export class RoutesObserver {
  static readonly typeName = 'RoutesObserver';

  private readonly names: string[] = [];

  /** The recorded names, bottom first. */
  get routes(): readonly string[] {
    return this.names;
  }

  didPush(route: NamedRoute): void {
    if (isStackableRoute(route)) this.names.push(route.name);
  }

  didPop(route: NamedRoute): void {
    if (isStackableRoute(route)) this.names.pop();
  }

  didRemove(route: NamedRoute): void {
    if (isStackableRoute(route)) this.names.pop();
  }

  didReplace(newRoute: NamedRoute): void {
    if (!isStackableRoute(newRoute)) return;
    // A replacement with nothing recorded can only follow routes pushed before the observer was
    // installed: the new route is then the one known screen.
    if (this.names.length === 0) this.names.push(newRoute.name);
    else this.names[this.names.length - 1] = newRoute.name;
  }
}
