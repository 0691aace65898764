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

/** A click this soon after a drag ended is the drag's own release, not a tap. */
const RELEASE_CLICK_MS = 400;

/** One drag of the sheet's header: where it began and when it ended. */
export class WinningsSheetDrag {
  static readonly typeName = 'WinningsSheetDrag';

  private from: number = WINNINGS_MIN;
  private endedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = Date.now) {}

  start(fraction: number): void {
    this.from = fraction;
  }

  fractionAt(translationY: number, tabHeight: number): number {
    return sheetFraction(this.from, translationY, tabHeight);
  }

  end(): void {
    this.endedAt = this.now();
  }

  justEnded(): boolean {
    return this.now() - this.endedAt < RELEASE_CLICK_MS;
  }
}
