/*
 * Drives Cubit and SafeCubit through emit, subscribe and close, and checks which states reach the
 * listeners and when. Delivery happens in microtasks, so a test emits, lets the queue drain with
 * flush or an awaited close, and only then reads what a recorded array collected. The later group
 * covers what still arrives after close and what is dropped.
 */
import { CustomFailure } from '@/modules/shared/networking/failure';

import { CommonState } from './common_state';
import { Cubit, SafeCubit } from './safe_cubit';

/**
 * A zero timeout is a macrotask, so every delivery already queued as a microtask has run by the
 * time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The returned array is live: it keeps filling as deliveries run, so read it after the queue has
 * drained.
 */
function recorded<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

type ListState = CommonState<CustomFailure, readonly number[]>;

describe('publication', () => {
  test('states arrive after the emitting call returns, in order', async () => {
    const cubit = new SafeCubit(0);
    const states = recorded(cubit);

    cubit.emit(1);
    cubit.emit(2);

    expect(cubit.state).toBe(2);
    expect(states).toEqual([]);
    await flush();
    expect(states).toEqual([1, 2]);
  });

  // The last column counts publications. The first emit is published in every row, so 1 means the
  // second was taken for a repeat and 2 means both went out.
  test.each<[string, ListState, ListState, number]>([
    ['equal lists', CommonState.loadSuccess([1, 2]), CommonState.loadSuccess([1, 2]), 1],
    ['different lists', CommonState.loadSuccess([1, 2]), CommonState.loadSuccess([1, 3]), 2],
    [
      'custom failures with one cause',
      CommonState.loadFailure(new CustomFailure('generic')),
      CommonState.loadFailure(new CustomFailure('other')),
      1,
    ],
  ])('emitting %s twice publishes %i time(s)', async (_, first, second, count) => {
    const cubit = new SafeCubit<ListState>(CommonState.idle());
    const states = recorded(cubit);

    cubit.emit(first);
    cubit.emit(second);
    await flush();

    expect(states).toHaveLength(count);
  });

  test('the first emit publishes even when equal to the initial state', async () => {
    const cubit = new SafeCubit(CommonState.idle());
    const states = recorded(cubit);

    cubit.emit(CommonState.idle());
    cubit.emit(CommonState.idle());
    await flush();

    expect(states).toEqual([CommonState.idle()]);
  });

  test('a subscriber gets only the states emitted after it subscribed', async () => {
    const cubit = new SafeCubit(0);
    cubit.emit(1);
    // Subscribing while the delivery of 1 is still queued gives the subscription since = 1.
    // Delivery number 1 is therefore skipped and number 2 gets through.
    const states = recorded(cubit);
    cubit.emit(2);
    await flush();

    expect(states).toEqual([2]);
  });

  test('an unsubscribed listener receives nothing more, and a failing one does not stop the others', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cubit = new SafeCubit(0);
    const unsubscribe = cubit.subscribe(() => {
      throw new Error('listener bug');
    });
    const states = recorded(cubit);
    const gone: number[] = [];
    // The trailing call runs the returned unsubscribe at once, so this listener is gone before the
    // first emit.
    cubit.subscribe((s) => gone.push(s))();

    cubit.emit(1);
    await flush();
    unsubscribe();

    expect(states).toEqual([1]);
    expect(gone).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('close', () => {
  test('SafeCubit drops states emitted after close without error', async () => {
    const cubit = new SafeCubit(0);
    const states = recorded(cubit);
    cubit.emit(1);

    // Close resolves in a microtask queued behind the delivery of 1, so awaiting it is enough and
    // no flush is needed.
    await cubit.close();
    expect(() => cubit.emit(2)).not.toThrow();

    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(1);
    expect(states).toEqual([1]);
  });

  test('a plain Cubit refuses to emit after close', async () => {
    const cubit = new Cubit(0);
    await cubit.close();

    expect(() => cubit.emit(1)).toThrow(/after calling close/);
  });

  test('late work of a closed container ends without effect', async () => {
    class LoaderCubit extends SafeCubit<ListState> {
      constructor() {
        super(CommonState.idle());
      }
      async load(answer: Promise<readonly number[]>): Promise<void> {
        this.emit(CommonState.loadInProgress());
        this.emit(CommonState.loadSuccess(await answer));
      }
    }
    const cubit = new LoaderCubit();
    let answer!: (value: readonly number[]) => void;
    const loading = cubit.load(new Promise((resolve) => (answer = resolve)));

    // By now load has emitted loadInProgress and is waiting for the answer. The success it emits
    // afterwards is dropped; in a plain Cubit that emit would throw and loading would reject.
    await cubit.close();
    answer([1]);

    await expect(loading).resolves.toBeUndefined();
    expect(cubit.state).toEqual(CommonState.loadInProgress());
  });
});
