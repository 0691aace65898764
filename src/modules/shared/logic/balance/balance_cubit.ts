import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { secondsSinceEpoch } from '@/modules/shared/extensions/date_time_extensions';
import type { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

import { emptyWalletState, Wallet, WalletState, type UserBalances } from './wallet_state';

interface BalanceUserFetch {
  getUser(options: { readonly forceSync: boolean }): Promise<Either<Failure, UserBalances>>;
}

/**
 * What the balance needs of `UserRepository`: the fetch, and the cached user read without
 * throwing (the cubit can be built before anybody is signed in, from a screen's render).
 */
export type BalanceUserRepository = BalanceUserFetch & {
  getCachedUserOrNull(): UserBalances | null;
};

/** The app-wide wallet: the balances in cents, refreshed on request. */
export class BalanceCubit extends SafeCubit<WalletState> {
  static readonly typeName = 'BalanceCubit';

  /** Numbers the refreshes; only the newest one may emit. */
  private requestNumber = 0;
  private latestRefresh: Promise<void> | null = null;

  constructor(
    private readonly userRepository: BalanceUserRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    const cached = userRepository.getCachedUserOrNull();
    super(cached === null ? emptyWalletState() : new WalletState(Wallet.fromUser(cached), true, 0));
  }

  /**
   * Refreshes the balances from the back end; a failure keeps the last known balances. When
   * refreshes overlap only the newest one's answer is applied (an older answer landing last would
   * move the balance backwards), and a superseded call completes once the newest one has.
   */
  getSyncedBalance(): Promise<void> {
    this.requestNumber += 1;
    const refresh = this.refresh(this.requestNumber);
    this.latestRefresh = refresh;
    return refresh;
  }

  /** Zero balances, as before any refresh; refreshes still in flight are dropped. */
  reset(): void {
    this.requestNumber += 1;
    this.latestRefresh = null;
    this.emit(emptyWalletState());
  }

  private async refresh(request: number): Promise<void> {
    const result = await this.userRepository.getUser({ forceSync: true });
    if (request !== this.requestNumber) {
      if (this.latestRefresh !== null) await this.latestRefresh;
      return;
    }
    const at = secondsSinceEpoch(this.now());
    this.emit(
      result.fold(
        () => this.state.copyWith({ succeededLastFetchAttempt: false, lastFetchAt: at }),
        (user) =>
          this.state.copyWith({
            wallet: Wallet.fromUser(user),
            succeededLastFetchAttempt: true,
            lastFetchAt: at,
          }),
      ),
    );
  }
}
