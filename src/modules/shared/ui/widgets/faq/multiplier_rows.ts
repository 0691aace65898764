/** One row of a multipliers table: a number of picks and its multiplier, as the document says. */
export interface MultiplierTableRowData {
  readonly key: string;
  readonly value: string;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The rows of a table by number of picks, smallest first (2, 3, 10). The document's own order is
 * not kept: JSON readers put integer-like keys first in ascending order anyway. A key that is not
 * a number goes after the numbers, in text order, so a stray label is still shown.
 */
export function multiplierRows(
  multipliers: Readonly<Record<string, string>>,
): readonly MultiplierTableRowData[] {
  return Object.entries(multipliers)
    .map(([key, value]) => ({ key, value }))
    .sort((a, b) => {
      const aNumber = WHOLE_NUMBER.test(a.key.trim());
      const bNumber = WHOLE_NUMBER.test(b.key.trim());
      if (aNumber && bNumber) return Number(a.key) - Number(b.key);
      if (aNumber !== bNumber) return aNumber ? -1 : 1;
      return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
    });
}
