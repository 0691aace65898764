/**
 * The amount of a withdrawal, in whole reais, against the limits of the "_Withdraw" group (read
 * at every check, never kept) and the withdrawable balance. Nothing of 0 or less is ever valid,
 * whatever the limits say.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';

/** The limits in force; the configuration by default. */
export interface WithdrawLimits {
  readonly minWithdrawAmount: number;
  readonly maxWithdrawAmount: number;
}

function configuredLimits(): WithdrawLimits {
  const { minWithdrawAmount, maxWithdrawAmount } = RuntimeConfig.configs.withdraw;
  return { minWithdrawAmount, maxWithdrawAmount };
}

/** The smallest amount a request may carry: the configured minimum, and never below 1. */
function effectiveMinimum(limits: WithdrawLimits): number {
  return Math.max(limits.minWithdrawAmount, 1);
}

export const WithdrawAmountValidator = {
  isBelowMinWithdrawAmount(amount: number, limits: WithdrawLimits = configuredLimits()): boolean {
    return amount < effectiveMinimum(limits);
  },

  isAboveMaxWithdrawAmount(amount: number, limits: WithdrawLimits = configuredLimits()): boolean {
    return amount > limits.maxWithdrawAmount;
  },

  /** Bounds are inclusive: the minimum, the balance and the maximum all pass. */
  isValidAmount(
    amount: number,
    balance: number,
    limits: WithdrawLimits = configuredLimits(),
  ): boolean {
    if (!Number.isFinite(amount)) return false;
    if (WithdrawAmountValidator.isBelowMinWithdrawAmount(amount, limits)) return false;
    if (!Number.isFinite(balance) || amount > balance) return false;
    return !WithdrawAmountValidator.isAboveMaxWithdrawAmount(amount, limits);
  },
};

const wholeNumberPattern = /^[0-9]+$/;

export const WithdrawAmountValidationFeedback = {
  /** The amount field's message, or null when the amount is acceptable. Checks in this order. */
  isValidAmount(
    text: string | null | undefined,
    balance: number,
    limits: WithdrawLimits = configuredLimits(),
  ): string | null {
    const minimum = `Valor mínimo permitido: R$ ${effectiveMinimum(limits)}`;
    const typed = (text ?? '').trim();
    if (!wholeNumberPattern.test(typed)) return minimum;
    const amount = Number(typed);
    if (WithdrawAmountValidator.isBelowMinWithdrawAmount(amount, limits)) return minimum;
    if (!Number.isFinite(balance) || amount > balance) return 'Valor acima do saldo disponível';
    if (WithdrawAmountValidator.isAboveMaxWithdrawAmount(amount, limits)) {
      return `Valor de saque abaixo do máximo (R$ ${limits.maxWithdrawAmount})`;
    }
    return null;
  },
};
