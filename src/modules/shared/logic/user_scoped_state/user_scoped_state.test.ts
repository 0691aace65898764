/*
 * Tests the registry of user-scoped resets on its own, wired to a real user cache over in-memory
 * stores, and with a real balance cubit as a member. Resets are driven either by calling
 * `resetAll()` or by changing the cached user id and letting the observer run them. Crash reports
 * land in an array shared by the tests and emptied before each one, so a failed reset can be
 * recognised by its label.
 */
import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { Either } from '@/modules/shared/functional/either';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { emptyWalletState, joinBalanceCubit } from './balance_cubit_user_scope';
import { UserScopedState } from './user_scoped_state';

const reports: string[] = [];

beforeEach(() => {
  reports.length = 0;
  CrashReportHook.setHandler((_error, where) => reports.push(where));
});

afterEach(() => CrashReportHook.setHandler(null));

describe('UserScopedState', () => {
  test('resets every member in join order, past one that fails', async () => {
    const registry = new UserScopedState();
    const resets: string[] = [];
    registry.join('ComingRoomsCubit', () => {
      resets.push('coming');
    });
    // Throws synchronously, yet inside the registry's try block, so it is caught just as a
    // rejected promise would be and the next member still runs.
    registry.join('LiveRoomsCubit', () => {
      throw new Error('broken');
    });
    registry.join('PastRoomsCubit', async () => {
      resets.push('past');
    });

    await registry.resetAll();

    expect(resets).toEqual(['coming', 'past']);
    expect(reports).toEqual(['UserScopedState LiveRoomsCubit']);
  });

  test('a member that left is no longer reset', async () => {
    const registry = new UserScopedState();
    const reset = jest.fn();
    const leave = registry.join('Temporary', reset);

    leave();
    await registry.resetAll();

    expect(reset).not.toHaveBeenCalled();
    expect(registry.memberCount).toBe(0);
  });

  test('following the user cache resets on sign-out and on another sign-in, not on the same id', async () => {
    const cache = new UserCache(await memoryStorage(), new MemorySecretStore());
    const registry = new UserScopedState();
    const reset = jest.fn();
    registry.join('State', reset);
    registry.followUserChanges(cache.userIdObservable);
    // The repeated call finds the observable already followed and adds no observer; with two of
    // them, the first sign-in would count two resets instead of one.
    registry.followUserChanges(cache.userIdObservable);

    await cache.setUserId('u-101');
    // Lets already queued microtasks run before the resets are counted.
    await Promise.resolve();
    expect(reset).toHaveBeenCalledTimes(1);

    // Previous and current id are equal here, so even if the change is announced the observer
    // returns without a reset.
    await cache.setUserId('u-101');
    await Promise.resolve();
    expect(reset).toHaveBeenCalledTimes(1);

    // From "u-101" to null is a real change, which brings the count from one to two.
    await cache.clear();
    expect(reset).toHaveBeenCalledTimes(2);
  });

  test('a logout of a user restored from storage after a restart resets too', async () => {
    // Given a user signed in before the app was restarted
    const storage = await memoryStorage();
    // The two caches share only the storage. The restarted one is never given an id, so its
    // `clear()` counts as a change only if the previous id comes from that storage; null to null
    // would be skipped.
    await new UserCache(storage, new MemorySecretStore()).setUserId('u-101');
    const restarted = new UserCache(storage, new MemorySecretStore());
    const registry = new UserScopedState();
    const reset = jest.fn();
    registry.join('State', reset);
    registry.followUserChanges(restarted.userIdObservable);

    // When that user logs out
    await restarted.clear();

    // Then the user-scoped state is reset
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('joinBalanceCubit', () => {
  const signedInBalances = { totalBalance: 150.5, bonusBalance: 50.25, realBalance: 100.25 };

  test("a reset leaves no trace of the previous user's balances", async () => {
    const cubit = new BalanceCubit({
      getCachedUserOrNull: () => signedInBalances,
      getUser: async () => Either.right(signedInBalances),
    });
    const registry = new UserScopedState();
    expect(joinBalanceCubit(registry, cubit)).toBe(cubit);
    // The cached balances are in the wallet before any refresh, with 150.5 held as 15050 cents.
    // This proves there is something for the reset to remove.
    expect(cubit.state.wallet.totalBalance.cents).toBe(15050);

    await registry.resetAll();

    expect(cubit.state).toEqual(emptyWalletState());
    expect(cubit.state.wallet.withdrawableBalance.cents).toBe(0);
    expect(cubit.state.wallet.bonusBalance.cents).toBe(0);
  });
});
