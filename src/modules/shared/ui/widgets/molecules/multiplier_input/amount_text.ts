import { CurrencyUtils } from '@/utils/currency_utils';

/**
 * The amount field works on digits as cents: typing 1, 5, 0, 0 after "R$ 0,00" shows R$ 0,01,
 * R$ 0,15, R$ 1,50 and R$ 15,00. Whatever is typed, the field shows an amount.
 */
export function amountFieldText(typed: string): string {
  const digits = typed.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  // A paste of absurd length would lose precision: keep what a wallet can hold.
  const cents = digits === '' ? 0 : Number(digits.slice(0, 13));
  return CurrencyUtils.format(cents, { inCents: true });
}

/** The text of an amount in reais. */
export function amountText(reais: number): string {
  return CurrencyUtils.format(CurrencyUtils.reaisToCents(reais), { inCents: true });
}

/** Reais of the field's text, 0 when unreadable. */
export function amountOf(text: string): number {
  return CurrencyUtils.currencyToDouble(text);
}

/** A chip adds its step only when the result stays within the bounds (compared in cents). */
export function chipEnabled(current: number, step: number, minimum: number, maximum: number) {
  const cents = CurrencyUtils.reaisToCents;
  const next = cents(current) + cents(step);
  return cents(minimum) <= next && next <= cents(maximum);
}

/** The amount after a chip: the sum, held at the maximum. */
export function incremented(current: number, step: number, maximum: number): number {
  const cents = CurrencyUtils.reaisToCents;
  return Math.min(cents(current) + cents(step), cents(maximum)) / 100;
}
