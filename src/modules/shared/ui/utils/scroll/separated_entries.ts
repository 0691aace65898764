/** One row of a separated list: an item, or the separator between item k and item k + 1. */
export type SeparatedEntry =
  | { readonly kind: 'item'; readonly index: number }
  | { readonly kind: 'separator'; readonly index: number };

/**
 * The rows of a list of `count` items with a separator between neighbours: 2n - 1 rows, none after
 * the last item. A count that is not a whole positive number (a broken length) gives no rows.
 */
export function separatedEntries(count: number): readonly SeparatedEntry[] {
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const entries: SeparatedEntry[] = [];
  for (let i = 0; i < 2 * n - 1; i += 1) {
    entries.push(
      i % 2 === 0 ? { kind: 'item', index: i / 2 } : { kind: 'separator', index: (i - 1) / 2 },
    );
  }
  return entries;
}
