import { valueEquals } from '@/modules/shared/core/value_equals';

import type { Transaction } from './models/transaction';

export abstract class UserTransactionsState {
  static readonly typeName: string = 'UserTransactionsState';

  equals(other: unknown): boolean {
    return other instanceof UserTransactionsState && other.constructor === this.constructor;
  }
}

export class InitialState extends UserTransactionsState {
  static override readonly typeName = 'InitialState';
}

export class LoadingState extends UserTransactionsState {
  static override readonly typeName = 'LoadingState';
}

/** The failure is not kept: every kind shows the same error view. */
export class ErrorState extends UserTransactionsState {
  static override readonly typeName = 'ErrorState';
}

export class ContentState extends UserTransactionsState {
  static override readonly typeName = 'ContentState';

  constructor(
    /** Reais. */
    readonly withdrawableBalance: number,
    /** Reais. */
    readonly bonusBalance: number,
    /** In the order of the answer. */
    readonly transactions: readonly Transaction[],
  ) {
    super();
  }

  /**
   * Only the movements are compared. A reload always passes through `LoadingState`, so new
   * balances over the same movements still reach the screen.
   */
  override equals(other: unknown): boolean {
    return other instanceof ContentState && valueEquals(other.transactions, this.transactions);
  }
}
