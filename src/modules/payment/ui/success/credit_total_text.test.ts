/*
 * Checks that a valid amount shows its formatted total and an invalid one a dash.
 */
import { totalText } from './credit_screen';

describe('the credit step total', () => {
  // The space after the currency sign is non-breaking, and toBe compares it exactly.
  test.each<[boolean, number, string]>([
    [true, 20.5, 'R$\u00a020,50'],
    [false, 5, '-'],
  ])('amount valid %s, total %d: %s', (valid, total, text) => {
    expect(totalText(valid, total)).toBe(text);
  });
});
