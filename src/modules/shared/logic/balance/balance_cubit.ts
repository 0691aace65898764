import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import { secondsSinceEpoch } from '@/modules/shared/extensions/date_time_extensions';
import type { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

import { Wallet, WalletState, type UserBalances } from './wallet_state';

/** What the balance needs of `UserRepository`. */
export interface BalanceUserRepository {
  /** The cached user; fails when nobody is cached (the cubit is first asked for after sign-in). */
  getCachedUser(): UserBalances;
  getUser(options: { readonly forceSync: boolean }): Promise<Either<Failure, UserBalances>>;
}

/** The app-wide wallet: the balances in cents, refreshed on request. */
export class BalanceCubit extends SafeCubit<WalletState> {
  static readonly typeName = 'BalanceCubit';

  constructor(
    private readonly userRepository: BalanceUserRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new WalletState(Wallet.fromUser(userRepository.getCachedUser()), true, 0));
  }

  /** Refreshes the balances from the back end; a failure keeps the last known balances. */
  async getSyncedBalance(): Promise<void> {
    const result = await this.userRepository.getUser({ forceSync: true });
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
