import type { CreationFunction, SeekerType } from './seeker';

/** How long a registered object lives: built once on first request, or anew on each. */
export type Lifetime = 'singleton' | 'factory';

/**
 * One row of the app's registrations. Each module lists its own rows; `place` is the row's
 * position in the app's one full list, which every module's rows share, so composing them in
 * `place` order gives that list whatever the order of the modules.
 */
export interface Registration {
  readonly place: number;
  readonly type: SeekerType<unknown>;
  readonly lifetime: Lifetime;
  readonly create: CreationFunction<unknown>;
}

/** A lazily built singleton at `place`. */
export function singleton<T>(
  place: number,
  type: SeekerType<T>,
  create: CreationFunction<T>,
): Registration {
  return { place, type, lifetime: 'singleton', create };
}

/** A factory at `place`: a new object on every request. */
export function factory<T>(
  place: number,
  type: SeekerType<T>,
  create: CreationFunction<T>,
): Registration {
  return { place, type, lifetime: 'factory', create };
}
