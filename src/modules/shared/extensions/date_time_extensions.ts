/** Whole seconds since the Unix epoch, truncated toward zero (as the back ends count time). */
export function secondsSinceEpoch(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}
