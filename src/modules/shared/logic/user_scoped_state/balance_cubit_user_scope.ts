/**
 * Puts the app-wide `BalanceCubit` under the user-scoped reset: after a logout or a change of
 * user it shows no money until the next refresh fetches the new user's balances.
 */

import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';

import type { UserScopedState } from './user_scoped_state';

export { emptyWalletState } from '@/modules/shared/logic/balance/wallet_state';

/**
 * Joins the cubit to the registry and hands it back, so a registration can build and join it in
 * one expression. A refresh still in flight at the logout cannot bring the old balances back:
 * the reset supersedes it, and `UserRepository.getUser` drops an answer for a user who is no
 * longer signed in.
 */
export function joinBalanceCubit(registry: UserScopedState, cubit: BalanceCubit): BalanceCubit {
  registry.join('BalanceCubit', () => cubit.reset());
  return cubit;
}
