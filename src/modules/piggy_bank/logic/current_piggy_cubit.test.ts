/*
 * Checks how fetching the chest, the value kept in storage and the reported growth move together.
 * A map stands in for the device storage, and the repository either replays queued answers or
 * leaves its promises open so that a test decides when they settle. Answers are in cents, while
 * the kept value and the growth are in reais.
 */
import type { PiggyDataModel } from '@/modules/piggy_bank/data/models/piggy_data_model';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

import { CurrentPiggyCubit, PIGGY_LAST_VALUE_KEY } from './current_piggy_cubit';

const chest = (currentValueInCents: number): PiggyDataModel => ({
  id: 'c1',
  level: 2,
  maxValueInCents: 5000,
  minToOpenInCents: 1000,
  openingCostInCents: 499,
  currentValueInCents,
});

/**
 * `null` leaves the key absent, which differs from a stored 0: only an absent key suppresses the
 * notice.
 */
function storageFixture(initial: number | null = null) {
  const values = new Map<string, number>();
  if (initial !== null) values.set(PIGGY_LAST_VALUE_KEY, initial);
  return {
    values,
    getDoubleOrNull: (key: string) => values.get(key) ?? null,
    // The map is written before the promise is returned, so the value can be read as soon as a
    // fetch has finished, though the cubit does not await the write.
    setDouble: (key: string, value: number) => {
      values.set(key, value);
      return Promise.resolve(true);
    },
    remove: (key: string) => Promise.resolve(values.delete(key)),
  };
}

function cubitOver(answers: Either<Failure, { piggyBank: PiggyDataModel }>[], stored?: number) {
  const storage = storageFixture(stored ?? null);
  const repository = { fetchCurrentPiggy: jest.fn(() => Promise.resolve(answers.shift()!)) };
  return { cubit: new CurrentPiggyCubit(repository, storage), storage };
}

const ok = (cents: number) => Either.right({ piggyBank: chest(cents) });

describe('CurrentPiggyCubit.fetch', () => {
  test('a run of fetches: first ever, growth, no growth, a fetch of the chest screen', async () => {
    const { cubit, storage } = cubitOver([ok(1250), ok(1500), ok(1500), ok(1800), ok(1900)]);
    const seen: [boolean, number, number | undefined][] = [];
    const step = async (canShowFeedback?: boolean) => {
      // Passing `undefined` makes `fetch` use its default argument, the same as calling it with
      // none.
      await cubit.fetch(canShowFeedback === undefined ? undefined : { canShowFeedback });
      const state = cubit.state;
      if (state.kind !== 'loadSuccess') throw new Error(state.toString());
      seen.push([
        state.data.showFeedback,
        state.data.increase,
        storage.values.get(PIGGY_LAST_VALUE_KEY),
      ]);
    };
    await step(true);
    await step(true);
    await step(true);
    await step(); // the chest screen: no notice, yet the growth is absorbed
    await step(true);
    // Each row is the notice flag, the growth and the value kept afterwards. The first fetch finds
    // nothing stored, so 12.5 counts as growth but gives no notice. The fourth reports 18 - 15 = 3
    // without a notice and still stores 18, so the fifth reports only 19 - 18 = 1. The flag stays
    // true at a growth of 0: it does not say that the chest grew.
    expect(seen).toEqual([
      [false, 12.5, 12.5],
      [true, 2.5, 15],
      [true, 0, 15],
      [false, 3, 18],
      [true, 1, 19],
    ]);
  });

  test('after an opening stored 0, the new chest counts from nothing', async () => {
    const { cubit } = cubitOver([ok(40)], 0);
    await cubit.fetch({ canShowFeedback: true });
    // 40 cents are 0.4 reais, and 0.4 - 0 = 0.4. The stored 0 counts as an earlier value, so the
    // notice is allowed.
    expect(cubit.state).toMatchObject({ data: { showFeedback: true, increase: 0.4 } });
  });

  test('a failure is the state and stores nothing', async () => {
    const failure = new ApiFailure(500, '');
    const { cubit, storage } = cubitOver([Either.left(failure)], 7);
    await cubit.fetch({ canShowFeedback: true });
    expect(cubit.state).toMatchObject({ kind: 'loadFailure', failure });
    expect(cubit.piggy).toBeNull();
    expect(storage.values.get(PIGGY_LAST_VALUE_KEY)).toBe(7);
  });

  test('overlapping fetches keep the newest answer, and the stored value follows it', async () => {
    const storage = storageFixture(10);
    // Holds the resolver of each request in call order, so the answers can arrive in the reverse
    // order.
    const resolvers: ((answer: Either<Failure, { piggyBank: PiggyDataModel }>) => void)[] = [];
    const repository = {
      fetchCurrentPiggy: () =>
        new Promise<Either<Failure, { piggyBank: PiggyDataModel }>>((resolve) =>
          resolvers.push(resolve),
        ),
    };
    const cubit = new CurrentPiggyCubit(repository, storage);
    const first = cubit.fetch();
    const second = cubit.fetch();
    resolvers[1]!(ok(2000));
    await second;
    // The first fetch took generation 1 and the second raised it to 2, so this late 12 reais must
    // replace neither the state nor the stored 20.
    resolvers[0]!(ok(1200));
    await first;
    expect(cubit.piggy?.currentValue).toBe(20);
    expect(storage.values.get(PIGGY_LAST_VALUE_KEY)).toBe(20);
  });

  test('a reset for the next user drops an answer still out and the kept value', async () => {
    let resolve: (answer: Either<Failure, { piggyBank: PiggyDataModel }>) => void = () => {};
    const repository = {
      fetchCurrentPiggy: () =>
        new Promise<Either<Failure, { piggyBank: PiggyDataModel }>>((r) => (resolve = r)),
    };
    const storage = storageFixture(12.5);
    const cubit = new CurrentPiggyCubit(repository, storage);
    const fetching = cubit.fetch();
    // `fetch` runs up to its await before returning, so `resolve` is already the real resolver
    // here. The reset raises the generation, which makes the answer below stale: it must neither
    // leave `idle` nor write 9 back to storage.
    cubit.reset();
    resolve(ok(900));
    await fetching;
    expect(cubit.state.kind).toBe('idle');
    expect(storage.values.size).toBe(0);
  });
});
