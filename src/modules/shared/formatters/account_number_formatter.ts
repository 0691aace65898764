import type { TextEditingValue } from '@/modules/shared/formatters/text_editing_value';

/**
 * The bank account number field: digits only, with "-" before the last one, the check digit
 * (12345 and 6 read "12345-6"). One instance per field: it remembers the last value it was
 * given so that a value it produced itself passes through unchanged.
 */
export class AccountNumberFormatter {
  static readonly typeName = 'AccountNumberFormatter';

  private lastNewValue: TextEditingValue | null = null;

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.lastNewValue !== null && newValue.text === this.lastNewValue.text) return newValue;
    this.lastNewValue = newValue;

    const digits = newValue.text.replace(/[^0-9]/g, '');
    const cursorDigits = newValue.text
      .slice(0, Math.max(0, newValue.selection.end))
      .replace(/[^0-9]/g, '').length;

    const text = digits.length >= 2 ? `${digits.slice(0, -1)}-${digits.slice(-1)}` : digits;
    const cursor = Math.min(cursorDigits + (text.length >= 2 ? 1 : 0), text.length);
    return { text, selection: { start: cursor, end: cursor } };
  }
}
