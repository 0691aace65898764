import { CurrencyUtils } from '@/utils/currency_utils';
import { CreditCardBrandX, CreditCardUtils } from '@/modules/shared/utils/credit_card_utils';
import {
  dateTimeFields,
  twoDigits,
  type DateTimeFields,
  type DateTimeLike,
} from '@/modules/shared/utils/zoned_date_time';

const zeroWidthSpace = '\u200b';

function groupWithDots(whole: number): string {
  const sign = whole < 0 ? '-' : '';
  return sign + String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function shortDate(fields: DateTimeFields): string {
  return `${twoDigits(fields.day)}/${twoDigits(fields.month)}/${twoDigits(fields.year % 100)}`;
}

/** Number, list, price and short-date texts. */
export const StringFormatter = {
  /** Two decimals with ".": 1.5 → "1.50". */
  toStringAsFixedWithDot(value: number): string {
    return value.toFixed(2);
  },

  /** Two decimals with ",": -0.5 → "-0,50". */
  toStringAsFixedWithComma(value: number): string {
    return value.toFixed(2).replace('.', ',');
  },

  /** Hundredths as a decimal with ".": 105 → "1.05", -105 → "-1.05". */
  toStringAsFixedWithDotFromInt(hundredths: number): string {
    const sign = hundredths < 0 ? '-' : '';
    const absolute = Math.abs(hundredths);
    return `${sign}${Math.trunc(absolute / 100)}.${twoDigits(absolute % 100)}`;
  },

  /** A whole number with "." between thousands, rounded: 1234567 → "1.234.567". */
  toStringAsFixedWithDotFromBigNumber(value: number): string {
    return groupWithDots(Math.sign(value) * Math.round(Math.abs(value)));
  },

  /** A ranking place: 1234 → "1.234º". */
  toStringAsRankingPosition(position: number): string {
    return `${groupWithDots(position)}º`;
  },

  /** A room's entry price without cents, or "Gratuita" for a free room. */
  entrancePrice(
    price: number,
    showSymbol: boolean,
    options: { inFull?: boolean; showFreeLabelWhenZero?: boolean } = {},
  ): string {
    const { inFull = false, showFreeLabelWhenZero = true } = options;
    if (price <= 0 && showFreeLabelWhenZero) return 'Gratuita';
    return CurrencyUtils.formatNoCents(price, { showSymbol, inFull });
  },

  /** Texts joined the Portuguese way: "A", "A e B", "A, B e C". */
  listToString(texts: readonly string[]): string {
    if (texts.length <= 1) return texts.join('');
    return `${texts.slice(0, -1).join(', ')} e ${texts[texts.length - 1]}`;
  },

  /** "**** 3456 (Visa)": the last four digits of the card and its brand. */
  obscureCardNumber(cardNumber: string): string {
    const lastFour = cardNumber.replace(/[^0-9]/g, '').slice(-4);
    const brand = CreditCardBrandX.name(CreditCardUtils.brandOf(cardNumber));
    return `**** ${lastFour} (${brand})`;
  },

  /** The text with a zero-width space around every character, so long words wrap anywhere. */
  removeEmptyCharacters(text: string): string {
    const characters = [...text];
    if (characters.length === 0) return text;
    return zeroWidthSpace + characters.join(zeroWidthSpace) + zeroWidthSpace;
  },

  /** "dd/MM/yy", from the date-time's own fields. */
  dayMonth(dateTime: DateTimeLike): string {
    return shortDate(dateTimeFields(dateTime));
  },

  /** "dd/MM/yy - HH:mm", from the date-time's own fields. */
  dayTime(dateTime: DateTimeLike): string {
    const fields = dateTimeFields(dateTime);
    return `${shortDate(fields)} - ${twoDigits(fields.hour)}:${twoDigits(fields.minute)}`;
  },
} as const;
