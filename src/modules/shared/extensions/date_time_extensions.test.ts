/*
 * Checks how `secondsSinceEpoch` rounds on both sides of the epoch.
 */
import { secondsSinceEpoch } from './date_time_extensions';

describe('dates', () => {
  // For -1900 ms, -1.9 is cut to -1; flooring would give -2.
  test.each([
    [1900, 1],
    [999, 0],
    [-1900, -1],
  ])('secondsSinceEpoch of %p ms is %p', (milliseconds, expected) => {
    expect(secondsSinceEpoch(new Date(milliseconds))).toBe(expected);
  });
});
