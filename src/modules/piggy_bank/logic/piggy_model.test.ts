/*
 * Checks the conversion from cents to reais and how full a chest counts as, including values
 * outside its range.
 */
import { PiggyModel } from './piggy_model';

const chest = (current: number, max: number) => new PiggyModel(2, max, 10, 4.99, current);

describe('PiggyModel', () => {
  test.each([
    [12345, 123.45],
    [100000, 1000],
  ])('%p cents are %p reais', (cents, reais) => {
    const piggy = PiggyModel.fromDataModel({
      id: 'x',
      level: 1,
      maxValueInCents: cents,
      minToOpenInCents: 0,
      openingCostInCents: 0,
      currentValueInCents: cents,
    });
    expect([piggy.currentValue, piggy.maxValue]).toEqual([reais, reais]);
  });

  // The fraction is clamped: 60 / 50 = 1.2 becomes 1 and -5 / 50 = -0.1 becomes 0. With a maximum
  // of 0 there is no division, and the chest is not full although 3 >= 0.
  test.each([
    ['below its maximum', 45.5, 50, 0.91, false],
    ['at its maximum', 50, 50, 1, true],
    ['above its maximum', 60, 50, 1, true],
    ['a negative value', -5, 50, 0, false],
    ['no capacity', 3, 0, 0, false],
  ])('%s: fraction %p, full %p', (_, current, max, fraction, full) => {
    expect(chest(current, max).fillFraction).toBeCloseTo(fraction as number);
    expect(chest(current, max).isFull).toBe(full);
  });
});
