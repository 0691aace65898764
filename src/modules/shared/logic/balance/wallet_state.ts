import { Money } from './money';

/** The reais balances of a user record, as the back end sends them. */
export interface UserBalances {
  readonly totalBalance: number;
  readonly bonusBalance: number;
  readonly realBalance: number;
}

/** The user's balances in cents (not the per-kind JSON wallet of the user record). */
export class Wallet {
  static readonly typeName = 'BalanceWallet';

  constructor(
    readonly totalBalance: Money,
    readonly bonusBalance: Money,
    readonly withdrawableBalance: Money,
  ) {}

  static fromUser(user: UserBalances): Wallet {
    return new Wallet(
      Money.fromReais(user.totalBalance),
      Money.fromReais(user.bonusBalance),
      Money.fromReais(user.realBalance),
    );
  }

  toString(): string {
    return `Wallet(totalBalance: ${this.totalBalance}, bonusBalance: ${this.bonusBalance}, withdrawableBalance: ${this.withdrawableBalance})`;
  }
}

export class WalletState {
  static readonly typeName = 'WalletState';

  constructor(
    readonly wallet: Wallet,
    /** Whether the last refresh succeeded; true before any refresh. */
    readonly succeededLastFetchAttempt: boolean,
    /** Whole seconds since the epoch of the last refresh attempt; 0 before any. */
    readonly lastFetchAt: number,
  ) {}

  copyWith(changes: {
    readonly wallet?: Wallet;
    readonly succeededLastFetchAttempt?: boolean;
    readonly lastFetchAt?: number;
  }): WalletState {
    return new WalletState(
      changes.wallet ?? this.wallet,
      changes.succeededLastFetchAttempt ?? this.succeededLastFetchAttempt,
      changes.lastFetchAt ?? this.lastFetchAt,
    );
  }

  toString(): string {
    return `WalletState(wallet: ${this.wallet}, succeededLastFetchAttempt: ${this.succeededLastFetchAttempt}, lastFetchAt: ${this.lastFetchAt})`;
  }
}

/** Zero balances, as before any refresh: the state with nobody signed in. */
export function emptyWalletState(): WalletState {
  return new WalletState(new Wallet(new Money(0), new Money(0), new Money(0)), true, 0);
}
