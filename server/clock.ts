/** Milliseconds since the epoch; injected so tests can move time. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

export function secondsOf(clock: Clock): number {
  return Math.floor(clock() / 1000);
}
