/**
 * Keeps the names of the app's own screens in stack order (the last one is on top), so that a
 * component can tell which screen was shown before the current one: the floating menu reads the
 * entry below the top. The entry route "/", the stack reset's "/redirect" and unnamed routes
 * (sheets and dialogs) are never kept.
 *
 * A route that leaves takes its own entry: the nearest one of its name, counted from the top. A
 * push that removes the routes below it reports the push before the removals, so "the last
 * entry" would be the new screen, not the removed one. Only a name that is not recorded at all
 * (a route pushed before the observer was installed) falls back to the top entry.
 */

interface NamedRoute {
  readonly name: string;
}

const UNSTACKABLE: ReadonlySet<string> = new Set(['', '/redirect', '/']);

function isStackableRoute(route: NamedRoute | null | undefined): route is NamedRoute {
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
    if (isStackableRoute(route)) this.names.splice(this.entryOf(route), 1);
  }

  didRemove(route: NamedRoute): void {
    if (isStackableRoute(route)) this.names.splice(this.entryOf(route), 1);
  }

  didReplace(newRoute: NamedRoute, oldRoute?: NamedRoute | null): void {
    if (!isStackableRoute(newRoute)) return;
    // A replacement with nothing recorded can only follow routes pushed before the observer was
    // installed: the new route is then the one known screen.
    if (this.names.length === 0) this.names.push(newRoute.name);
    else
      this.names[isStackableRoute(oldRoute) ? this.entryOf(oldRoute) : this.names.length - 1] =
        newRoute.name;
  }

  /** The index of the route's entry: its name nearest the top, else the top. */
  private entryOf(route: NamedRoute): number {
    const index = this.names.lastIndexOf(route.name);
    return index === -1 ? this.names.length - 1 : index;
  }
}
