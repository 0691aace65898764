/*
 * Checks the page step on zero-based indexes: three pages run 0, 1, 2, then 0 again.
 */
import { nextCarouselPage } from './carousel_step';

describe('nextCarouselPage', () => {
  test.each([
    ['one page stays on it', 0, 1, 0],
    ['first of three moves on', 0, 3, 1],
    ['second of three moves on', 1, 3, 2],
    ['the last goes back to the first', 2, 3, 0],
  ])('%s', (_, current, count, next) => {
    expect(nextCarouselPage(current, count)).toBe(next);
  });
});
