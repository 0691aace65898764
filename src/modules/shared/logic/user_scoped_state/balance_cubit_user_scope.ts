/**
 * Puts the app-wide `BalanceCubit` under the user-scoped reset: after a logout or a change of
 * user it shows no money until the next refresh fetches the new user's balances.
 */

import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { Money } from '@/modules/shared/logic/balance/money';
import { Wallet, WalletState } from '@/modules/shared/logic/balance/wallet_state';

import type { UserScopedState } from './user_scoped_state';

/** Zero balances, as before any refresh. */
export function emptyWalletState(): WalletState {
  return new WalletState(new Wallet(new Money(0), new Money(0), new Money(0)), true, 0);
}

/**
 * Joins the cubit to the registry and hands it back, so a registration can build and join it in
 * one expression. A refresh still in flight at the logout cannot bring the old balances back:
 * `UserRepository.getUser` drops an answer for a user who is no longer signed in.
 */
export function joinBalanceCubit(registry: UserScopedState, cubit: BalanceCubit): BalanceCubit {
  registry.join('BalanceCubit', () => cubit.emit(emptyWalletState()));
  return cubit;
}
