/** Milliseconds since the epoch; injected so tests can move time. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

export function secondsOf(clock: Clock): number {
  return Math.floor(clock() / 1000);
}

/**
 * A clock that runs `base` plus a forward shift. The dev routes move it so that a browser test can
 * make ID tokens (and anything else dated) expire without waiting; a reset takes the shift away.
 */
export class ShiftableClock {
  static readonly typeName = 'ShiftableClock';

  private shiftMs = 0;

  constructor(private readonly base: Clock) {}

  /** Reads the shifted time; safe to pass around on its own. */
  readonly now: Clock = () => this.base() + this.shiftMs;

  advance(ms: number): void {
    // Only forward: issued tokens and stored keys must never date from the future.
    if (!Number.isFinite(ms) || ms < 0) throw new Error(`cannot move the clock by ${ms} ms`);
    this.shiftMs += ms;
  }

  reset(): void {
    this.shiftMs = 0;
  }
}
