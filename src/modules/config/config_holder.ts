/**
 * The one implementation behind every configuration group's holder class.
 *
 * A holder keeps one value per key: the code default, replaced by the host's value when the
 * group's map holds the key. Its getters then give the device's local override first, read from
 * the store at every call, so a written or removed override changes the very next read. Local
 * overrides are a developer tool: builds without `__DEV__` ignore them.
 */

import type { LocalStorage } from '@/platform/local_storage/local_storage';

import {
  type ConfigGroupSpec,
  type ConfigKeySpec,
  type ConfigKeySpecs,
  type ConfigMap,
  type ConfigValueOfKind,
  overrideKeyOf,
  remoteKeyOf,
} from './config_groups';
import { readRemoteValue } from './config_values';

/** What a holder reads of the device store. */
export type ConfigOverrideStore = Pick<
  LocalStorage,
  'contains' | 'getBool' | 'getString' | 'getInt' | 'getStringList' | 'getMap'
>;

export interface ConfigHolderOptions {
  /** Whether local overrides take effect; only development builds honour them. */
  readonly localOverrides?: boolean;
}

export type ConfigHolderValues<Keys extends ConfigKeySpecs> = {
  readonly [Getter in keyof Keys]: Keys[Getter] extends ConfigKeySpec<infer Kind>
    ? ConfigValueOfKind[Kind]
    : never;
};

export class ConfigHolderBase {
  readonly #spec: ConfigGroupSpec;
  readonly #storage: ConfigOverrideStore;
  readonly #localOverrides: boolean;
  readonly #values = new Map<string, unknown>();

  /**
   * Builds the group from the host's map (empty when the host sent none). A value of the wrong
   * type fails the construction with a `TypeError`, an unconvertible integer with a
   * `ConfigValueConversionError`; keys the group does not know are ignored.
   */
  constructor(
    spec: ConfigGroupSpec,
    storage: ConfigOverrideStore,
    remote: ConfigMap = {},
    options: ConfigHolderOptions = {},
  ) {
    this.#spec = spec;
    this.#storage = storage;
    this.#localOverrides = options.localOverrides ?? __DEV__;
    this.reset();
    for (const [getter, keySpec] of Object.entries(spec.keys)) {
      const remoteKey = remoteKeyOf(getter, keySpec);
      // An entry holding null is present, and fails its check like any other wrong value.
      if (!Object.prototype.hasOwnProperty.call(remote, remoteKey)) continue;
      this.#values.set(getter, readRemoteValue(keySpec.kind, remoteKey, remote[remoteKey]));
    }
  }

  /** The group this holder serves. */
  get configGroup(): ConfigGroupSpec {
    return this.#spec;
  }

  /**
   * The overridden keys of the group, by remote key, with the value each getter gives; empty when
   * nothing is overridden.
   */
  toMap(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [getter, keySpec] of Object.entries(this.#spec.keys)) {
      if (this.#hasOverride(getter)) result[remoteKeyOf(getter, keySpec)] = this.readValue(getter);
    }
    return result;
  }

  /** Puts every value back to its code default; local overrides stay in force. */
  reset(): void {
    for (const [getter, keySpec] of Object.entries(this.#spec.keys)) {
      this.#values.set(getter, keySpec.defaultValue);
    }
  }

  /** The effective value of a getter: local override, else remote value, else code default. */
  readValue(getter: string): unknown {
    const keySpec = this.#spec.keys[getter];
    if (keySpec === undefined) throw new RangeError(`${this.#spec.holder} has no key ${getter}`);
    const value = this.#values.get(getter);
    if (!this.#hasOverride(getter)) return value;
    return this.#readOverride(overrideKeyOf(this.#spec, getter), keySpec, value);
  }

  #hasOverride(getter: string): boolean {
    return this.#localOverrides && this.#storage.contains(overrideKeyOf(this.#spec, getter));
  }

  #readOverride(key: string, keySpec: ConfigKeySpec, fallback: unknown): unknown {
    switch (keySpec.kind) {
      case 'bool':
        return this.#storage.getBool(key, fallback as boolean);
      case 'string':
        return this.#storage.getString(key, fallback as string);
      case 'int':
        return this.#storage.getInt(key, fallback as number);
      case 'stringList':
        // An override of another type comes only from outside the app; it must not break the
        // screen that reads the setting, so the holder's own value stands in for it.
        try {
          return this.#storage.getStringList(key, fallback as readonly string[]);
        } catch {
          return fallback;
        }
      case 'map':
        try {
          return this.#storage.getMap(key);
        } catch {
          return fallback;
        }
    }
  }
}

export type ConfigHolderOf<Spec extends ConfigGroupSpec> = ConfigHolderBase &
  ConfigHolderValues<Spec['keys']>;

export interface ConfigHolderClass<Spec extends ConfigGroupSpec> {
  new (
    storage: ConfigOverrideStore,
    remote?: ConfigMap,
    options?: ConfigHolderOptions,
  ): ConfigHolderOf<Spec>;
  readonly typeName: string;
  readonly spec: Spec;
}

/** The holder class of one group: the generic holder with one getter per key of the group. */
export function defineConfigHolder<Spec extends ConfigGroupSpec>(
  spec: Spec,
): ConfigHolderClass<Spec> {
  class Holder extends ConfigHolderBase {
    static readonly typeName = spec.holder;
    static readonly spec = spec;

    constructor(storage: ConfigOverrideStore, remote?: ConfigMap, options?: ConfigHolderOptions) {
      super(spec, storage, remote, options);
    }
  }
  for (const getter of Object.keys(spec.keys)) {
    Object.defineProperty(Holder.prototype, getter, {
      get(this: ConfigHolderBase) {
        return this.readValue(getter);
      },
    });
  }
  return Holder as unknown as ConfigHolderClass<Spec>;
}
