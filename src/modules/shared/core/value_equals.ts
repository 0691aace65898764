/**
 * Deep value equality for states and failures: the comparison of dequal (arrays, plain objects and
 * class instances by their own enumerable fields, Dates, RegExps, Maps, Sets, typed arrays), with
 * two refinements:
 * - a value that offers `equals(other)` decides for itself (failures compare by their chosen
 *   properties, e.g. `CustomFailure` by its cause alone);
 * - `Error` objects compare by identity: they keep their message and stack in non-enumerable
 *   fields, so a field-by-field comparison would find any two errors of one class equal.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;

  const customEquals = (a as { equals?: unknown }).equals;
  if (typeof customEquals === 'function') return customEquals.call(a, b) === true;
  if (a instanceof Error || b instanceof Error) return false;
  if (a.constructor !== b.constructor) return false;

  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof RegExp) return a.toString() === (b as RegExp).toString();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    if (a.size !== other.size) return false;
    const rest = [...other];
    for (const item of a) {
      const index = rest.findIndex((candidate) => valueEquals(item, candidate));
      if (index < 0) return false;
      rest.splice(index, 1);
    }
    return true;
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    }
    return true;
  }
  if (ArrayBuffer.isView(a)) {
    const left = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
    const otherView = b as ArrayBufferView;
    const right = new Uint8Array(otherView.buffer, otherView.byteOffset, otherView.byteLength);
    return left.length === right.length && left.every((byte, i) => byte === right[i]);
  }
  if (a instanceof ArrayBuffer) {
    return valueEquals(new Uint8Array(a), new Uint8Array(b as ArrayBuffer));
  }

  const leftKeys = Object.keys(a);
  const rightKeys = Object.keys(b);
  if (leftKeys.length !== rightKeys.length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return leftKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && valueEquals(left[key], right[key]),
  );
}
