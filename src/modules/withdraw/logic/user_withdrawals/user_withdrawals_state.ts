import type { WithdrawalAttempt } from '@/modules/withdraw/logic/bloc/models/withdrawal_attempt';

/** Nothing asked yet. */
export class InitialState {
  static readonly typeName = 'InitialState';
  readonly kind = 'initial' as const;
}

export class LoadingState {
  static readonly typeName = 'LoadingState';
  readonly kind = 'loading' as const;
}

/** The last load failed; the screen offers a retry. */
export class ErrorState {
  static readonly typeName = 'ErrorState';
  readonly kind = 'error' as const;
}

/** At least one attempt to show. Amounts in reais; a figure that is exactly 0 is absent. */
export class ContentState {
  static readonly typeName = 'ContentState';
  readonly kind = 'content' as const;

  constructor(
    readonly attempts: readonly WithdrawalAttempt[],
    readonly realBalance: number,
    readonly bonusBalance: number,
    readonly prizes: number | null,
    readonly totalWithdrawn: number | null,
  ) {}
}

/** No attempt, and the real balance reaches the minimum withdrawal: every figure is shown. */
export class EmptyEnoughBalanceState {
  static readonly typeName = 'EmptyEnoughBalanceState';
  readonly kind = 'emptyEnoughBalance' as const;

  constructor(
    readonly realBalance: number,
    readonly bonusBalance: number,
    readonly prizes: number,
    readonly totalWithdrawn: number,
  ) {}
}

/** No attempt, and the real balance is below the minimum withdrawal: a deposit is offered. */
export class EmptyInsufficientBalanceState {
  static readonly typeName = 'EmptyInsufficientBalanceState';
  readonly kind = 'emptyInsufficientBalance' as const;
}

export type UserWithdrawalsState =
  | InitialState
  | LoadingState
  | ErrorState
  | ContentState
  | EmptyEnoughBalanceState
  | EmptyInsufficientBalanceState;
