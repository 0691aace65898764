/*
 * Drives the paged lists against a fake repository whose answers are released by hand, so each
 * test decides in which order overlapping requests finish. A test starts a load without awaiting
 * it, resolves the recorded call by its index, then awaits the load and reads the cubit's state.
 * Indexes follow the order of the requests: 0 is the first page, later ones are next pages or
 * reloads. The summary tests use plain stubs, since no requests overlap there.
 */
import { Either } from '@/modules/shared/functional/either';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';
import type { FetchEntrancesResponse } from '@/modules/turbo_fantasy/data/models/fetch_entrances_response';
import type { UserEntranceDataModel } from '@/modules/turbo_fantasy/data/models/user_entrance_data_model';
import type { UserEntrancesRepository } from '@/modules/turbo_fantasy/data/user_entrances_repository';
import { ModelTransformers } from '@/modules/turbo_fantasy/data/model_transformers';

import { ComingSoonUserEntrancesCubit } from './coming_soon_user_entrances_cubit';
import { PastUserEntrancesCubit } from './past_user_entrances_cubit';
import { UserEntrancesSummaryCubit } from './user_entrances_summary_cubit';

type Answer = Either<Failure, FetchEntrancesResponse>;
/**
 * One recorded request and the handle that answers it. A failure is answered as a left value, so
 * the promise is fulfilled either way and never rejected.
 */
interface Call {
  readonly page: number;
  readonly processedStatus: number | null;
  readonly resolve: (answer: Answer) => void;
}

/**
 * The default title is built from the id; a test passes its own to tell a fresher copy from the
 * listed entrance with the same id.
 */
function entrance(id: string, title = `Kavuno #${id}`): UserEntranceDataModel {
  return {
    id,
    players: [],
    gameModeName: 'Flexível',
    multiplier: 300,
    buyInCents: 1000,
    processedStatus: 1,
    entranceResult: null,
    title,
  };
}

/**
 * page('1', '2') is a successful answer with two entries, page() one with none.
 */
const page = (...ids: string[]): Answer => Either.right({ entries: ids.map((id) => entrance(id)) });
const failed = (): Answer => Either.left(new CustomFailure('boom'));

/** A repository whose answers the test hands out one call at a time. */
function fakeRepository() {
  // A Promise executor runs synchronously, so a request is listed here as soon as fetchEntrances
  // is called and can be resolved before anything is awaited.
  const calls: Call[] = [];
  const repository = {
    // The object has this one method. The double cast hides that from the compiler, so a cubit
    // calling another repository method would fail at run time.
    fetchEntrances: (p: number, _size: number, processedStatus: number | null) =>
      new Promise<Answer>((resolve) => calls.push({ page: p, processedStatus, resolve })),
  } as unknown as UserEntrancesRepository;
  return { repository, calls };
}

/**
 * Gives pending promise continuations five turns of the microtask queue, with no timers involved.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Null means the list is not loaded, which keeps it apart from a loaded but empty list, [].
 */
const ids = (cubit: ComingSoonUserEntrancesCubit) =>
  cubit.state.kind === 'loadSuccess' ? cubit.state.data.entrances.map((e) => e.entrance.id) : null;
const reachedEnd = (cubit: ComingSoonUserEntrancesCubit) =>
  cubit.state.kind === 'loadSuccess' ? cubit.state.data.hasReachedEnd : null;

/**
 * With the default page size of 2, two ids make a full page and one id a short one.
 */
async function loadedList(first: Answer, pageSize = 2) {
  const { repository, calls } = fakeRepository();
  const cubit = new ComingSoonUserEntrancesCubit(repository, pageSize);
  const loading = cubit.fetchInitialEntrances();
  calls[0]!.resolve(first);
  await loading;
  return { cubit, calls };
}

describe('paging an entrance list', () => {
  // The flag is entries < page size: 2 < 2 is false, 1 < 2 and 0 < 2 are true.
  test.each([
    ['a full first page', false, ['1', '2']],
    ['a short first page', true, ['1']],
    ['an empty first page', true, []],
  ])('%s sets the end flag to %p', async (_title, end, first) => {
    const { cubit } = await loadedList(page(...first));
    expect(reachedEnd(cubit)).toBe(end);
  });

  it('appends the next page and stops once a page comes back empty', async () => {
    const { cubit, calls } = await loadedList(page('1', '2'));
    const next = cubit.fetchNextPage();
    expect(calls[1]!.page).toBe(2);
    calls[1]!.resolve(page());
    await next;
    expect(ids(cubit)).toEqual(['1', '2']);
    expect(reachedEnd(cubit)).toBe(true);
    // The end flag makes this call return before it reaches the repository, so the count below
    // stays at 2.
    await cubit.fetchNextPage();
    expect(calls).toHaveLength(2);
  });

  it('keeps one next-page request out at a time (the gate)', async () => {
    const { cubit, calls } = await loadedList(page('1', '2'));
    const first = cubit.fetchNextPage();
    const second = cubit.fetchNextPage();
    // The first call closes the gate before its own await, so the second returns at once: one
    // first page plus one next page.
    expect(calls).toHaveLength(2);
    calls[1]!.resolve(page('3', '4'));
    await Promise.all([first, second]);
    expect(ids(cubit)).toEqual(['1', '2', '3', '4']);
  });

  it('asks the same page again after a failed next page, keeping the list', async () => {
    const { cubit, calls } = await loadedList(page('1', '2'));
    const failing = cubit.fetchNextPage();
    calls[1]!.resolve(failed());
    await failing;
    expect(ids(cubit)).toEqual(['1', '2']);
    const retry = cubit.fetchNextPage();
    // The page counter moves on after a success only, so the retry asks for page 2 again and not
    // for page 3.
    expect(calls[2]!.page).toBe(2);
    calls[2]!.resolve(page('3'));
    await retry;
    expect(ids(cubit)).toEqual(['1', '2', '3']);
  });

  it('drops a next page that a new first-page load superseded', async () => {
    const { cubit, calls } = await loadedList(page('1', '2'));
    const stale = cubit.fetchNextPage();
    const reload = cubit.fetchInitialEntrances();
    // Index 2 is the reload: 0 was the first load and 1 is the next page still out.
    calls[2]!.resolve(page('a'));
    await reload;
    calls[1]!.resolve(page('old-3', 'old-4'));
    await stale;
    // Extra turns let a late emission show itself before the list is read.
    await settle();
    expect(ids(cubit)).toEqual(['a']);
    // The gate is open again for the new list.
    expect(cubit.canFetchNextPage).toBe(true);
  });

  it('drops an older first page that answers after a newer one', async () => {
    const { repository, calls } = fakeRepository();
    const cubit = new ComingSoonUserEntrancesCubit(repository, 2);
    const older = cubit.fetchInitialEntrances();
    const newer = cubit.fetchInitialEntrances();
    // The newer load answers first, so the older answer arrives with generation 1 while the cubit
    // is already at 2.
    calls[1]!.resolve(page('new'));
    calls[0]!.resolve(page('old'));
    await Promise.all([older, newer]);
    expect(ids(cubit)).toEqual(['new']);
  });

  it('replaces a listed entrance by id and ignores one that is not listed', async () => {
    const { cubit } = await loadedList(page('1', '2'));
    const fresh = ModelTransformers.fromUserEntranceDataModel(entrance('2', 'fresh'));
    cubit.updateEntrance(fresh);
    expect(
      cubit.state.kind === 'loadSuccess' && cubit.state.data.entrances[1]!.entrance.title,
    ).toBe('fresh');
    // toBe compares identity: an unlisted id must not emit even an equal copy of the state.
    const before = cubit.state;
    cubit.updateEntrance(ModelTransformers.fromUserEntranceDataModel(entrance('9')));
    expect(cubit.state).toBe(before);
  });
});

describe('the finished list keeps its filter', () => {
  it('sends the filter code on page 1 and every later page, and a reload without one clears it', async () => {
    const { repository, calls } = fakeRepository();
    // A page size of 1 makes each one-entry page a full one, so the list still has a next page to
    // ask for.
    const cubit = new PastUserEntrancesCubit(repository, 1);
    const first = cubit.fetchInitialEntrances({ chosenProcessedStatusFilter: 'won' });
    calls[0]!.resolve(page('1'));
    await first;
    // No filter is passed here; the cubit has to remember 'won' from the first load.
    const next = cubit.fetchNextPage();
    calls[1]!.resolve(page('2'));
    await next;
    const cleared = cubit.fetchInitialEntrances();
    calls[2]!.resolve(page('3'));
    await cleared;
    // 'won' goes out as code 2 for both pages, and the reload without a filter sends null.
    expect(calls.map((c) => c.processedStatus)).toEqual([2, 2, null]);
    expect(cubit.chosenProcessedStatusFilter).toBeNull();
  });
});

describe('the summary', () => {
  it('asks nothing while switched off', async () => {
    const fetchEntrancesSummary = jest.fn();
    const cubit = new UserEntrancesSummaryCubit(
      { fetchEntrancesSummary } as unknown as UserEntrancesRepository,
      () => false,
    );
    await cubit.fetch('LIVE');
    expect(cubit.state.kind).toBe('idle');
    expect(fetchEntrancesSummary).not.toHaveBeenCalled();
  });

  it('reads the prize in reais', async () => {
    const cubit = new UserEntrancesSummaryCubit(
      {
        fetchEntrancesSummary: async () =>
          Either.right({ totalEntrancesCount: 3, rightEntrancesCount: 1, totalPrizeAmount: 2550 }),
      } as unknown as UserEntrancesRepository,
      () => true,
    );
    await cubit.fetch('FINISHED');
    // The response counts in cents: 2550 / 100 = 25.5.
    expect(cubit.state.kind === 'loadSuccess' && cubit.state.data.totalPrize).toBe(25.5);
  });
});
