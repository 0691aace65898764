/**
 * The app's persistent key-value store on the device.
 *
 * `init` loads every value of AsyncStorage into memory, so reads are synchronous. A write updates
 * the memory at once and persists in the background; writes persist one after another, so the
 * last of several un-awaited writes to a key is the one that stays.
 *
 * Values keep their kind (text, integer, double, boolean, list of texts): each is persisted as a
 * one-letter tag, a colon and its text ("s:Olá", "i:42", "d:1.5", "b:1", "l:[\"a\"]"). Reading a
 * key as another kind than it holds is an error, which the guarded getters answer with their
 * default. A persisted value that cannot be read back is skipped by `init`.
 *
 * A platform store that cannot be read at all (the browser's storage refused with a
 * SecurityError, say) does not stop the app: `init` reports it and the app runs on memory alone,
 * each write still trying to persist and resolving false when it cannot.
 */

import AsyncStorage from '@react-native-async-storage/async-storage';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

type StoredValue =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

type StoredKind = StoredValue['kind'];
type ValueOfKind = { [K in StoredKind]: Extract<StoredValue, { kind: K }>['value'] };

/** The part of AsyncStorage this store uses (tests may hand in a failing one). */
export type KeyValueBackend = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** Use before `init`: the store's content is not loaded yet. */
export class LocalStorageNotInitializedError extends Error {
  static readonly typeName = 'LocalStorageNotInitializedError';
  constructor() {
    super('LocalStorage has not been initialized: await LocalStorage.init first');
    this.name = 'LocalStorageNotInitializedError';
  }
}

/** A key read as another kind than the one it holds. */
export class LocalStorageTypeError extends Error {
  static readonly typeName = 'LocalStorageTypeError';
  constructor(key: string, expected: StoredKind, actual: StoredKind) {
    super(`LocalStorage: "${key}" holds a ${actual}, not a ${expected}`);
    this.name = 'LocalStorageTypeError';
  }
}

const defaultBackend: KeyValueBackend = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};

export class LocalStorage {
  static readonly typeName = 'LocalStorage';

  private values: Map<string, StoredValue> | null = null;
  /** The chain of background writes, in the order they were made. */
  private persisting: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend = defaultBackend) {}

  /**
   * Loads the stored values. Never fails: when the platform store cannot be read, the failure is
   * reported and the store starts empty (a repeated init keeps what memory already holds).
   */
  async init(): Promise<void> {
    // Let writes made before a repeated init land first, so reloading does not lose them.
    await this.persisting;
    let pairs: readonly (readonly [string, string | null])[];
    try {
      const keys = await this.backend.getAllKeys();
      pairs = keys.length === 0 ? [] : await this.backend.multiGet(keys);
    } catch (error) {
      CrashReportHook.report(error, 'LocalStorage init');
      this.values ??= new Map();
      return;
    }
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of pairs) {
      const value = raw === null ? null : decode(raw);
      if (value !== null) values.set(key, value);
    }
    this.values = values;
  }

  // Guarded getters: never throw.

  getString(key: string, defaultValue = ''): string {
    return this.getStringOrNull(key, defaultValue) ?? defaultValue;
  }

  /** The stored text, or `defaultValue` ("" when omitted; null only when null is passed). */
  getStringOrNull(key: string, defaultValue: string | null = ''): string | null {
    return this.guarded(() => this.read(key, 'string') ?? defaultValue, defaultValue);
  }

  getInt(key: string, defaultValue: number): number {
    return this.guarded(() => this.read(key, 'int') ?? defaultValue, defaultValue);
  }

  getBool(key: string, defaultValue = false): boolean {
    return this.guarded(() => this.read(key, 'bool') ?? defaultValue, defaultValue);
  }

  /** The stored boolean, or null when none is stored (or the key holds another kind). */
  checkBool(key: string): boolean | null {
    return this.guarded(() => this.read(key, 'bool'), null);
  }

  getDoubleOrNull(key: string): number | null {
    return this.guarded(() => this.read(key, 'double'), null);
  }

  // Unguarded reads: errors propagate.

  getStringList(key: string, defaultValue: readonly string[]): readonly string[] {
    const list = this.read(key, 'stringList');
    return list === null ? defaultValue : [...list];
  }

  /**
   * The key's text decoded as a JSON object. Fails for a key without a value (the empty text is
   * no JSON), for text that is not JSON and for JSON that is not an object. Callers test
   * `contains` first and read the result through their own schema.
   */
  getMap(key: string): Record<string, unknown> {
    this.loaded();
    const decoded: unknown = JSON.parse(this.getString(key));
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError(`LocalStorage: "${key}" does not hold a JSON object`);
    }
    return decoded as Record<string, unknown>;
  }

  contains(key: string): boolean {
    return this.loaded().has(key);
  }

  // Writes: update the memory now; the promise tells whether the value was persisted.

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { kind: 'string', value });
  }

  set(key: string, value: string): Promise<boolean> {
    return this.setString(key, value);
  }

  /** Stores the map as its JSON text; a map JSON cannot encode fails before anything is written. */
  setMap(key: string, map: Readonly<Record<string, unknown>>): Promise<boolean> {
    const text = JSON.stringify(map);
    if (typeof text !== 'string') throw new TypeError(`LocalStorage: "${key}" is not a JSON map`);
    return this.setString(key, text);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) {
      throw new TypeError(`LocalStorage: ${value} stored under "${key}" is not an integer`);
    }
    return this.write(key, { kind: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { kind: 'double', value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { kind: 'bool', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { kind: 'stringList', value: [...value] });
  }

  remove(key: string): Promise<boolean> {
    const values = this.loaded();
    values.delete(key);
    return this.persist(`remove "${key}"`, () => this.backend.removeItem(key));
  }

  /** Removes every key this store holds. */
  clear(): Promise<boolean> {
    const values = this.loaded();
    const keys = [...values.keys()];
    values.clear();
    return this.persist('clear', () => this.backend.multiRemove(keys));
  }

  private loaded(): Map<string, StoredValue> {
    if (this.values === null) throw new LocalStorageNotInitializedError();
    return this.values;
  }

  private read<K extends StoredKind>(key: string, kind: K): ValueOfKind[K] | null {
    const stored = this.loaded().get(key);
    if (stored === undefined) return null;
    if (stored.kind !== kind) throw new LocalStorageTypeError(key, kind, stored.kind);
    return stored.value as ValueOfKind[K];
  }

  private guarded<T>(read: () => T, fallback: T): T {
    try {
      return read();
    } catch {
      return fallback;
    }
  }

  private write(key: string, value: StoredValue): Promise<boolean> {
    this.loaded().set(key, value);
    const encoded = encode(value);
    return this.persist(`write "${key}"`, () => this.backend.setItem(key, encoded));
  }

  /**
   * Chains one operation of the platform store behind the earlier ones. Callers rarely await
   * writes, so a failure resolves to false (and is logged) instead of rejecting unobserved.
   */
  private persist(what: string, operation: () => Promise<void>): Promise<boolean> {
    const result = this.persisting.then(operation).then(
      () => true,
      (error: unknown) => {
        CrashReportHook.report(error, `LocalStorage ${what}`);
        return false;
      },
    );
    this.persisting = result;
    return result;
  }
}

/** Builds the app's one `LocalStorage`, still to be initialised by the start-up. */
export class LocalStorageProvider {
  static readonly typeName = 'LocalStorageProvider';

  create(): LocalStorage {
    return new LocalStorage();
  }
}

function encode(value: StoredValue): string {
  switch (value.kind) {
    case 'string':
      return `s:${value.value}`;
    case 'int':
      return `i:${value.value}`;
    case 'double':
      return `d:${value.value}`;
    case 'bool':
      return value.value ? 'b:1' : 'b:0';
    case 'stringList':
      return `l:${JSON.stringify(value.value)}`;
  }
}

/** The stored value of a persisted text, or null when it cannot be read back. */
function decode(raw: string): StoredValue | null {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  switch (tag) {
    case 's:':
      return { kind: 'string', value: body };
    case 'i:': {
      const value = Number(body);
      return body !== '' && Number.isSafeInteger(value) ? { kind: 'int', value } : null;
    }
    case 'd:': {
      const value = Number(body);
      return body.trim() !== '' && (!Number.isNaN(value) || body === 'NaN')
        ? { kind: 'double', value }
        : null;
    }
    case 'b:':
      return body === '1' || body === '0' ? { kind: 'bool', value: body === '1' } : null;
    case 'l:': {
      try {
        const list: unknown = JSON.parse(body);
        return Array.isArray(list) && list.every((item) => typeof item === 'string')
          ? { kind: 'stringList', value: list as string[] }
          : null;
      } catch {
        return null;
      }
    }
    default:
      return null;
  }
}
