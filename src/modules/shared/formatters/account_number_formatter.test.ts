/*
 * Runs typed text and a cursor through the account number formatter and compares the whole
 * returned value, so a right text with a wrong cursor still fails.
 */
import { AccountNumberFormatter } from '@/modules/shared/formatters/account_number_formatter';
import type { TextEditingValue } from '@/modules/shared/formatters/text_editing_value';

const value = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

describe('AccountNumberFormatter', () => {
  test.each<[string, string, string, number]>([
    ['letters are dropped and the dash goes before the check digit', '1a2b3', '12-3', 4],
    ['a long number', '123456', '12345-6', 7],
    ['a single digit stays as it is', '7', '7', 1],
    ['clearing the field', '', '', 0],
    ['only letters', 'abc', '', 0],
  ])('%s', (_, typed, text, cursor) => {
    // A new formatter per row matters: an instance remembers the last text it was given and would
    // hand an equal one back unformatted.
    expect(new AccountNumberFormatter().formatEditUpdate(value(''), value(typed))).toEqual(
      value(text, cursor),
    );
  });

  test('the cursor follows the digits before it, one further for the dash', () => {
    const result = new AccountNumberFormatter().formatEditUpdate(value(''), value('12x345', 3));
    expect(result).toEqual(value('1234-5', 3));
  });

  test('a value equal to the last one given passes through unchanged', () => {
    const formatter = new AccountNumberFormatter();
    formatter.formatEditUpdate(value(''), value('123'));
    // Same text, different cursor: only the text is compared with the remembered value. `toBe`
    // then demands the very object passed in, so the cursor at 1 survives.
    const again = value('123', 1);
    expect(formatter.formatEditUpdate(value('12-3'), again)).toBe(again);
  });
});
