/** Where the marks of a score bar stand, as fractions of its width (0 to 1). */
export interface ScoreBarFractions {
  readonly score: number;
  readonly projection: number;
  readonly zero: number;
  /** Whether "0" is written: only when the projection and the value lie on one side of it. */
  readonly showZero: boolean;
}

const clamp01 = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/**
 * The bar's range runs from the smallest to the largest of 0, the value and twice the
 * projection, so the projection sits in the middle. An empty range (everything 0) puts the
 * score at 0 rather than at NaN.
 */
export function scoreBarFractions(value: number, projection: number): ScoreBarFractions {
  const low = Math.min(0, value, 2 * projection);
  const high = Math.max(0, value, 2 * projection);
  const span = high - low;
  return {
    score: span > 0 ? clamp01((Math.abs(low) + value) / span) : 0,
    projection: 0.5,
    zero: projection < 0 ? 1 : 0,
    showZero: (projection >= 0 && value >= 0) || (projection < 0 && value <= 0),
  };
}

/**
 * How far left a legend of `textWidth` is shifted from its anchor at fraction × width, so that it
 * never passes either edge of the bar.
 */
export function legendShift(fraction: number, width: number, textWidth: number): number {
  const x = width * fraction;
  if (fraction > 0.5) return Math.max(textWidth / 2, textWidth - (width - x));
  return Math.min(textWidth / 2, x);
}

/** 4 → "4.0", 2.5 → "2.5". */
export function barNumberText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
