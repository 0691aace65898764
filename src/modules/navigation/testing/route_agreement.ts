import { RouteNoArgs, RouteWithArgs } from '../base_route';
import { listRouteTree, type MountedRoute, type RouteModule } from '../module_router';

/** One public route object of a holder of the route registry. */
export interface HolderRoute {
  readonly holder: string;
  readonly member: string;
  readonly path: string;
  readonly takesArgs: boolean;
}

/** The public route objects of every holder of `registry`, in holder and member order. */
export function holderRoutes(registry: object): readonly HolderRoute[] {
  return Object.entries(registry).flatMap(([holder, value]: [string, unknown]) =>
    value === null || typeof value !== 'object'
      ? []
      : Object.entries(value).flatMap(([member, route]: [string, unknown]) =>
          route instanceof RouteNoArgs || route instanceof RouteWithArgs
            ? [{ holder, member, path: route.path, takesArgs: route instanceof RouteWithArgs }]
            : [],
        ),
  );
}

/**
 * Where the holders of `registry` and the module tree under `root` disagree, one line each: a
 * holder route with no screen at its path, or whose screen takes another record; a path mounted
 * twice; a mounted screen that no holder exposes (unless declared private), or a private one that
 * a holder exposes.
 */
export function routeDisagreements(root: RouteModule, registry: object): readonly string[] {
  const problems: string[] = [];
  const mounted = new Map<string, MountedRoute>();
  for (const route of listRouteTree(root)) {
    if (mounted.has(route.name)) problems.push(`"${route.name}" is mounted twice`);
    else mounted.set(route.name, route);
  }
  const exposed = new Set<string>();
  for (const route of holderRoutes(registry)) {
    const at = `${route.holder}.${route.member} ("${route.path}")`;
    exposed.add(route.path);
    const screen = mounted.get(route.path);
    if (screen === undefined) problems.push(`${at} has no screen mounted at its path`);
    else if (screen.takesArgs !== route.takesArgs) {
      problems.push(
        route.takesArgs
          ? `${at} pushes a record, and its screen takes none`
          : `${at} pushes no record, and its screen takes one`,
      );
    } else if (screen.private === true) problems.push(`${at} exposes a route declared private`);
  }
  for (const screen of mounted.values()) {
    if (screen.private !== true && !exposed.has(screen.name)) {
      problems.push(`"${screen.name}" is mounted, but no holder exposes it`);
    }
  }
  return problems;
}

/**
 * How the mounted paths differ from `inUse`, the addresses the app already answers (links,
 * bookmarks and the browsers' histories hold them, and a path compares with its casing): one
 * that is gone, or now mounted in another casing; and two mounted paths that differ in casing
 * alone. New paths are welcome.
 */
export function addressChanges(
  mountedNames: readonly string[],
  inUse: readonly string[],
): readonly string[] {
  const problems: string[] = [];
  const mounted = new Set(mountedNames);
  const byFolded = new Map<string, string[]>();
  for (const name of mounted) {
    const folded = name.toLowerCase();
    byFolded.set(folded, [...(byFolded.get(folded) ?? []), name]);
  }
  for (const address of inUse) {
    if (mounted.has(address)) continue;
    const recased = byFolded.get(address.toLowerCase());
    problems.push(
      recased === undefined
        ? `"${address}" is no longer mounted`
        : `"${address}" is now mounted as "${recased.join('", "')}"`,
    );
  }
  for (const names of byFolded.values()) {
    if (names.length > 1) problems.push(`"${names.join('" and "')}" differ in casing alone`);
  }
  return problems;
}
