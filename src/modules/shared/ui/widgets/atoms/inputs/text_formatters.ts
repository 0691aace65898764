/** A rule applied to every new text of a field, before it is shown or reported. */
export type TextFormatter = (text: string) => string;

/** Keeps only 0 to 9: typed or pasted, every other character is dropped. */
export const digitsOnly: TextFormatter = (text) => text.replace(/[^0-9]/g, '');

/**
 * Keeps 0 to 9 and the decimal signs "," and ".": a field of whole numbers shows a typed "19,99"
 * as it is, for its check to refuse, instead of reading it as 1999.
 */
export const digitsAndDecimalSigns: TextFormatter = (text) => text.replace(/[^0-9,.]/g, '');

/** Keeps 0 to 9 and ",": an amount in reais with its decimal comma, as the money readers take it. */
export const digitsAndComma: TextFormatter = (text) => text.replace(/[^0-9,]/g, '');

/** At most `max` characters; no limit when none is given. */
export function lengthLimit(max?: number): TextFormatter {
  if (max === undefined || !Number.isFinite(max)) return (text) => text;
  const limit = Math.max(0, Math.floor(max));
  return (text) => [...text].slice(0, limit).join('');
}

export function applyFormatters(text: string, formatters: readonly TextFormatter[]): string {
  return formatters.reduce((current, format) => format(current), text);
}
