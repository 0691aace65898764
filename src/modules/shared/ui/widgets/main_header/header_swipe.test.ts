/*
 * Checks the swipe's direction and its clamping at both ends, with two tabs and velocities of 800,
 * -800 and 0.
 */
import { swipeTarget } from './header_swipe';

describe('swipeTarget', () => {
  test.each([
    ['right on the first tab stays', 0, 800, 0],
    ['left on the last tab stays', 1, -800, 1],
    ['left on the first goes to the next', 0, -800, 1],
    ['right on the last goes to the previous', 1, 800, 0],
    ['no horizontal velocity stays', 1, 0, 1],
  ])('%s', (_, current, velocity, expected) => {
    expect(swipeTarget(current, velocity, 2)).toBe(expected);
  });
});
