/**
 * The adapter of one outside analytics service. Each service's adapter turns the app's events into
 * that service's calls; the registry (`BaseAnalytics`) holds them by name.
 */

/** A value that an analytics property or a global property can hold. */
export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | readonly AnalyticsValue[]
  | { readonly [key: string]: AnalyticsValue };

/** What one provider receives for one event: keys in the order the catalogue gives them. */
export type EventParams = ReadonlyMap<string, AnalyticsValue>;

/** A map that refuses writes, so the one shared empty map can be handed to every provider. */
class FrozenMap<K, V> extends Map<K, V> {
  private sealed = false;

  constructor(entries?: readonly (readonly [K, V])[]) {
    super(entries);
    this.sealed = true;
  }

  override set(key: K, value: V): this {
    if (this.sealed) throw new TypeError('Cannot modify an unmodifiable map');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('Cannot modify an unmodifiable map');
  }

  override clear(): void {
    throw new TypeError('Cannot modify an unmodifiable map');
  }
}

/** The one empty property map of every event (or provider) that carries no properties. */
export const EMPTY_EVENT_PARAMS: EventParams = new FrozenMap<string, AnalyticsValue>();

/**
 * Turns whatever a host or a caller handed over into an `AnalyticsValue`: absent becomes null, a
 * `Map` becomes a plain object, anything unrepresentable its text.
 */
export function toAnalyticsValue(value: unknown): AnalyticsValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    case 'object':
      break;
    default:
      return String(value);
  }
  if (Array.isArray(value)) return value.map(toAnalyticsValue);
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>).entries()];
    return Object.fromEntries(entries.map(([k, v]) => [String(k), toAnalyticsValue(v)]));
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) {
    const entries = Object.entries(value as Record<string, unknown>);
    return Object.fromEntries(entries.map(([k, v]) => [k, toAnalyticsValue(v)]));
  }
  return String(value);
}

export abstract class AnalyticsProvider {
  /**
   * Properties shared by every event of this provider. Written only through
   * `BaseAnalytics.setGlobalParam`; a key never goes away, a new value keeps the key's place.
   */
  readonly globalParams = new Map<string, AnalyticsValue>();

  /** Run at start-up, for all providers together. Must tolerate being run again on a retry. */
  abstract initialize(): Promise<void>;

  /**
   * Hands one event to the outside service and returns without waiting for it. Never modifies
   * `params` (the shared empty map is passed for every event without properties).
   */
  abstract send(eventName: string, params: EventParams): void;
}
