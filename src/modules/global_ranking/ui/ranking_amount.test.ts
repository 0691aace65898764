import { formattedPrizes } from './ranking_amount';

describe('formattedPrizes', () => {
  test.each([
    [2_500_000, '2 milhões'],
    [2_000_000, '2 milhões'],
    [1_500_000, '1 milhão'],
    [1_000_000, '1 milhão'],
    [999_999.99, '999 mil'],
    [750_000, '750 mil'],
    [12_345, '12 mil'],
    [1_000, '1 mil'],
    // Below a thousand the words would read "0 mil": the amount itself instead.
    [999, '999'],
    [12.9, '12'],
    [0, '0'],
    [Number.NaN, '0'],
    [-50, '0'],
  ])('%p reais read %p', (total, text) => {
    expect(formattedPrizes(total)).toBe(text);
  });
});
