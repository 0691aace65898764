/*
 * Checks the bloc against stubbed repositories, without a network. One test records the sequence
 * of states over a failed load and a successful one; the other holds two answers open and releases
 * them in reverse order, to prove that the newest load wins.
 */
import { Either } from '@/modules/shared/functional/either';
import type { TransparencyChampionship } from '@/modules/shared/data/transparency/models/transparency_championship';
import { ApiFailure } from '@/modules/shared/networking/failure';

import { TransparencyChampionshipsBloc } from './transparency_championships_bloc';
import { TransparencyChampionshipsInitializedEvent } from './transparency_championships_event';
import {
  TransparencyChampionshipsContentState,
  TransparencyChampionshipsErrorState,
  TransparencyChampionshipsState,
} from './transparency_championships_state';

const LIST: readonly TransparencyChampionship[] = [{ id: 'c1', name: 'Copa', rounds: [] }];

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already
 * assigned on return, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('TransparencyChampionshipsBloc', () => {
  test('each load goes Loading, then Content or Error, and a later one reloads', async () => {
    // Consumed in order by `shift`: the first load fails, the second succeeds.
    const answers: Either<ApiFailure, readonly TransparencyChampionship[]>[] = [
      Either.left(new ApiFailure(500, 'x')),
      Either.right(LIST),
    ];
    const getTransparencyChampionships = jest.fn(() => Promise.resolve(answers.shift()!));
    const bloc = TransparencyChampionshipsBloc.fromState({ getTransparencyChampionships });
    const names: string[] = [];
    bloc.subscribe((state: TransparencyChampionshipsState) =>
      names.push((state.constructor as typeof TransparencyChampionshipsState).typeName),
    );
    await bloc.add(new TransparencyChampionshipsInitializedEvent());
    expect(bloc.state).toBeInstanceOf(TransparencyChampionshipsErrorState);
    await bloc.add(new TransparencyChampionshipsInitializedEvent());
    expect(bloc.state).toEqual(new TransparencyChampionshipsContentState(LIST));
    // Starts at Loading: subscribing does not replay the initial state.
    expect(names).toEqual([
      'TransparencyChampionshipsLoadingState',
      'TransparencyChampionshipsErrorState',
      'TransparencyChampionshipsLoadingState',
      'TransparencyChampionshipsContentState',
    ]);
    expect(getTransparencyChampionships).toHaveBeenCalledTimes(2);
  });

  test('when loads overlap, an older answer arriving last does not replace the newer', async () => {
    const first = deferred<Either<ApiFailure, readonly TransparencyChampionship[]>>();
    const second = deferred<Either<ApiFailure, readonly TransparencyChampionship[]>>();
    const calls = [first.promise, second.promise];
    const bloc = TransparencyChampionshipsBloc.fromState({
      getTransparencyChampionships: () => calls.shift()!,
    });
    // Neither call is awaited yet. Each runs up to its repository request at once, so `a` takes
    // the first promise as generation 1 and `b` the second as generation 2.
    const a = bloc.add(new TransparencyChampionshipsInitializedEvent());
    const b = bloc.add(new TransparencyChampionshipsInitializedEvent());
    second.resolve(Either.right(LIST));
    await b;
    // Generation 1 no longer matches 2, so this failure is discarded.
    first.resolve(Either.left(new ApiFailure(500, 'x')));
    await a;
    expect(bloc.state).toBeInstanceOf(TransparencyChampionshipsContentState);
  });
});
