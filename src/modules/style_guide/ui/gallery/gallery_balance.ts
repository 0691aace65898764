/*
 * Builds a BalanceCubit over an in-memory repository, so widgets that show a balance can render
 * with fixed figures and no request.
 */
import { Either } from '@/modules/shared/functional/either';
import {
  BalanceCubit,
  type BalanceUserRepository,
} from '@/modules/shared/logic/balance/balance_cubit';
import type { UserBalances } from '@/modules/shared/logic/balance/wallet_state';

/** A wallet of R$ 1.234,56 that never leaves the gallery. */
export function createGalleryBalanceCubit(): BalanceCubit {
  // The total is the sum of the other two: 1224.56 + 10 = 1234.56.
  const user: UserBalances = { totalBalance: 1234.56, bonusBalance: 10, realBalance: 1224.56 };
  const repository: BalanceUserRepository = {
    getCachedUserOrNull: () => user,
    getUser: () => Promise.resolve(Either.right(user)),
  };
  return new BalanceCubit(repository);
}
