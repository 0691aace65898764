/** Two digits each, hours first: 5 h 7 min 9 s give "05:07:09"; hours may pass 99. */
export function formatTimerText(hours: number, minutes: number, seconds: number): string {
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** Whole seconds left until `endsAt` (epoch milliseconds), never below 0. */
export function secondsLeft(endsAt: number, now: number): number {
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/** The time left as the timer writes it. */
export function timerTextOf(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return formatTimerText(hours, minutes, totalSeconds % 60);
}

/** Share of the start time left, 1.0 down to 0.0. */
export function timerShare(left: number, initial: number): number {
  return initial <= 0 ? 0 : (left * 100) / initial / 100;
}
