/** Space between the game-mode cards, across and down. */
export const MULTIPLIER_CARDS_GAP = 20;
const MIN_TWO_COLUMN_WIDTH = 154;
const ROW_HEIGHT = 28;
const ROW_GAP = 16;

/** How the game-mode cards lie in a given width. */
export interface MultipliersLayout {
  readonly cardWidth: number;
  readonly twoColumns: boolean;
  /** The height of every card's list in two columns, so cards side by side line up; else null. */
  readonly listHeight: number | null;
}

/**
 * Two cards per line when each gets at least 154 px and there is more than one; then every list
 * takes the height of the longest table. Otherwise one card per line at its natural height.
 */
export function multipliersLayout(
  width: number,
  optionCount: number,
  maxRows: number,
): MultipliersLayout {
  const safeWidth = Number.isFinite(width) ? Math.max(0, width) : 0;
  const half = (safeWidth - MULTIPLIER_CARDS_GAP) / 2;
  if (half < MIN_TWO_COLUMN_WIDTH || optionCount === 1) {
    return { cardWidth: safeWidth, twoColumns: false, listHeight: null };
  }
  const rows = Math.max(0, maxRows);
  return {
    cardWidth: half,
    twoColumns: true,
    listHeight: rows === 0 ? 0 : rows * ROW_HEIGHT + (rows - 1) * ROW_GAP,
  };
}
