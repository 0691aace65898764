/** The value stored under `key`, or null when the map holds no such key. */
export function getOrNull<K, V>(map: ReadonlyMap<K, V>, key: K): V | null;
export function getOrNull<V>(map: Readonly<Record<string, V>>, key: string): V | null;
export function getOrNull<V>(
  map: ReadonlyMap<unknown, V> | Readonly<Record<string, V>>,
  key: unknown,
): V | null {
  if (map instanceof Map) return map.has(key) ? (map.get(key) as V) : null;
  const record = map as Readonly<Record<string, V>>;
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : null;
}
