import { CurrencyUtils } from '@/utils/currency_utils';

import { AppLocalizations } from '@/l10n/app_localizations';
import { MAX_DEPOSIT_AMOUNT, MIN_DEPOSIT_AMOUNT } from '@/modules/payment/logic/deposit_form_state';

/** The chips under the amount, in the order they are shown (reais). */
export const DEPOSIT_INCREMENTS: readonly number[] = [5.0, 10.0, 50.0, 100.0, 200.0];

/** What one tap on minus or plus moves the amount by (reais). */
export const UNIT_STEP = 1.0;

export function isDepositAmountInRange(amount: number): boolean {
  return Number.isFinite(amount) && amount >= MIN_DEPOSIT_AMOUNT && amount <= MAX_DEPOSIT_AMOUNT;
}

/**
 * An amount brought into the deposit range: whatever an earlier flow left in the form (a store
 * product's value, a missing amount of a few cents) opens as an amount the back end takes. An
 * unreadable amount opens at the minimum.
 */
export function clampDepositAmount(amount: number): number {
  if (Number.isNaN(amount)) return MIN_DEPOSIT_AMOUNT;
  return Math.min(MAX_DEPOSIT_AMOUNT, Math.max(MIN_DEPOSIT_AMOUNT, amount));
}

/**
 * The amount after a step, summed in cents: 5.3 + 1 stays 6.3 and a long run of taps never drifts
 * into 6.300000000000001.
 */
export function stepDepositAmount(amount: number, delta: number): number {
  return (CurrencyUtils.reaisToCents(amount) + CurrencyUtils.reaisToCents(delta)) / 100;
}

/**
 * Whether a step of `delta` may be taken from `amount`. Minus and plus follow the same rule as the
 * chips: the step must land within the deposit range, so no tap ever leaves an amount the back end
 * refuses (a starting 5,30 does not step down to 4,30).
 */
export function canStepDepositAmount(amount: number, delta: number): boolean {
  return isDepositAmountInRange(stepDepositAmount(amount, delta));
}

/** "Preencha valores entre R$ 5 e R$ 500". */
export function depositAmountRangeMessage(): string {
  return AppLocalizations.of().deposit_manual_amount_input_helper(
    CurrencyUtils.formatNoCents(MIN_DEPOSIT_AMOUNT),
    CurrencyUtils.formatNoCents(MAX_DEPOSIT_AMOUNT),
  );
}

/** The range text for a typed amount out of range or unreadable (read as zero), null otherwise. */
export function validDepositAmount(text: string): string | null {
  return isDepositAmountInRange(CurrencyUtils.currencyToDouble(text))
    ? null
    : depositAmountRangeMessage();
}

/**
 * The amount a typed text saves as: whole reais (50,75 saves 50), the sheet's opening amount when
 * the text cannot be read.
 */
export function savedDepositAmount(text: string, openingAmount: number): number {
  return Math.floor(CurrencyUtils.currencyToDouble(text, { defaultValue: openingAmount }));
}
