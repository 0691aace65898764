/**
 * The app's dependency container.
 *
 * Types are identified by the explicit `static readonly typeName` string that every container key
 * carries: the web export minifies class names, so `constructor.name` cannot serve. The name must
 * be the class's own static (a subclass inheriting its parent's name would silently share the
 * parent's registration), and registering or requesting a type without one fails loudly. A base
 * class whose subclasses declare names of their own types its name as `string`
 * (`static readonly typeName: string = 'Repo'`), or the subclasses' literals would not fit.
 *
 * Two lifetimes exist:
 * - `lazySingleton`: built on its first request, kept until the next `Seeker.initialize`.
 * - `factory`: a new object on every `Seeker.get`; `Seeker.getScoped` instead hands out one
 *   instance per type and key, shared by every holder (mounted component) that asks for it, and
 *   swept once all of its holders are unmounted and a modal route has gone away.
 *
 * Creation functions receive an `Injector`, called as `inject(SomeType)`. Inside a scoped
 * creation it resolves factory collaborators as scoped instances of the same holder and key, so a
 * screen and the object it asked for share them; everywhere else factories give new objects.
 */

import { Logdog } from '@/modules/shared/logs/logdog';

import type { Registration as RegistrationRow } from './registration';

/** A class (possibly abstract) that serves as a container key. */
export type SeekerType<T> = (abstract new (...args: never[]) => T) & { readonly typeName: string };

/** Resolves one collaborator while an object is being built: `inject(UserRepository)`. */
export type Injector = <T>(type: SeekerType<T>) => T;

export type CreationFunction<T> = (inject: Injector) => T;

/**
 * Stands for one mounted component that asks for scoped instances (see `useSeeker`). A holder
 * whose component has unmounted no longer keeps anything alive.
 */
export class ScopeHolder {
  private static nextId = 1;
  readonly id: number;
  private _mounted = true;

  constructor(readonly label = 'ScopeHolder') {
    this.id = ScopeHolder.nextId++;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  markMounted(): void {
    this._mounted = true;
  }

  markUnmounted(): void {
    this._mounted = false;
  }

  toString(): string {
    return `${this.label}#${this.id}${this._mounted ? '' : '(DEFUNCT)'}`;
  }
}

/** Raised for a type the container has no registration for, or a misdeclared type. */
export class SeekerError extends Error {
  static readonly typeName = 'SeekerError';
  constructor(message: string) {
    super(message);
    this.name = 'SeekerError';
  }
}

/** Base of the app's registration lists; `Seeker.initialize` calls `onRegister` once. */
export abstract class DependencyRegistry {
  private registrar: Registrar | null = null;

  abstract onRegister(): void;

  protected lazySingleton<T>(type: SeekerType<T>, create: CreationFunction<T>): void {
    this.currentRegistrar().lazySingleton(type, create);
  }

  protected factory<T>(type: SeekerType<T>, create: CreationFunction<T>): void {
    this.currentRegistrar().factory(type, create);
  }

  /** @internal used by `Seeker.initialize` */
  runRegistration(registrar: Registrar): void {
    this.registrar = registrar;
    try {
      this.onRegister();
    } finally {
      this.registrar = null;
    }
  }

  private currentRegistrar(): Registrar {
    if (this.registrar === null) {
      throw new SeekerError(
        'Registrations are made only from onRegister, during Seeker.initialize',
      );
    }
    return this.registrar;
  }
}

/** @internal */
export interface Registrar {
  lazySingleton<T>(type: SeekerType<T>, create: CreationFunction<T>): void;
  factory<T>(type: SeekerType<T>, create: CreationFunction<T>): void;
}

type Registration =
  | {
      readonly kind: 'lazySingleton';
      readonly type: SeekerType<unknown>;
      readonly create: CreationFunction<unknown>;
      built: boolean;
      instance: unknown;
    }
  | {
      readonly kind: 'factory';
      readonly type: SeekerType<unknown>;
      readonly create: CreationFunction<unknown>;
    };

/** Reads a type's own name, failing loudly for a class that does not declare one. */
export function seekerTypeName(type: SeekerType<unknown>): string {
  const own = Object.prototype.hasOwnProperty.call(type, 'typeName');
  const name: unknown = own ? type.typeName : undefined;
  if (typeof name !== 'string' || name.length === 0) {
    throw new SeekerError(
      'A container key must declare its own non-empty `static readonly typeName` ' +
        `(got ${own ? JSON.stringify(name) : 'none'}${type.name ? ` on class ${type.name}` : ''})`,
    );
  }
  return name;
}

/** One scoped instance and the holders that asked for it, in order of first request. */
class InstanceResource {
  constructor(
    readonly instance: unknown,
    readonly holders: ScopeHolder[],
  ) {}

  toString(): string {
    return `[${this.holders.map(String).join(', ')}]`;
  }
}

/** The store of scoped instances: insertion-ordered, keyed by type name and optional key. */
class SeekerScope {
  readonly resources = new Map<string, InstanceResource>();

  static scopeKey(typeName: string, key?: string): string {
    return key === undefined ? typeName : `${typeName}#${key}`;
  }

  register<T>(typeName: string, holder: ScopeHolder, create: () => T, key?: string): T {
    const scopeKey = SeekerScope.scopeKey(typeName, key);
    let resource = this.resources.get(scopeKey);
    if (resource === undefined) {
      // Scoped collaborators built by `create` land in the map first, so a sweep that removes
      // both closes them before the instance that uses them.
      const instance = create();
      resource = new InstanceResource(instance, [holder]);
      this.resources.set(scopeKey, resource);
    } else if (!resource.holders.includes(holder)) {
      resource.holders.push(holder);
    }
    return resource.instance as T;
  }

  clean(): void {
    const defunct: [string, InstanceResource][] = [];
    for (const [scopeKey, resource] of this.resources) {
      const alive = resource.holders.filter((holder) => holder.mounted);
      resource.holders.splice(0, resource.holders.length, ...alive);
      if (alive.length === 0) defunct.push([scopeKey, resource]);
    }
    for (const [scopeKey, resource] of defunct) {
      this.resources.delete(scopeKey);
      releaseInstance(resource.instance);
      Logdog.print(`[SeekerScope]: ${scopeKey} DISPOSED`);
    }
  }
}

/**
 * Closes and disposes an instance whose owner has gone (whichever of the two it has); a failure
 * of either is swallowed, so that the next one still runs.
 */
export function releaseInstance(instance: unknown): void {
  safeRun(() => callIfPresent(instance, 'close'));
  safeRun(() => callIfPresent(instance, 'dispose'));
}

function callIfPresent(instance: unknown, method: 'close' | 'dispose'): void {
  if (instance === null || (typeof instance !== 'object' && typeof instance !== 'function')) return;
  const operation: unknown = (instance as Record<string, unknown>)[method];
  if (typeof operation !== 'function') return;
  const result: unknown = operation.call(instance);
  // The completion of an asynchronous close is not waited for; its failure must not surface as
  // an unhandled rejection either.
  if (result !== null && typeof result === 'object' && 'then' in result) {
    Promise.resolve(result).catch(() => undefined);
  }
}

function safeRun(action: () => void): void {
  try {
    action();
  } catch {
    // A failing close or dispose must not keep the other instances from being swept.
  }
}

class Container implements Registrar {
  readonly registrations = new Map<string, Registration>();
  readonly scope = new SeekerScope();
  /** The names of the row groups added after start-up (see `Seeker.addGroup`). */
  readonly groups = new Set<string>();
  /** Names of the objects being built right now, to turn a dependency cycle into an error. */
  private readonly building: string[] = [];

  lazySingleton<T>(type: SeekerType<T>, create: CreationFunction<T>): void {
    this.add({ kind: 'lazySingleton', type, create, built: false, instance: undefined });
  }

  factory<T>(type: SeekerType<T>, create: CreationFunction<T>): void {
    this.add({ kind: 'factory', type, create });
  }

  isRegistered(type: SeekerType<unknown>): boolean {
    const registration = this.registrations.get(seekerTypeName(type));
    return registration !== undefined && registration.type === type;
  }

  get<T>(type: SeekerType<T>): T {
    const registration = this.lookup(type);
    if (registration.kind === 'factory') {
      return this.build(registration.type, () => registration.create(plainInjector)) as T;
    }
    if (!registration.built) {
      const instance = this.build(registration.type, () => registration.create(plainInjector));
      registration.instance = instance;
      registration.built = true;
    }
    return registration.instance as T;
  }

  lifetimeOf(type: SeekerType<unknown>): 'singleton' | 'factory' {
    return this.lookup(type).kind === 'factory' ? 'factory' : 'singleton';
  }

  getScoped<T>(type: SeekerType<T>, holder: ScopeHolder, key?: string): T {
    const registration = this.lookup(type);
    if (registration.kind !== 'factory') return this.get(type);
    const name = seekerTypeName(type);
    const inject = scopedInjector(holder, key);
    return this.scope.register(
      name,
      holder,
      () => this.build(registration.type, () => registration.create(inject)) as T,
      key,
    );
  }

  private add(registration: Registration): void {
    const name = seekerTypeName(registration.type);
    if (this.registrations.has(name)) {
      throw new SeekerError(`Type "${name}" is already registered`);
    }
    this.registrations.set(name, registration);
  }

  private lookup(type: SeekerType<unknown>): Registration {
    const name = seekerTypeName(type);
    const registration = this.registrations.get(name);
    if (registration === undefined) {
      throw new SeekerError(
        `Type "${name}" is not registered in Seeker. Register it in a DependencyRegistry.`,
      );
    }
    if (registration.type !== type) {
      throw new SeekerError(`Two different classes declare the typeName "${name}"`);
    }
    return registration;
  }

  private build(type: SeekerType<unknown>, create: () => unknown): unknown {
    const name = seekerTypeName(type);
    if (this.building.includes(name)) {
      throw new SeekerError(`Dependency cycle: ${[...this.building, name].join(' -> ')}`);
    }
    this.building.push(name);
    try {
      return create();
    } finally {
      this.building.pop();
    }
  }
}

const plainInjector: Injector = (type) => Seeker.get(type);

function scopedInjector(holder: ScopeHolder, key: string | undefined): Injector {
  return (type) => Seeker.getScoped(type, holder, key);
}

let container: Container | null = null;

function currentContainer(): Container {
  if (container === null) {
    throw new SeekerError('Seeker is not initialised: await Seeker.initialize first');
  }
  return container;
}

export const Seeker = {
  /** Replaces everything the container held by the registrations of `registries`, in order. */
  async initialize(registries: readonly DependencyRegistry[]): Promise<void> {
    await Promise.resolve();
    // Scoped instances of the previous container are dropped without being closed.
    container = null;
    const next = new Container();
    for (const registry of registries) registry.runRegistration(next);
    container = next;
  },

  get<T>(type: SeekerType<T>): T {
    return currentContainer().get(type);
  },

  /**
   * For a factory type: the instance shared by every holder asking with this type and key,
   * with `holder` recorded as keeping it alive. For any other type: the same as `get`.
   */
  getScoped<T>(type: SeekerType<T>, holder: ScopeHolder, key?: string): T {
    return currentContainer().getScoped(type, holder, key);
  },

  isRegistered(type: SeekerType<unknown>): boolean {
    return container !== null && container.isRegistered(type);
  },

  /** How `type` is registered: one app-wide object, or a factory; fails as `get` does. */
  lifetimeOf(type: SeekerType<unknown>): 'singleton' | 'factory' {
    return currentContainer().lifetimeOf(type);
  },

  /**
   * Adds a group of rows whose code arrived after start-up (a feature's registrations, loaded
   * with its first screen). A group the container already holds is not added again. A type the
   * container registered already keeps that registration (a test's stand-in, registered before
   * the screens that ask for it): the app's full list holds each type once, which its own test
   * checks.
   */
  addGroup(name: string, rows: readonly RegistrationRow[]): void {
    const target = currentContainer();
    if (target.groups.has(name)) return;
    for (const { type, lifetime, create } of rows) {
      if (target.registrations.has(seekerTypeName(type))) continue;
      if (lifetime === 'singleton') target.lazySingleton(type, create);
      else target.factory(type, create);
    }
    target.groups.add(name);
  },

  /** Whether the current container holds the group `name` (false before `initialize`). */
  holdsGroup(name: string): boolean {
    return container !== null && container.groups.has(name);
  },

  /**
   * Closes, disposes and drops every scoped instance whose holders have all unmounted. Called by
   * `SeekerScopeObserver` once a modal route has ended; does nothing before `initialize`.
   */
  sweepScopedInstances(): void {
    container?.scope.clean();
  },

  /** Scope keys of the live scoped instances, in creation order (for tests and dev tools). */
  scopedKeys(): readonly string[] {
    return container === null ? [] : [...container.scope.resources.keys()];
  },

  /** The holders recorded for one scope key, in order of first request. */
  scopedHolders(scopeKey: string): readonly ScopeHolder[] {
    return [...(container?.scope.resources.get(scopeKey)?.holders ?? [])];
  },
};
