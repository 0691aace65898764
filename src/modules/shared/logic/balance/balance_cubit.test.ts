/*
 * Checks how the wallet cubit starts from a cached user, converts reais to cents, and applies or
 * drops the answers of its refreshes. Simple cases use a repository that answers at once from a
 * prepared list. The overlap cases use one that holds each request open until the test answers it,
 * so answers can land in the opposite order to the requests. One case builds the cubit over the
 * real user repository with in-memory storage, to cover a start with nobody cached.
 */
import { DynamicFirebase } from '@/modules/shared/logic/dynamic_firebase';
import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserDataSource } from '@/modules/shared/data/user/user_data_source';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { VortanUserDataSource } from '@/modules/shared/data/user/vortan_user_data_source';
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { FakeHttpAdapter } from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import { LocalGoogleSignIn } from '@/platform/google_sign_in/local_google_sign_in';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { BalanceCubit, type BalanceUserRepository } from './balance_cubit';
import { emptyWalletState, type UserBalances } from './wallet_state';

type Answer = Either<Failure, UserBalances>;

function user(totalBalance: number, bonusBalance = 0, realBalance = 0): UserBalances {
  return { totalBalance, bonusBalance, realBalance };
}

/**
 * Each `getUser` call takes the next entry from the front of `answers`, emptying the caller's
 * array. Once it is empty, the cached user comes back as a success. The mock lets a test check the
 * arguments of the call.
 */
function repository(cached: UserBalances, answers: Answer[]): BalanceUserRepository {
  return {
    getCachedUserOrNull: () => cached,
    getUser: jest.fn(() => Promise.resolve(answers.shift() ?? Either.right(cached))),
  };
}

/**
 * The extra 999 ms put the clock just before the next second, so an expected `lastFetchAt` of
 * 1700000000 holds only if the milliseconds are dropped; rounding would give 1700000001.
 */
const at = (seconds: number) => () => new Date(seconds * 1000 + 999);

/** A repository whose answers the test hands out, in any order, while their requests wait. */
function heldRepository(cached: UserBalances | null) {
  // Resolvers in the order of the requests: index 0 belongs to the first `getUser` call. The cubit
  // calls `getUser` before its first await, so the resolver is already here when
  // `getSyncedBalance` returns.
  const pending: ((answer: Answer) => void)[] = [];
  const repo: BalanceUserRepository = {
    getCachedUserOrNull: () => cached,
    getUser: () => new Promise<Answer>((resolve) => pending.push(resolve)),
  };
  return { repo, answer: (request: number, answer: Answer) => pending[request](answer) };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const cents = (cubit: BalanceCubit) => cubit.state.wallet.totalBalance.cents;

describe('BalanceCubit', () => {
  test('starts from the cached user: balances in cents, no refresh yet', () => {
    const cubit = new BalanceCubit(repository(user(10.5, 2, 8.5), []));
    expect(cubit.state.wallet.totalBalance.cents).toBe(1050);
    expect(cubit.state.wallet.bonusBalance.cents).toBe(200);
    // The withdrawable balance comes from the user's `realBalance`, here 8.5 reais.
    expect(cubit.state.wallet.withdrawableBalance.cents).toBe(850);
    expect(cubit.state.succeededLastFetchAttempt).toBe(true);
    expect(cubit.state.lastFetchAt).toBe(0);
  });

  // 1.005 times 100 is 100.49999999999999 in binary, so a plain `Math.round` would give 100
  // instead of 101. For -1.999 the product is about -199.9, which goes away from zero to -200,
  // where truncation would give -199.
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
    // A failed attempt is stamped too, so `lastFetchAt` tells when a refresh was last tried, not
    // when the balances were last renewed.
    expect(cubit.state.lastFetchAt).toBe(1700000000);

    await cubit.getSyncedBalance();
    expect(cubit.state.wallet.totalBalance.cents).toBe(2500);
    expect(cubit.state.succeededLastFetchAttempt).toBe(true);
  });

  test('copyWith keeps what it is not given', () => {
    const state = new BalanceCubit(repository(user(1), [])).state;
    const copy = state.copyWith({ lastFetchAt: 5 });
    // `toBe` checks identity: the copy shares the same `Wallet` object, which is sound because its
    // fields are readonly.
    expect(copy.wallet).toBe(state.wallet);
    expect(copy.succeededLastFetchAttempt).toBe(true);
    expect(copy.lastFetchAt).toBe(5);
  });

  describe('built with nobody cached (before a sign-in, or during a render)', () => {
    test.each<[string, BalanceUserRepository]>([
      [
        'a null-safe repository',
        { getCachedUserOrNull: () => null, getUser: async () => Either.right(user(1)) },
      ],
    ])('with %s it starts from the empty wallet instead of throwing', (_name, repo) => {
      // Building the cubit only reads the cache; `getUser` waits for the first `getSyncedBalance`.
      expect(new BalanceCubit(repo).state).toEqual(emptyWalletState());
    });

    test('over the real repository with an empty cache', async () => {
      const client = HttpClientProvider.create({
        adapter: new FakeHttpAdapter().adapter,
        auth: {
          ...testBackEnds(),
          // `DynamicFirebase.auth` is read when this function is called, not while the options
          // object is being built.
          auth: () => DynamicFirebase.auth,
          appVersion: async () => '1.0.0',
        },
        logger: { debugMode: () => false },
      });
      const repo = new UserRepository(
        new UserDataSource(client, 'http://localhost:8000/api/v1/'),
        new VortanUserDataSource(client, 'http://localhost:3001/api/'),
        new UserCache(await memoryStorage(), new MemorySecretStore()),
        {
          googleSignIn: new LocalGoogleSignIn(undefined, async () => null),
          auth: () => DynamicFirebase.auth,
        },
      );
      expect(new BalanceCubit(repo).state).toEqual(emptyWalletState());
    });

    test('the first refresh brings the balances', async () => {
      const cubit = new BalanceCubit(repository(user(0), [Either.right(user(12.34))]));
      await cubit.getSyncedBalance();
      expect(cents(cubit)).toBe(1234);
    });
  });

  describe('overlapping refreshes', () => {
    test('an older answer that lands last is ignored', async () => {
      // Given two refreshes in flight, the second asked after a deposit
      const { repo, answer } = heldRepository(user(10));
      const cubit = new BalanceCubit(repo, at(1700000000));
      // Neither call is awaited here, so both requests are open together, numbered 1 and 2 by the
      // cubit.
      const first = cubit.getSyncedBalance();
      const second = cubit.getSyncedBalance();

      // When the newer answer lands first and the older one after it
      answer(1, Either.right(user(50)));
      // Waiting here makes sure the newer balance is emitted before the older answer is released.
      await second;
      answer(0, Either.right(user(10)));
      await first;

      // Then the balance stays at the newer figure
      expect(cents(cubit)).toBe(5000);
      expect(cubit.state.succeededLastFetchAttempt).toBe(true);
    });

    test('an older failure that lands last does not mark the newer success as failed', async () => {
      const { repo, answer } = heldRepository(user(10));
      const cubit = new BalanceCubit(repo);
      const first = cubit.getSyncedBalance();
      const second = cubit.getSyncedBalance();
      answer(1, Either.right(user(50)));
      // Both answers are released before anything is awaited, the newer one first. The failure
      // belongs to request 1 while the current number is 2, so it never reaches the `fold` that
      // would clear the success flag.
      answer(0, Either.left(new UnknownFailure('timeout')));
      await Promise.all([first, second]);
      expect(cents(cubit)).toBe(5000);
      expect(cubit.state.succeededLastFetchAttempt).toBe(true);
    });

    test('a superseded call completes only once the newest refresh has emitted', async () => {
      const { repo, answer } = heldRepository(user(10));
      const cubit = new BalanceCubit(repo);
      let firstDone = false;
      const first = cubit.getSyncedBalance().then(() => {
        firstDone = true;
      });
      const second = cubit.getSyncedBalance();

      answer(0, Either.right(user(20)));
      // Gives the first refresh time to receive its answer and reach its wait on the second one;
      // without this, the checks below would pass before the cubit had reacted at all.
      await settle();
      expect(firstDone).toBe(false);
      // The 20 reais of the superseded answer are discarded, so the cached 10 reais still show.
      expect(cents(cubit)).toBe(1000);

      answer(1, Either.right(user(30)));
      // Awaiting `first` rather than `second` proves the point: when the superseded call
      // completes, the 30 reais of the newer one are already in the state.
      await first;
      expect(cents(cubit)).toBe(3000);
      await second;
    });

    test('a reset drops a refresh still in flight', async () => {
      const { repo, answer } = heldRepository(user(10));
      const cubit = new BalanceCubit(repo);
      const refreshing = cubit.getSyncedBalance();

      // `reset` raises the request number and also clears the stored refresh. Both matter: with
      // the stored promise left in place, the dropped refresh would wait on itself and
      // `refreshing` would never complete.
      cubit.reset();
      answer(0, Either.right(user(10)));
      await refreshing;

      expect(cubit.state).toEqual(emptyWalletState());
    });
  });
});
