/*
 * Drives the configuration cubit with a repository that answers only when told to, so that loads
 * can overlap, fail or finish out of order. A test starts one or more loads, releases answers by
 * their call index and then reads the state and the limits derived from it. Where fetch starts the
 * load, which returns no promise, the test waits for a timeout before it looks.
 */
import { Either } from '@/modules/shared/functional/either';
import { NetworkUnavailableFailure, type Failure } from '@/modules/shared/networking/failure';
import type { GetConfigsResponse } from '@/modules/turbo_fantasy/data/models/get_configs_response';
import {
  configsResponse,
  type ModeSpec,
} from '@/modules/turbo_fantasy/data/testing/turbo_fixtures';

import { TurboFantasyConfigCubit } from './turbo_fantasy_config_cubit';

type Answer = Either<Failure, GetConfigsResponse>;

/** A repository whose answers the test releases one by one. */
function deferredRepository() {
  // Resolvers in call order: index 0 answers the first load, even when it is released after index
  // 1.
  const waiting: ((answer: Answer) => void)[] = [];
  return {
    repository: {
      fetchConfigs: () => new Promise<Answer>((resolve) => waiting.push(resolve)),
    },
    answer: (index: number, answer: Answer) => waiting[index](answer),
  };
}

const ok = (...args: Parameters<typeof configsResponse>) =>
  Either.right<GetConfigsResponse, Failure>(configsResponse(...args));
const down = Either.left<Failure, GetConfigsResponse>(NetworkUnavailableFailure.instance);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The tables for 4 and 5 picks are empty and yet count for the limits, which gives a maximum of 5;
 * id 1 occurs twice to show which mode a lookup returns.
 */
const MODES: readonly ModeSpec[] = [
  { id: 1, tables: { 2: [0, 0, 300], 3: [0, 0, 0, 500] } },
  { id: 2, tables: { 3: [0, 0, 125, 225], 4: [], 5: [] } },
  { id: 1, name: 'segundo com o mesmo id', tables: { 2: [0, 0, 100] } },
];

describe('TurboFantasyConfigCubit', () => {
  test('before a load every limit is 0: nothing can be picked', () => {
    const cubit = new TurboFantasyConfigCubit(deferredRepository().repository);
    expect([cubit.minOffersSelection, cubit.maxOffersSelection]).toEqual([0, 0]);
    // 0 >= 0 holds for both limits, so the selection is locked while its minimum counts as met.
    expect(cubit.hasReachedMaxOfferSelection(0)).toBe(true);
    expect(cubit.hasMinSelectedOffers(0)).toBe(true);
    expect(cubit.remainingSpend).toBeNull();
    expect(cubit.fetchGameModeById(1)).toBeNull();
  });

  test('loaded: the pick limits over every table, the first mode of an id, the spend in reais', async () => {
    const { repository, answer } = deferredRepository();
    const cubit = new TurboFantasyConfigCubit(repository);
    cubit.fetch();
    expect(cubit.state.kind).toBe('loadInProgress');
    answer(0, ok(MODES, {}, 1250));
    await settle();
    expect([cubit.minOffersSelection, cubit.maxOffersSelection]).toEqual([2, 5]);
    expect(cubit.hasReachedMaxOfferSelection(4)).toBe(false);
    expect(cubit.fetchGameModeById(1)?.name).toBe('Modo 1');
    // The 1250 cents of the response are read as 12.5 reais.
    expect(cubit.remainingSpend).toBe(12.5);
  });

  test('a failed first load is shown; a failed reload keeps the loaded rules on screen', async () => {
    const { repository, answer } = deferredRepository();
    const cubit = new TurboFantasyConfigCubit(repository);
    cubit.fetch();
    // With no loaded rules to keep, the failure itself becomes the state.
    answer(0, down);
    await settle();
    expect(cubit.state.kind).toBe('loadFailure');

    cubit.fetch();
    answer(1, ok(MODES));
    await settle();
    const loaded = cubit.state;

    cubit.fetch();
    // Kept while it reloads, and after the reload fails.
    expect(cubit.state).toBe(loaded);
    answer(2, down);
    await settle();
    expect(cubit.state).toBe(loaded);
  });

  test('a load tells whether it brought the rules, also when a failed reload kept the old ones', async () => {
    const { repository, answer } = deferredRepository();
    const cubit = new TurboFantasyConfigCubit(repository);
    const first = cubit.lazyFetch();
    answer(0, ok(MODES));
    await expect(first).resolves.toBe(true);

    const reload = cubit.lazyFetch();
    answer(1, down);
    // False speaks of this load alone; the state still holds the rules of the first.
    await expect(reload).resolves.toBe(false);
    expect(cubit.state.kind).toBe('loadSuccess');
  });

  test('an older answer that arrives after a newer one changes nothing', async () => {
    const { repository, answer } = deferredRepository();
    const cubit = new TurboFantasyConfigCubit(repository);
    const first = cubit.lazyFetch();
    const second = cubit.lazyFetch();
    answer(1, ok(MODES, {}, 500));
    await second;
    // This load has generation 1 while the current one is 2, so its answer is dropped and the 500
    // cents of the second load stay, read as 5 reais.
    answer(0, ok(MODES, {}, 9000));
    await first;
    expect(cubit.remainingSpend).toBe(5);
  });

  test('a reset (logout) goes back to idle and drops the load in flight', async () => {
    const { repository, answer } = deferredRepository();
    const cubit = new TurboFantasyConfigCubit(repository);
    const load = cubit.lazyFetch();
    // Raises the generation from 1 to 2, so the load that started at 1 returns without emitting
    // when its answer comes.
    cubit.reset();
    answer(0, ok(MODES));
    await load;
    expect(cubit.state.kind).toBe('idle');
  });
});
