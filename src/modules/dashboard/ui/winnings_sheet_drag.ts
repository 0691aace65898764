/** The winnings sheet's share of the live tab: where it starts and rests at the least. */
export const WINNINGS_MIN = 0.1;
export const WINNINGS_MAX = 0.5;

/**
 * The sheet's share after a drag of `translationY` (upward is negative) from `start`, held
 * between the two; unchanged while the tab has no height yet.
 */
export function sheetFraction(start: number, translationY: number, tabHeight: number): number {
  if (tabHeight <= 0) return start;
  const next = start - translationY / tabHeight;
  return Math.min(WINNINGS_MAX, Math.max(WINNINGS_MIN, next));
}
