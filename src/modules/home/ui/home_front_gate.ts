import type { HomeFront } from './round_finish/show_round_finish';

/**
 * Holds the home's notices (its tour, the rating, the chest's sheets) until the home is the screen
 * in front. A screen opened at its address (a reload of the statement) has the home mounted under
 * it, and a notice opened then would cover the screen the user is on.
 */
export class HomeFrontGate {
  static readonly typeName = 'HomeFrontGate';

  private waiting: (() => void)[] = [];
  private stopWatching: (() => void) | null = null;

  constructor(private readonly front: HomeFront) {}

  /** Runs `action` now when the home is in front, else the first time it comes to the front. */
  run(action: () => void): void {
    if (this.front.isInFront()) {
      action();
      return;
    }
    this.waiting.push(action);
    this.stopWatching ??= this.front.onChange((inFront) => {
      if (!inFront) return;
      this.stopWatching?.();
      this.stopWatching = null;
      for (const due of this.waiting.splice(0)) due();
    });
  }

  /** Drops what waits: the home has gone. */
  dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.waiting = [];
  }
}
