import { CurrencyUtils } from '@/utils/currency_utils';

/**
 * The total of prizes in words for the ranking's header: whole millions from a million up,
 * whole thousands from a thousand up, and below that the amount itself (words would read "0 mil").
 */
export function formattedPrizes(totalPrizes: number): string {
  const total = Number.isFinite(totalPrizes) ? Math.max(0, totalPrizes) : 0;
  if (total >= 1_000_000) {
    return CurrencyUtils.millionsInFull(total, { spaceWords: true, wholeNumber: true });
  }
  if (total >= 1_000) return CurrencyUtils.thousandsInFull(total, { spaceWords: true });
  return CurrencyUtils.formatNoCents(total, { showSymbol: false });
}
