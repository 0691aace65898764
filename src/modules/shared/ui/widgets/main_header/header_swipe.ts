/**
 * The tab a horizontal swipe on the header's tab bar leads to: a swipe to the right (positive
 * velocity) goes to the previous tab, one to the left to the next, held within the tabs.
 */
export function swipeTarget(current: number, velocityX: number, tabCount: number): number {
  const sign = velocityX > 0 ? 1 : velocityX < 0 ? -1 : 0;
  return Math.min(Math.max(current - sign, 0), Math.max(tabCount - 1, 0));
}
