/**
 * The catalogue of every configuration option a development build can override on the device,
 * and the writing of one override from its text. Only the options editor uses it, so it ships
 * in development builds only (release builds ignore overrides anyway).
 */

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import {
  type ConfigGroupSpec,
  type ConfigValueKind,
  configGroupFields,
  configGroups,
  overrideKeyOf,
} from './config_groups';
import type { RuntimeConfigService } from './runtime_config_service';

export type ConfigOptionTypeName =
  'bool' | 'int' | 'String' | 'List<String>' | 'Map<String,dynamic>';

const TYPE_NAMES: Readonly<Record<ConfigValueKind, ConfigOptionTypeName>> = {
  bool: 'bool',
  int: 'int',
  string: 'String',
  stringList: 'List<String>',
  map: 'Map<String,dynamic>',
};

export interface ConfigOptionMetadata {
  readonly typeName: ConfigOptionTypeName;
  /** The option's effective value now: override, else remote value, else code default. */
  readonly value: () => unknown;
  /** Label to value; only the environment has any. */
  readonly presets: ReadonlyMap<string, unknown>;
}

const ENVIRONMENT_PRESETS: ReadonlyMap<string, unknown> = new Map([
  ['prod', 'production'],
  ['stag', 'staging'],
  ['dogfooding', 'dogfooding'],
  ['local', 'local'],
]);
const NO_PRESETS: ReadonlyMap<string, unknown> = new Map();

/** A text the option's type cannot take: the editor tells the developer, it is no crash. */
export class ConfigOptionValueError extends Error {
  static readonly typeName = 'ConfigOptionValueError';

  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`${key}: ${reason}`);
    this.name = 'ConfigOptionValueError';
  }
}

function parseJson(key: string, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ConfigOptionValueError(key, 'not valid JSON');
  }
}

export class ConfigOptionsCatalogue {
  static readonly typeName = 'ConfigOptionsCatalogue';

  #metadata: ReadonlyMap<string, ConfigOptionMetadata> | null = null;

  constructor(private readonly service: RuntimeConfigService) {}

  /** Every option by its override key, in the groups' order and each group's key order. */
  get metadata(): ReadonlyMap<string, ConfigOptionMetadata> {
    this.#metadata ??= this.build();
    return this.#metadata;
  }

  /**
   * Stores the override of one option from its text. An integer must be written as one; a list
   * or map must be JSON of that kind (a list's elements are kept as their texts); a boolean is
   * true only for "true" in any case. Fails with `ConfigOptionValueError` before writing
   * anything when the text does not fit.
   */
  setByKey(key: string, text: string): void {
    const option = this.metadata.get(key);
    if (option === undefined) throw new RangeError(`No configuration option ${key}`);
    const storage = this.service.storage;
    let write: Promise<boolean>;
    switch (option.typeName) {
      case 'String':
        write = storage.setString(key, text);
        break;
      case 'int': {
        const trimmed = text.trim();
        const value = Number(trimmed);
        if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(value)) {
          throw new ConfigOptionValueError(key, 'not an integer');
        }
        write = storage.setInt(key, value);
        break;
      }
      case 'bool':
        write = storage.setBool(key, text.toLowerCase() === 'true');
        break;
      case 'List<String>': {
        const value = parseJson(key, text);
        if (!Array.isArray(value)) throw new ConfigOptionValueError(key, 'not a JSON list');
        write = storage.setStringList(
          key,
          value.map((item: unknown) => (typeof item === 'string' ? item : JSON.stringify(item))),
        );
        break;
      }
      case 'Map<String,dynamic>': {
        const value = parseJson(key, text);
        if (value === null || typeof value !== 'object' || Array.isArray(value)) {
          throw new ConfigOptionValueError(key, 'not a JSON object');
        }
        write = storage.setMap(key, value as Record<string, unknown>);
        break;
      }
    }
    // The store keeps its values in memory: the next read sees the override already.
    write.catch((error: unknown) => CrashReportHook.report(error, `ConfigOptionsCatalogue ${key}`));
  }

  /** Removes every override, and nothing else the device keeps. */
  async removeOverrides(): Promise<void> {
    const storage = this.service.storage;
    await Promise.all(
      [...this.metadata.keys()]
        .filter((key) => storage.contains(key))
        .map((key) => storage.remove(key)),
    );
  }

  private build(): ReadonlyMap<string, ConfigOptionMetadata> {
    const options = new Map<string, ConfigOptionMetadata>();
    for (const field of configGroupFields) {
      const spec: ConfigGroupSpec = configGroups[field];
      for (const [getter, keySpec] of Object.entries(spec.keys)) {
        const key = overrideKeyOf(spec, getter);
        options.set(key, {
          typeName: TYPE_NAMES[keySpec.kind],
          value: () => this.service.holderOf(field).readValue(getter),
          presets: key === '_Local.environment' ? ENVIRONMENT_PRESETS : NO_PRESETS,
        });
      }
    }
    return options;
  }
}
