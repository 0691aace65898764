/**
 * Lets the event loop turn (sockets included, and whether the timers are faked or not) until
 * `done()` holds. It has no limit of its own: a wait that never ends is cut by the test's time-out,
 * which is sized for a busy machine, where any fixed wait here would be a guess at its speed.
 */
export async function turnsUntil(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}
