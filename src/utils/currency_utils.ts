/**
 * Money texts in the Brazilian form: "R$", a no-break space, "." between thousands, "," and two
 * decimals ("R$ 1.234,50"; "-R$ 5,00" for a negative amount).
 *
 * Amounts on screen are reais (numbers, possibly fractional); amounts the app keeps or sends are
 * integer cents. Reais become cents by rounding half away from zero, never by truncation, so
 * 0.29 reais is 29 cents even though 0.29 * 100 is 28.999999999999996.
 */

const noBreakSpace = '\u00a0';
const symbol = 'R$';

/** Whole cents of an amount in reais, rounded half away from zero. */
function reaisToCents(reais: number): number {
  // toPrecision(15) drops the binary noise of the product (1.005 * 100 = 100.49999999999999).
  const cents = Math.round(Number((Math.abs(reais) * 100).toPrecision(15)));
  return reais < 0 && cents !== 0 ? -cents : cents;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The full money text of a whole number of cents. */
function formatCents(cents: number): string {
  const whole = Math.trunc(Math.abs(cents) / 100);
  const fraction = Math.abs(cents) % 100;
  const sign = cents < 0 ? '-' : '';
  return `${sign}${symbol}${noBreakSpace}${groupThousands(String(whole))},${String(fraction).padStart(2, '0')}`;
}

/** Non-finite amounts (a failed division upstream) read as the engine writes them, not as zero. */
function formatNonFinite(value: number): string {
  return `${symbol}${noBreakSpace}${String(value)}`;
}

export const CurrencyUtils = {
  currencySymbol: symbol,

  reaisToCents,

  /** Reais of a whole number of cents (12345 → 123.45). */
  centsToReais(cents: number): number {
    return cents / 100;
  },

  /** Money with cents; `inCents` when `value` is cents; without the symbol on request. */
  format(value: number, options: { inCents?: boolean; showSymbol?: boolean } = {}): string {
    const { inCents = false, showSymbol = true } = options;
    const text = Number.isFinite(value)
      ? formatCents(inCents ? Math.round(value) : reaisToCents(value))
      : formatNonFinite(value);
    return showSymbol ? text : text.replaceAll(symbol, '').trim();
  },

  /**
   * Money without cents, the amount rounded down to whole reais ("R$ 1.234" for 1234.99). With
   * `inFull`, amounts from 10 000 on are written in words ("R$ 12mil", "R$ 1.5milhões").
   */
  formatNoCents(value: number, options: { inFull?: boolean; showSymbol?: boolean } = {}): string {
    const { inFull = false, showSymbol = true } = options;
    if (inFull && !CurrencyUtils.isSafeValueSize(value)) {
      const prefix = showSymbol ? `${symbol} ` : '';
      return (
        prefix +
        (value >= 1000000
          ? CurrencyUtils.millionsInFull(value)
          : CurrencyUtils.thousandsInFull(value))
      );
    }
    const text = CurrencyUtils.format(Math.floor(value), { showSymbol });
    const comma = text.indexOf(',');
    return comma < 0 ? text : text.slice(0, comma);
  },

  /** The lineup play money: "K$ " and the amount without cents ("K$ 1.234"). */
  formatNoCentsWithKavunos(value: number): string {
    const whole = Math.floor(value);
    // The minus sign goes beside the figure ("K$ -58"), not apart from it as the currency text
    // without its symbol would leave it ("K$ - 58").
    if (whole < 0) return `K$ -${CurrencyUtils.formatNoCents(-whole, { showSymbol: false })}`;
    return `K$ ${CurrencyUtils.formatNoCents(value, { showSymbol: false })}`;
  },

  /** With cents only when there are any: "R$ 10" but "R$ 10,50". */
  formatConsideringCents(value: number): string {
    return value % 1 !== 0 || Number.isNaN(value)
      ? CurrencyUtils.format(value)
      : CurrencyUtils.formatNoCents(value);
  },

  /** Whole thousands in words, truncated: 12999.99 → "12mil" ("12 mil" with `spaceWords`). */
  thousandsInFull(value: number, options: { spaceWords?: boolean } = {}): string {
    return `${Math.trunc(value / 1000)}${options.spaceWords ? ' ' : ''}mil`;
  },

  /**
   * Millions in words with one decimal when it is not zero: "1.5milhões", "2milhões", "1milhão".
   * The number is rounded to one decimal first, and that rounded value is what is shown and what
   * chooses the word: 1 960 000 reads "2milhões". With `wholeNumber` only the whole millions are
   * shown, truncated (1 500 000 reads "1milhão").
   */
  millionsInFull(
    value: number,
    options: { spaceWords?: boolean; wholeNumber?: boolean } = {},
  ): string {
    const { spaceWords = false, wholeNumber = false } = options;
    const millions = value / 1000000;
    const oneDecimal = millions.toFixed(1);
    let number: string;
    if (wholeNumber) number = String(Math.trunc(millions));
    else if (oneDecimal.endsWith('.0')) number = oneDecimal.slice(0, -2);
    else number = oneDecimal;
    const word = Number(number) > 1 ? 'milhões' : 'milhão';
    return `${number}${spaceWords ? ' ' : ''}${word}`;
  },

  /** Whether an amount is small enough to be written in digits by `formatNoCents` with `inFull`. */
  isSafeValueSize(value: number): boolean {
    return value < 10000;
  },

  /**
   * The amount of a money text ("R$ 1.234,56" → 1234.56; "-R$ 5,00" → -5). Everything but digits
   * and the decimal comma is ignored, except a minus sign before the first digit. No text, or a
   * text that is not an amount (two commas, no digits), gives `defaultValue`.
   */
  currencyToDouble(
    text: string | null | undefined,
    options: { defaultValue?: number } = {},
  ): number {
    const { defaultValue = 0.0 } = options;
    if (text === null || text === undefined) return defaultValue;
    const digits = text.replace(/[^0-9,]/g, '').replace(/,/g, '.');
    if (!/^(\d+\.?\d*|\.\d+)$/.test(digits)) return defaultValue;
    const firstDigit = text.search(/[0-9]/);
    const negative = /[-\u2212]/.test(text.slice(0, firstDigit));
    const amount = Number(digits);
    return negative ? -amount : amount;
  },
} as const;
