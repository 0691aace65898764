/*
 * Checks the display texts of numbers, prices, lists, card numbers and short dates, mostly as
 * tables of input and expected text. The date cases build one value in a named zone and one in the
 * machine's own, because the formatter reads the fields of whichever kind it is given.
 */
import { StringFormatter } from '@/modules/shared/formatters/string_formatter';
import { toZonedDateTime } from '@/modules/shared/utils/zoned_date_time';

const nbsp = '\u00a0';

describe('numbers', () => {
  // The sign is split off before dividing: -105 becomes "-", 105 / 100 cut to 1, and the remainder
  // 5 padded to "05". Without the padding it would read "-1.5".
  test.each([
    [105, '1.05'],
    [5, '0.05'],
    [-105, '-1.05'],
    [1200, '12.00'],
    [0, '0.00'],
  ])('toStringAsFixedWithDotFromInt(%p) is %p', (value, expected) => {
    expect(StringFormatter.toStringAsFixedWithDotFromInt(value)).toBe(expected);
  });

  test.each([
    [1.5, '1.50', '1,50'],
    [-0.5, '-0.50', '-0,50'],
    [2, '2.00', '2,00'],
  ])('%p with two decimals is %p and %p', (value, withDot, withComma) => {
    expect(StringFormatter.toStringAsFixedWithDot(value)).toBe(withDot);
    expect(StringFormatter.toStringAsFixedWithComma(value)).toBe(withComma);
  });

  // Rounding comes before grouping, so 1234.5 turns into 1235 and then "1.235"; the dot marks
  // thousands, not decimals.
  test.each([
    [1234567, '1.234.567'],
    [999, '999'],
    [1234.5, '1.235'],
    [-1234567, '-1.234.567'],
  ])('toStringAsFixedWithDotFromBigNumber(%p) is %p', (value, expected) => {
    expect(StringFormatter.toStringAsFixedWithDotFromBigNumber(value)).toBe(expected);
  });

  test.each([
    [1234, '1.234º'],
    [1, '1º'],
  ])('toStringAsRankingPosition(%p) is %p', (value, expected) => {
    expect(StringFormatter.toStringAsRankingPosition(value)).toBe(expected);
  });
});

describe('entrancePrice', () => {
  // Each row holds a function rather than a result, so the call runs inside its own test. A price
  // of 0 reaches the currency formatter only when the free label is turned off, and 5.5 reads "5",
  // not rounded up.
  test.each<[string, () => string, string]>([
    ['a free room', () => StringFormatter.entrancePrice(0, true), 'Gratuita'],
    ['a free room without the label', () => StringFormatter.entrancePrice(0, true, { showFreeLabelWhenZero: false }), `R$${nbsp}0`],
    ['without the symbol', () => StringFormatter.entrancePrice(5.5, false), '5'],
    ['in full', () => StringFormatter.entrancePrice(15000, true, { inFull: true }), 'R$ 15mil'],
  ])('%s', (_, call, expected) => {
    expect(call()).toBe(expected);
  }); // prettier-ignore
});

describe('texts', () => {
  test.each<[readonly string[], string]>([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A e B'],
    [['A', 'B', 'C'], 'A, B e C'],
  ])('listToString(%p) is %p', (texts, expected) => {
    expect(StringFormatter.listToString(texts)).toBe(expected);
  });

  // The last four digits are taken after removing everything but digits, so the grouping of the
  // input makes no difference. An unrecognised number still gets a text, with "Desconhecido" as
  // its brand.
  test.each([
    ['4111 1111 1111 3456', '**** 3456 (Visa)'],
    ['4111111111113456', '**** 3456 (Visa)'],
    ['5500 0000 0000 0004', '**** 0004 (MasterCard)'],
    ['3600 000000 0008', '**** 0008 (Diners Club)'],
    ['9999 9999 9999 1234', '**** 1234 (Desconhecido)'],
  ])('obscureCardNumber(%p) shows only the last four digits: %p', (number, expected) => {
    expect(StringFormatter.obscureCardNumber(number)).toBe(expected);
  });

  // Three characters take four zero-width spaces: one before, one after and one in each gap. The
  // escapes in the expected text make these invisible characters readable.
  test('removeEmptyCharacters puts a zero-width space around every character', () => {
    expect(StringFormatter.removeEmptyCharacters('abc')).toBe('\u200ba\u200bb\u200bc\u200b');
    expect(StringFormatter.removeEmptyCharacters('⚽x')).toBe('\u200b⚽\u200bx\u200b');
  });
});

describe('short dates', () => {
  // Months count from 0 in `Date.UTC`, so 2 is March. Taking the day from UTC instead of the zoned
  // value would give 06/03/24.
  test('use a date-time’s own fields', () => {
    // 2024-03-05 23:30 in São Paulo is already the 6th in UTC.
    const saoPaulo = toZonedDateTime(Date.UTC(2024, 2, 6, 2, 30), 'America/Sao_Paulo');
    expect(StringFormatter.dayMonth(saoPaulo)).toBe('05/03/24');
    expect(StringFormatter.dayTime(saoPaulo)).toBe('05/03/24 - 23:30');
  });

  test('read a phone-local Date in the phone’s zone', () => {
    // Built from local parts, this date reads 07:05 in whatever zone the tests run. Its one-digit
    // day, month, hour and minute also show the zero padding.
    const local = new Date(2031, 0, 9, 7, 5);
    expect(StringFormatter.dayMonth(local)).toBe('09/01/31');
    expect(StringFormatter.dayTime(local)).toBe('09/01/31 - 07:05');
  });
});
