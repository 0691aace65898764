/*
 * Checks amounts going out to money texts and money texts coming back as numbers. Expected texts
 * are written with "_" and pass through `money` before comparison where a no-break space is due,
 * so a plain space in them stays a plain space and the two cannot be confused. Most of the rows
 * sit on a rounding, sign or size boundary.
 */
import { CurrencyUtils } from './currency_utils';

const nbsp = '\u00a0';
/** Writes the expected texts with a visible "_" for the no-break space. */
const money = (text: string) => text.replaceAll('_', nbsp);

describe('format', () => {
  // Without the symbol, `format` deletes "R$" from the finished text and trims. The trim takes the
  // no-break space off a positive amount, but in "-_5,00" the minus shields it. For -0.001 the
  // cents round to 0 before the sign is chosen, so no "-" appears.
  test.each<[string, number, Parameters<typeof CurrencyUtils.format>[1], string]>([
    ['groups and cents', 1234.5, {}, 'R$_1.234,50'],
    ['zero', 0, {}, 'R$_0,00'],
    ['a negative amount', -5, {}, '-R$_5,00'],
    ['cents', 12345, { inCents: true }, 'R$_123,45'],
    ['millions', 1234567.89, {}, 'R$_1.234.567,89'],
    ['without the symbol', 1234.5, { showSymbol: false }, '1.234,50'],
    [
      'a negative amount without the symbol keeps sign and space',
      -5,
      { showSymbol: false },
      '-_5,00',
    ],
    ['half a cent rounds away from zero', 0.125, {}, 'R$_0,13'],
    ['a binary near-half rounds as written', 1.005, {}, 'R$_1,01'],
    ['a negative half cent', -0.125, {}, '-R$_0,13'],
    ['less than half a cent below zero is zero', -0.001, {}, 'R$_0,00'],
    ['fractional cents round', 1234.6, { inCents: true }, 'R$_12,35'],
  ])('%s', (_, value, options, expected) => {
    expect(CurrencyUtils.format(value, options)).toBe(money(expected));
  });

  test('a non-finite amount is not shown as zero', () => {
    expect(CurrencyUtils.format(NaN)).toBe(money('R$_NaN'));
  });
});

describe('reais and cents', () => {
  // The rounding works on the absolute value and restores the sign afterwards: -5.555 becomes
  // 555.5, then 556, then -556. `Math.round` on the negative figure would move a half upwards, to
  // -555.
  test.each([
    [0.29, 29],
    [19.99, 1999],
    [1.005, 101],
    [-5.555, -556],
    [123.45, 12345],
    [0, 0],
  ])('%p reais are %p cents (rounded, never truncated)', (reais, cents) => {
    expect(CurrencyUtils.reaisToCents(reais)).toBe(cents);
  });

  test('cents become reais', () => {
    expect(CurrencyUtils.centsToReais(12345)).toBe(123.45);
  });
});

describe('formatNoCents', () => {
  // The worded results have a plain space after "R$", the digit ones a no-break space, because
  // they are built on separate paths. 999999.99 is still below a million, so it takes the
  // thousands path and truncates to 999. 1960000 gives "2.0" at one decimal, which loses its ".0"
  // and picks the plural; 1040000 gives "1.0" and stays singular.
  test.each<[string, number, Parameters<typeof CurrencyUtils.formatNoCents>[1], string]>([
    ['rounds down', 1234.99, {}, 'R$_1.234'],
    ['rounds a negative amount down too', -0.5, {}, '-R$_1'],
    ['a whole amount', 10, {}, 'R$_10'],
    ['without the symbol', 50, { showSymbol: false }, '50'],
    ['in full below 10000 stays in digits', 9999.9, { inFull: true }, 'R$_9.999'],
    ['thousands in full', 12500, { inFull: true }, 'R$ 12mil'],
    ['thousands in full without symbol', 25000, { inFull: true, showSymbol: false }, '25mil'],
    ['thousands in full are truncated', 999999.99, { inFull: true }, 'R$ 999mil'],
    ['one million', 1000000, { inFull: true }, 'R$ 1milhão'],
    ['one and a half million', 1500000, { inFull: true }, 'R$ 1.5milhões'],
    ['two million', 2000000, { inFull: true }, 'R$ 2milhões'],
    ['1.96 million reads as the rounded 2', 1960000, { inFull: true }, 'R$ 2milhões'],
    ['1.04 million reads as 1', 1040000, { inFull: true }, 'R$ 1milhão'],
    ['9.96 million reads as 10', 9960000, { inFull: true }, 'R$ 10milhões'],
  ])('%s', (_, value, options, expected) => {
    expect(CurrencyUtils.formatNoCents(value, options)).toBe(money(expected));
  });
});

describe('in words', () => {
  // Whole millions are cut, so 2900000 reads 2, while the decimal form rounds: 3.25 becomes "3.3".
  test.each<[string, () => string, string]>([
    ['thousands, spaced', () => CurrencyUtils.thousandsInFull(12999.99, { spaceWords: true }), '12 mil'],
    ['millions, spaced and whole', () => CurrencyUtils.millionsInFull(1500000, { spaceWords: true, wholeNumber: true }), '1 milhão'],
    ['millions, whole, truncated', () => CurrencyUtils.millionsInFull(2900000, { wholeNumber: true }), '2milhões'],
    ['millions with a decimal', () => CurrencyUtils.millionsInFull(3250000), '3.3milhões'],
  ])('%s', (_, call, expected) => {
    expect(call()).toBe(expected);
  }); // prettier-ignore
});

describe('play money and cents on demand', () => {
  test('formatNoCentsWithKavunos writes K$ and whole reais', () => {
    expect(CurrencyUtils.formatNoCentsWithKavunos(1234.5)).toBe('K$ 1.234');
    // A budget overspent: the sign beside the figure, rounded down as every amount.
    expect(CurrencyUtils.formatNoCentsWithKavunos(-58)).toBe('K$ -58');
    // Flooring comes before the sign is split off: -1234.5 becomes -1235, and 1235 is then
    // formatted as a positive amount behind "K$ -".
    expect(CurrencyUtils.formatNoCentsWithKavunos(-1234.5)).toBe('K$ -1.235');
  });

  test.each([
    [10.0, 'R$_10'],
    [10.5, 'R$_10,50'],
    [0, 'R$_0'],
  ])('formatConsideringCents(%p) gives %p', (value, expected) => {
    expect(CurrencyUtils.formatConsideringCents(value)).toBe(money(expected));
  });

  // 10000 itself is already outside the limit, so `formatNoCents` with `inFull` starts using words
  // exactly there.
  test.each([
    [9999.99, true],
    [10000, false],
  ])('isSafeValueSize(%p) is %p', (value, expected) => {
    expect(CurrencyUtils.isSafeValueSize(value)).toBe(expected);
  });
});

describe('currencyToDouble', () => {
  // Thousands dots are dropped before the comma becomes a decimal point, so "1.234,56" turns into
  // "1234,56" and then 1234.56. "1,2,3" becomes "1.2.3", which fails the number pattern and yields
  // the default of 0.
  test.each<[string, string | null | undefined, number]>([
    ['a money text', money('R$_1.234,56'), 1234.56],
    ['a negative money text keeps its sign', money('-R$_5,00'), -5],
    ['a minus after the symbol', 'R$ -5,00', -5],
    ['a minus sign after the digits does not count', '5,00-', 5],
    ['plain digits', '250', 250],
    ['the text of format() reads back', CurrencyUtils.format(-1234.5), -1234.5],
    ['two commas', '1,2,3', 0],
    ['an empty text', '', 0],
    ['no digits', 'R$', 0],
    ['null', null, 0],
    ['undefined', undefined, 0],
  ])('%s', (_, text, expected) => {
    expect(CurrencyUtils.currencyToDouble(text)).toBe(expected);
  });

  test('an unreadable text gives the default asked for', () => {
    expect(CurrencyUtils.currencyToDouble('abc', { defaultValue: -1 })).toBe(-1);
    expect(CurrencyUtils.currencyToDouble(null, { defaultValue: 7.5 })).toBe(7.5);
  });
});
