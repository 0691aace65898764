/** One tab of a tabbed top bar: its key (the scene it shows) and its label. */
export interface BarTab {
  readonly key: string;
  readonly title: string;
}

/** A selected index held to the tabs there are, so a stale index never selects nothing. */
export function clampTabIndex(index: number, count: number): number {
  if (!Number.isFinite(index) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}
