/*
 * Checks the score bar's arithmetic with plain numbers: where the marks stand, how far a legend
 * moves to stay inside, and how a number is written.
 */
import { barNumberText, legendShift, scoreBarFractions } from './score_bar_geometry';

describe('score-bar geometry', () => {
  // For value 5 and projection 10 the range is 0 to 20, so the score stands at 5 / 20 = 0.25.
  test.each([
    ['half the projection', 5, 10, { score: 0.25, projection: 0.5, zero: 0, showZero: true }],
    ['past the range', 30, 10, { score: 1, projection: 0.5, zero: 0, showZero: true }],
    ['a negative value', -2, 10, { score: 0, projection: 0.5, zero: 0, showZero: false }],
    ['an empty range', 0, 0, { score: 0, projection: 0.5, zero: 0, showZero: true }],
    ['a negative projection', -4, -2, { score: 0, projection: 0.5, zero: 1, showZero: true }],
  ])('%s (value %p, projection %p)', (_title, value, projection, expected) => {
    expect(scoreBarFractions(value, projection)).toEqual(expected);
  });

  // At fraction 0.95 of width 200 the anchor is at 190, leaving 10 for a text of 40, so it shifts
  // by 40 - 10 = 30.
  test.each([
    ['centred in the middle', 0.5, 200, 40, 20],
    ['kept off the left edge', 0, 200, 40, 0],
    ['near the left edge', 0.05, 200, 40, 10],
    ['kept off the right edge', 1, 200, 40, 40],
    ['near the right edge', 0.95, 200, 40, 30],
  ])('a legend %s', (_title, fraction, width, textWidth, shift) => {
    expect(legendShift(fraction, width, textWidth)).toBeCloseTo(shift);
  });

  test.each([
    [4, '4.0'],
    [2.5, '2.5'],
    [-2, '-2.0'],
  ])('%p is written %p', (value, text) => {
    expect(barNumberText(value)).toBe(text);
  });
});
