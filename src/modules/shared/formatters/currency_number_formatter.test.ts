/*
 * Checks the three outcomes of an edit in the money field (reformatted, old value kept, new value
 * kept) and the cents-to-text conversion behind the first.
 */
import { CurrencyNumberFormatter } from '@/modules/shared/formatters/currency_number_formatter';
import type { TextEditingValue } from '@/modules/shared/formatters/text_editing_value';

/**
 * The symbol and the amount are joined by a no-break space; an ordinary space in the expected
 * texts would not match.
 */
const nbsp = '\u00a0';
const value = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

describe('CurrencyNumberFormatter', () => {
  test('typed digits are cents, with the cursor at the end', () => {
    const result = CurrencyNumberFormatter.formatEditUpdate(value('1234'), value('12345'));
    expect(result).toEqual(value(`R$${nbsp}123,45`));
  });

  test('a text that is not a number keeps the old value', () => {
    const old = value(`R$${nbsp}1,23`);
    // The empty text also has its cursor at 0, so this holds only because the number check comes
    // before the cursor check.
    expect(CurrencyNumberFormatter.formatEditUpdate(old, value(''))).toBe(old);
  });

  test('an edit with the cursor at the start is left as typed', () => {
    const edit = value('5', 0);
    expect(CurrencyNumberFormatter.formatEditUpdate(value(''), edit)).toBe(edit);
  });

  test('format writes cents as money', () => {
    expect(CurrencyNumberFormatter.format(5)).toBe(`R$${nbsp}0,05`);
    expect(CurrencyNumberFormatter.format(100000)).toBe(`R$${nbsp}1.000,00`);
  });
});
