/**
 * The app's runtime configuration: one holder per configuration group, built from the values
 * the host sends over the channel "runtimeConfig".
 *
 * At start-up `initialize` asks the host for every group's values ("initialize") and builds all
 * holders over their code defaults; afterwards the host may push a new set at any time ("sync"),
 * which rebuilds them, and may ask which settings this device overrides ("syncOverrides").
 * Readers fetch the holder from the service at every read (`service.turboFantasy.enabled`) and
 * keep no reference to it, because a sync replaces it.
 */

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { HostChannel } from '@/platform/host_channel/host_channel';
import type { Injector } from '@/seeker/seeker';

import {
  type ConfigGroupField,
  type ConfigGroupSpec,
  type ConfigMap,
  configGroupFields,
} from './config_groups';
import type { ConfigHolderBase, ConfigHolderClass } from './config_holder';
import { type ConfigHolders, configHolderClasses } from './config_holders';
import { castError, isConfigMap } from './config_values';

export const RUNTIME_CONFIG_CHANNEL = 'runtimeConfig';

/** The host's values: group key ("_Local", "_TurboFantasy", ...) to the group's map. */
export type RemoteConfigMap = ConfigMap;

/** Report name of every group to the group's overridden keys (remote key to value). */
export type OverrideReport = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export interface RuntimeConfigServiceOptions {
  /**
   * Whether this is a development build, where local overrides take effect. Defaults to
   * `__DEV__`; tests pass it to exercise release behaviour.
   */
  readonly developmentBuild?: boolean;
}

/** A group was read before the first answer of the host was in. */
export class RuntimeConfigNotReadyError extends Error {
  static readonly typeName = 'RuntimeConfigNotReadyError';
  constructor(field: string) {
    super(`Runtime configuration group "${field}" read before RuntimeConfigService.initialize`);
    this.name = 'RuntimeConfigNotReadyError';
  }
}

// The holder fields (`local`, `app`, ..., `couponDenylist`) are defined on the prototype below,
// one per group of the table, and typed through this interface.
export interface RuntimeConfigService extends ConfigHolders {}

export class RuntimeConfigService {
  static readonly typeName = 'RuntimeConfigService';

  readonly storage: LocalStorage;
  readonly developmentBuild: boolean;
  readonly #channel = new HostChannel(RUNTIME_CONFIG_CHANNEL);
  readonly #holders = new Map<ConfigGroupField, ConfigHolderBase>();
  #lastRemoteMap: RemoteConfigMap = {};
  #initialized = false;
  #initializing: Promise<void> | null = null;

  /** Stores its collaborators only; nothing is sent to the host before `initialize`. */
  constructor(storage: LocalStorage, options: RuntimeConfigServiceOptions = {}) {
    this.storage = storage;
    this.developmentBuild = options.developmentBuild ?? __DEV__;
  }

  /** True once the host's first answer has built the groups. */
  get isInitialized(): boolean {
    return this.#initialized;
  }

  /** The map the host sent last (kept whole, unknown groups and keys included). */
  get lastRemoteMap(): RemoteConfigMap {
    return this.#lastRemoteMap;
  }

  /**
   * Fetches the host's values, builds every group and starts answering the host's calls.
   * Fails, building nothing, when the host fails or answers something that is not a map, so
   * that the start-up step can be retried. Once it has succeeded, later calls (a start-up retry
   * that runs this step again) do nothing; calls made while it runs share its outcome.
   */
  initialize(): Promise<void> {
    if (this.#initialized) return Promise.resolve();
    if (this.#initializing === null) {
      this.#initializing = this.#fetchAndInstall().finally(() => {
        this.#initializing = null;
      });
    }
    return this.#initializing;
  }

  /** Rebuilds every group from the map the host sent last. */
  resetRemoteDefaults(): void {
    this.#syncConfigs(this.#lastRemoteMap);
  }

  /** Puts every group back to its code defaults until the host's next "sync". */
  resetLocalDefaults(): void {
    for (const holder of this.#holders.values()) holder.reset();
  }

  /** The holder of a group; the typed fields (`service.turboFantasy`) read through this. */
  holderOf(field: ConfigGroupField): ConfigHolderBase {
    const holder = this.#holders.get(field);
    if (holder === undefined) throw new RuntimeConfigNotReadyError(field);
    return holder;
  }

  async #fetchAndInstall(): Promise<void> {
    const answer = await this.#channel.invokeMethod<unknown>('initialize');
    if (!isConfigMap(answer)) throw castError(answer, 'Map<Object?, Object?>');
    this.#syncConfigs(answer);
    this.#channel.setMethodCallHandler((method, args) => this.#handleHostCall(method, args));
    this.#initialized = true;
  }

  #handleHostCall(method: string, args: unknown): unknown {
    switch (method) {
      case 'syncOverrides':
        return this.#syncOverrides();
      case 'sync':
        // Checked before anything changes: the host gets the error, the groups stay as they were.
        if (!isConfigMap(args)) throw castError(args, 'Map<Object?, Object?>');
        this.#syncConfigs(args);
        return null;
      default:
        return null;
    }
  }

  /**
   * Replaces every group's holder, in table order. Each group is built on its own: a group the
   * host sent in the wrong shape, or with a value its keys cannot take, runs on its code
   * defaults and is reported, and the groups after it are still built from the host's values.
   */
  #syncConfigs(remote: RemoteConfigMap): void {
    this.#lastRemoteMap = remote;
    const options = { localOverrides: this.developmentBuild };
    for (const field of configGroupFields) {
      const HolderClass = configHolderClasses[field] as ConfigHolderClass<ConfigGroupSpec>;
      const { groupKey } = HolderClass.spec;
      let holder: ConfigHolderBase;
      try {
        // A group the host left out, or sent as null, runs on its code defaults.
        const entry: unknown = remote[groupKey] ?? {};
        if (!isConfigMap(entry)) throw castError(entry, 'Map<String, dynamic>?');
        holder = new HolderClass(this.storage, entry, options);
      } catch (error) {
        CrashReportHook.report(error, `RuntimeConfig group ${groupKey} runs on its code defaults`);
        holder = new HolderClass(this.storage, {}, options);
      }
      this.#holders.set(field, holder);
    }
  }

  #syncOverrides(): OverrideReport {
    const report: Record<string, Readonly<Record<string, unknown>>> = {};
    for (const field of configGroupFields) {
      report[configHolderClasses[field].spec.reportName] = this.holderOf(field).toMap();
    }
    return report;
  }
}

for (const field of configGroupFields) {
  Object.defineProperty(RuntimeConfigService.prototype, field, {
    get(this: RuntimeConfigService) {
      return this.holderOf(field);
    },
  });
}

/** Builds the app's single `RuntimeConfigService` over the app's `LocalStorage`. */
export class RuntimeConfigServiceProvider {
  static readonly typeName = 'RuntimeConfigServiceProvider';

  create(inject: Injector): RuntimeConfigService {
    return new RuntimeConfigService(inject(LocalStorage));
  }
}
