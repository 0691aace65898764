import { valueEquals } from '@/modules/shared/core/value_equals';
import { valueHash } from '@/utils/value_hash';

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

  /** The same class with the three balances equal, in field order. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Wallet &&
        other.constructor === this.constructor &&
        valueEquals(this.totalBalance, other.totalBalance) &&
        valueEquals(this.bonusBalance, other.bonusBalance) &&
        valueEquals(this.withdrawableBalance, other.withdrawableBalance))
    );
  }

  get hashCode(): number {
    return valueHash(
      Wallet.typeName,
      this.totalBalance,
      this.bonusBalance,
      this.withdrawableBalance,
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

  /** The same class with equal fields, in field order; never equal to a `Wallet`. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof WalletState &&
        other.constructor === this.constructor &&
        valueEquals(this.wallet, other.wallet) &&
        this.succeededLastFetchAttempt === other.succeededLastFetchAttempt &&
        this.lastFetchAt === other.lastFetchAt)
    );
  }

  get hashCode(): number {
    return valueHash(
      WalletState.typeName,
      this.wallet,
      this.succeededLastFetchAttempt,
      this.lastFetchAt,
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
