/*
 * Exercises the refresh rule of RemoteFaqCubit with a scripted loader and a hand-moved clock. Each
 * test gives cubitOver the results that successive downloads return, calls fetch, moves the clock
 * with advance, and then looks at the state and the number of loads. Time matters here because
 * lastFetchAt and the interval are compared in whole seconds.
 */
import { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';

import { RemoteFaqCubit } from './remote_faq_cubit';

type Answer = Either<Failure, string>;

/**
 * The clock starts at 1000 s and stands still until advance moves it, so a first success is held
 * with lastFetchAt 1000. Each load shifts one answer off the array; once it is empty, loads
 * succeed with a fixed text.
 */
function cubitOver(answers: Answer[], interval = 60) {
  let seconds = 1_000;
  const load = jest.fn(() => Promise.resolve(answers.shift() ?? Either.right('padrão')));
  const cubit = new RemoteFaqCubit<string>({
    load,
    refreshIntervalSeconds: () => interval,
    now: () => new Date(seconds * 1000),
  });
  return { cubit, load, advance: (by: number) => (seconds += by) };
}

const failed = new UnknownFailure('DownloadErrorType.unknown');

describe('RemoteFaqCubit', () => {
  test('the first fetch loads and holds the document with its time', async () => {
    const { cubit } = cubitOver([Either.right('v1')]);
    const states: boolean[] = [];
    cubit.subscribe((state) => states.push(state.isLoading));
    await cubit.fetch();
    expect(states).toEqual([true, false]);
    expect(cubit.state).toEqual({
      document: 'v1',
      lastFetchAt: 1000,
      isLoading: false,
      failure: null,
    });
  });

  test.each([
    ['before the interval', 59, 1, 'v1'],
    ['once the interval has passed', 60, 2, 'v2'],
  ])('a second fetch %s', async (_, after, loads, document) => {
    const { cubit, load, advance } = cubitOver([Either.right('v1'), Either.right('v2')]);
    await cubit.fetch();
    // With the 60 s interval, 1059 - 1000 = 59 leaves v1 held, while 1060 - 1000 = 60 reaches the
    // bound, which is inclusive, and loads v2.
    advance(after);
    await cubit.fetch();
    expect(load).toHaveBeenCalledTimes(loads);
    expect(cubit.state.document).toBe(document);
  });

  test('a failure keeps the old document, and the next fetch tries again at once', async () => {
    const { cubit, load, advance } = cubitOver([
      Either.right('v1'),
      Either.left(failed),
      Either.right('v3'),
    ]);
    await cubit.fetch();
    advance(60);
    await cubit.fetch();
    expect(cubit.state).toMatchObject({ document: 'v1', lastFetchAt: 1000, failure: failed });
    await cubit.fetch();
    expect(load).toHaveBeenCalledTimes(3);
    expect(cubit.state).toMatchObject({ document: 'v3', failure: null, isLoading: false });
  });

  test('overlapping fetches share one download', async () => {
    const { cubit, load } = cubitOver([Either.right('v1')]);
    // Both calls start before the loader's promise settles, so the second gets the promise in
    // flight.
    await Promise.all([cubit.fetch(), cubit.fetch()]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
