import { MIN_DEPOSIT_AMOUNT } from '@/modules/payment/logic/deposit_form_state';
import { CurrencyUtils } from '@/utils/currency_utils';

/**
 * How much a deposit must bring (reais) for an action of `neededReais` when the wallet holds
 * `totalBalanceCents`. Worked out in cents, so R$ 20,00 against 1250 cents is exactly 7,50. A
 * balance that has grown to cover the action since the back end refused it (or bonus money the
 * action cannot spend) leaves nothing or less missing: the smallest deposit is offered then,
 * never zero or a negative amount.
 */
export function missingDepositAmount(neededReais: number, totalBalanceCents: number): number {
  const missingCents = CurrencyUtils.reaisToCents(neededReais) - totalBalanceCents;
  if (!Number.isFinite(missingCents) || missingCents <= 0) return MIN_DEPOSIT_AMOUNT;
  return missingCents / 100;
}
