import { Either } from '@/modules/shared/functional/either';
import { UnknownFailure } from '@/modules/shared/networking/failure';

import { BalanceCubit, type BalanceUserRepository } from './balance_cubit';
import type { UserBalances } from './wallet_state';

function user(totalBalance: number, bonusBalance = 0, realBalance = 0): UserBalances {
  return { totalBalance, bonusBalance, realBalance };
}

function repository(
  cached: UserBalances,
  answers: Awaited<ReturnType<BalanceUserRepository['getUser']>>[],
): BalanceUserRepository {
  return {
    getCachedUser: () => cached,
    getUser: jest.fn(() => Promise.resolve(answers.shift() ?? Either.right(cached))),
  };
}

const at = (seconds: number) => () => new Date(seconds * 1000 + 999);

describe('BalanceCubit', () => {
  test('starts from the cached user: balances in cents, no refresh yet', () => {
    const cubit = new BalanceCubit(repository(user(10.5, 2, 8.5), []));
    expect(cubit.state.wallet.totalBalance.cents).toBe(1050);
    expect(cubit.state.wallet.bonusBalance.cents).toBe(200);
    expect(cubit.state.wallet.withdrawableBalance.cents).toBe(850);
    expect(cubit.state.succeededLastFetchAttempt).toBe(true);
    expect(cubit.state.lastFetchAt).toBe(0);
  });

  test.each([
    [0.29, 29],
    [1.005, 101],
    [-1.999, -200],
    [1234.56, 123456],
  ])('%f reais become %i cents, rounded', (reais, cents) => {
    expect(new BalanceCubit(repository(user(reais), [])).state.wallet.totalBalance.cents).toBe(
      cents,
    );
  });

  test('a failed refresh keeps the balances and records the attempt; a later success clears it', async () => {
    const repo = repository(user(10), [
      Either.left(new UnknownFailure('offline')),
      Either.right(user(25)),
    ]);
    const cubit = new BalanceCubit(repo, at(1700000000));

    await cubit.getSyncedBalance();
    expect(repo.getUser).toHaveBeenCalledWith({ forceSync: true });
    expect(cubit.state.wallet.totalBalance.cents).toBe(1000);
    expect(cubit.state.succeededLastFetchAttempt).toBe(false);
    expect(cubit.state.lastFetchAt).toBe(1700000000);

    await cubit.getSyncedBalance();
    expect(cubit.state.wallet.totalBalance.cents).toBe(2500);
    expect(cubit.state.succeededLastFetchAttempt).toBe(true);
  });

  test('copyWith keeps what it is not given', () => {
    const state = new BalanceCubit(repository(user(1), [])).state;
    const copy = state.copyWith({ lastFetchAt: 5 });
    expect(copy.wallet).toBe(state.wallet);
    expect(copy.succeededLastFetchAttempt).toBe(true);
    expect(copy.lastFetchAt).toBe(5);
  });
});
