/**
 * The way a feature reaches the app's navigation holders (`HomeNavigation`, `PaymentNavigation`,
 * …): the one instance of each that the route registry of the app level holds, looked up by its
 * class. The registry knows every feature, so no feature imports it; the app level installs it
 * once the container can build it, and a class that navigates gets its holders through its
 * constructor instead.
 */

type HolderClass<T> = abstract new (...args: never[]) => T;

let registry: (() => object) | null = null;
let cache: { readonly of: object; readonly holders: Map<unknown, unknown> } | null = null;

/** Called by the app level with the container's route registry. */
export function installRouteHolders(source: () => object): void {
  registry = source;
  cache = null;
}

/** The registry's one instance of `type`; fails loudly for a holder it does not hold. */
export function routeHolder<T>(type: HolderClass<T>): T {
  if (registry === null) {
    throw new Error('The route holders are not installed: the app level installs them at start');
  }
  const current = registry();
  if (cache === null || cache.of !== current) {
    // Keyed by the exact class, so that a holder is never taken for another one it extends.
    const holders = new Map<unknown, unknown>();
    for (const value of Object.values(current)) {
      if (value !== null && typeof value === 'object') holders.set(value.constructor, value);
    }
    cache = { of: current, holders };
  }
  const holder = cache.holders.get(type);
  if (holder === undefined) throw new Error('The route registry holds no such navigation holder');
  return holder as T;
}

/** Every holder the installed registry holds (none before it is installed). */
export function everyRouteHolder(): readonly object[] {
  if (registry === null) return [];
  return Object.values(registry()).filter(
    (value): value is object => value !== null && typeof value === 'object',
  );
}
