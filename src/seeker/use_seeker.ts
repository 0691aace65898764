import { useEffect, useReducer, useState } from 'react';

import { releaseInstance, ScopeHolder, Seeker, type SeekerType } from './seeker';

export { ScopeHolder } from './seeker';

/** How a component asks for an object; without options it follows the registration alone. */
export interface SeekerUse<T> {
  /**
   * For a factory: the instance shared by every mounted component that asks with this type and
   * scope (`true` for the one without key), kept until all of them have unmounted and a modal
   * route has gone away. Ignored for an app-wide object.
   */
  readonly scope?: true | string;
  /**
   * An object the caller already holds (a test's stand-in, a parent's container): used as it is,
   * and never closed here, since its owner is elsewhere.
   */
  readonly given?: T | null;
  /**
   * With `scope`: the holder recorded as keeping the instance alive, when the component shares
   * its own with a class that asks on its behalf; the hook's own holder otherwise.
   */
  readonly holder?: ScopeHolder;
}

type Resolution = 'given' | 'appWide' | 'scoped' | 'owned';

/** What one component resolved at its first render, and whether its own instance was released. */
class Slot<T> {
  #released = false;

  constructor(
    readonly resolution: Resolution,
    private current: T | null,
  ) {}

  get instance(): T | null {
    return this.current;
  }

  get released(): boolean {
    return this.#released;
  }

  release(): void {
    this.#released = true;
    releaseInstance(this.current);
  }

  replace(instance: T): void {
    this.current = instance;
    this.#released = false;
  }
}

/**
 * The component's own holder of scoped instances: stable across renders, mounted while the
 * component is, read as unmounted ("DEFUNCT") once it has gone.
 */
export function useScopeHolder(label?: string): ScopeHolder {
  const [holder] = useState(() => new ScopeHolder(label));
  useEffect(() => {
    // Set again on (re)mount: development builds mount, unmount and remount every effect once.
    holder.markMounted();
    return () => holder.markUnmounted();
  }, [holder]);
  return holder;
}

/**
 * The one way a component reaches an object of the container, as its registration says:
 * - an app-wide object (a `singleton` row) is that object, never closed here;
 * - a factory is this component's own instance, built at its first render, kept across renders
 *   and closed (and disposed) when the component unmounts;
 * - a factory asked for with `scope` is the scoped instance shared with the other mounted
 *   components asking with the same type and key (see `Seeker.getScoped`).
 */
export function useSeeker<T>(type: SeekerType<T>, use: SeekerUse<T> = {}): T {
  const ownHolder = useScopeHolder(type.typeName);
  const holder = use.holder ?? ownHolder;
  const [slot] = useState((): Slot<T> => {
    const given = use.given ?? null;
    if (given !== null) return new Slot<T>('given', given);
    if (Seeker.lifetimeOf(type) === 'singleton') return new Slot('appWide', Seeker.get(type));
    if (use.scope !== undefined) return new Slot<T>('scoped', null);
    return new Slot('owned', Seeker.get(type));
  });
  const [, rebuilt] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (slot.resolution !== 'owned') return undefined;
    if (slot.released) {
      // Mounted again after its cleanup ran (development runs every effect twice): the closed
      // instance is of no use any more, so this mount gets a new one.
      slot.replace(Seeker.get(type));
      rebuilt();
    }
    return () => slot.release();
  }, [slot, type]);

  if (slot.resolution === 'scoped') {
    return Seeker.getScoped(type, holder, use.scope === true ? undefined : use.scope);
  }
  return slot.instance as T;
}
