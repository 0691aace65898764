import type { Wallets } from './seed/types';

// Money is integer cents in the state; some answers carry reais, converted only at the edge.

export function reaisFromCents(cents: number): number {
  if (!Number.isInteger(cents)) throw new Error(`cents must be an integer, got ${cents}`);
  return cents / 100;
}

export interface BalancesCents {
  readonly total: number;
  /** Withdrawable: real money only. */
  readonly real: number;
  readonly bonus: number;
}

export function balancesOf(wallets: Wallets): BalancesCents {
  const bonus = wallets.MONEY_BONUS_DFS + wallets.BONUS_DEPOSIT + wallets.BONUS_NON_WITHDRAWABLE;
  return {
    total: wallets.MONEY_REAL + wallets.MONEY_NON_WITHDRAWABLE + bonus,
    real: wallets.MONEY_REAL,
    bonus,
  };
}
