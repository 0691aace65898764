/**
 * An ordered hash of values that agrees with the app's value equality: equal records hash alike.
 * Lists hash element by element, plain objects and class instances by their own fields in key
 * order, a value with `hashCode` by its own; other values by their text.
 */
export function valueHash(...values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = combine(hash, hashOne(value));
  return hash;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function hashOne(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'object') {
    const own = (value as { hashCode?: unknown }).hashCode;
    if (typeof own === 'number') return own;
    if (Array.isArray(value)) return valueHash(...(value as unknown[]));
    const entries = Object.entries(value as Record<string, unknown>);
    return valueHash(...entries.flat());
  }
  return hashText(`${typeof value}:${String(value)}`);
}
