import { CurrencyUtils } from '@/utils/currency_utils';
import {
  textWithCursorAtEnd,
  type TextEditingValue,
} from '@/modules/shared/formatters/text_editing_value';
import { parseDouble } from '@/utils/display_text';

/**
 * A money field whose typed digits are cents: typing 1, 2, 3, 4, 5 shows "R$ 123,45". The field
 * keeps only digits before this formatter runs.
 */
export const CurrencyNumberFormatter = {
  /** The money text of a number of cents. */
  format(cents: number): string {
    return CurrencyUtils.format(cents / 100);
  },

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cents = parseDouble(newValue.text);
    if (cents === null) return oldValue;
    // An edit at the very start (the field emptied, or a paste that replaced everything) is
    // left for the field to handle as typed.
    if (newValue.selection.start === 0) return newValue;
    return textWithCursorAtEnd(CurrencyNumberFormatter.format(cents));
  },
} as const;
