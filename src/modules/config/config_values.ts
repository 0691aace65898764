/**
 * Checks and conversions of the values the host sends for the configuration groups. Nothing is
 * coerced: "true" is no bool, 1 is no bool, a number is no string, and "300" is no integer.
 */

import { toDisplayText } from '@/utils/display_text';

import type { ConfigMap, ConfigValueKind, ConfigValueOfKind } from './config_groups';

/** An integer key's remote value that is neither an integer nor a finite number. */
export class ConfigValueConversionError extends Error {
  static readonly typeName = 'ConfigValueConversionError';
  constructor(message: string) {
    super(message);
    this.name = 'ConfigValueConversionError';
  }
}

/**
 * The name the host's codec gives a value's type; it appears in the conversion messages, which
 * the remote-configuration dashboards already match on.
 */
export function runtimeTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (isConfigMap(value)) return 'Map<String, dynamic>';
  return typeof value;
}

/** The error of a value whose type is not the one its key declares. */
export function castError(value: unknown, expected: string): TypeError {
  return new TypeError(
    `type '${runtimeTypeName(value)}' is not a subtype of type '${expected}' in type cast`,
  );
}

/** A plain JSON-like object, the form in which the host's maps arrive. */
export function isConfigMap(value: unknown): value is ConfigMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The integer of an integer key: integers as they are, other finite numbers truncated toward
 * zero (2.9 → 2, -2.9 → -2); strings are never parsed.
 */
export function safeConvertToInt(key: string, value: unknown): number {
  if (typeof value === 'number') {
    if (Number.isInteger(value)) return value;
    if (!Number.isFinite(value)) throw new RangeError(`Unsupported operation: ${String(value)}`);
    return Math.trunc(value);
  }
  throw new ConfigValueConversionError(
    `Unable to convert ${key} to int. Actual type is ${runtimeTypeName(value)}. ` +
      `Value is ${toDisplayText(value)}`,
  );
}

/** The value of one key from the host's map, checked against the key's kind. */
export function readRemoteValue<K extends ConfigValueKind>(
  kind: K,
  remoteKey: string,
  value: unknown,
): ConfigValueOfKind[K] {
  return readByKind(kind, remoteKey, value) as ConfigValueOfKind[K];
}

function readByKind(kind: ConfigValueKind, remoteKey: string, value: unknown): unknown {
  switch (kind) {
    case 'bool':
      if (typeof value !== 'boolean') throw castError(value, 'bool');
      return value;
    case 'string':
      if (typeof value !== 'string') throw castError(value, 'String');
      return value;
    case 'int':
      return safeConvertToInt(remoteKey, value);
    case 'stringList': {
      if (!Array.isArray(value)) throw castError(value, 'List<dynamic>');
      const items = value.map((item: unknown) => {
        if (typeof item !== 'string') throw castError(item, 'String');
        return item;
      });
      return Object.freeze(items);
    }
    case 'map':
      if (!isConfigMap(value)) throw castError(value, 'Map<String, dynamic>');
      return Object.freeze({ ...value });
  }
}
