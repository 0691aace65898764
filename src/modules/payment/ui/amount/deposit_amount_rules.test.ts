import {
  canStepDepositAmount,
  clampDepositAmount,
  DEPOSIT_INCREMENTS,
  depositAmountRangeMessage,
  savedDepositAmount,
  stepDepositAmount,
  validDepositAmount,
} from './deposit_amount_rules';

const RANGE = 'Preencha valores entre R$\u00a05 e R$\u00a0500';

test.each<[number, number]>([
  [800, 500],
  [500, 500],
  [7.5, 7.5],
  [5, 5],
  [2.5, 5],
  [0, 5],
  [-12, 5],
  [Number.NaN, 5],
  [Number.POSITIVE_INFINITY, 500],
])('an opening amount of %s reais is brought to %s', (amount, opened) => {
  expect(clampDepositAmount(amount)).toBe(opened);
});

describe('a step of the amount', () => {
  // Minus and plus are steps of 1 real; the chips steps of their own value.
  test.each<[number, number, boolean]>([
    [5, -1, false],
    [5, 1, true],
    [5, 200, true],
    [6, -1, true],
    [450, 50, true],
    [450, 100, false],
    [450, 200, false],
    [450, 1, true],
    [499.5, 1, false],
    [500, 1, false],
    [500, 5, false],
    [500, -1, true],
    // A starting value with cents: one real down would leave the range.
    [5.3, -1, false],
    [5.3, 5, true],
    // Below the range, a step that lands inside is allowed.
    [4.3, 1, true],
  ])('from %p by %p is allowed: %p', (amount, delta, allowed) => {
    expect(canStepDepositAmount(amount, delta)).toBe(allowed);
  });

  test('the chips are five, in order', () => {
    expect(DEPOSIT_INCREMENTS).toEqual([5, 10, 50, 100, 200]);
  });

  test.each<[number, number, number]>([
    [5.03, 5, 10.03],
    [5.02, 50, 55.02],
    [5.3, -1, 4.3],
  ])('steps add in cents: %p + %p is exactly %p', (amount, delta, result) => {
    expect(stepDepositAmount(amount, delta)).toBe(result);
  });
});

describe('a typed amount', () => {
  test.each<[string, string | null]>([
    ['50', null],
    ['50,75', null],
    ['5', null],
    ['500', null],
    ['R$ 120', null],
    ['4', RANGE],
    ['4,99', RANGE],
    ['500,01', RANGE],
    // The dot groups thousands in Brazil: "1.000" is a thousand reais.
    ['1.000', RANGE],
    ['abc', RANGE],
    ['', RANGE],
    ['5,0,0', RANGE],
  ])('%p is answered %p', (text, message) => {
    expect(validDepositAmount(text)).toBe(message);
  });

  test('the range text names both bounds without cents', () => {
    expect(depositAmountRangeMessage()).toBe(RANGE);
  });

  test.each<[string, number, number]>([
    ['50,75', 20, 50],
    ['499,99', 20, 499],
    ['120', 20, 120],
    // Unreadable: the amount the sheet opened with.
    ['', 20, 20],
    ['abc', 35.5, 35],
  ])('%p saves as %p → %p', (text, opening, saved) => {
    expect(savedDepositAmount(text, opening)).toBe(saved);
  });
});
