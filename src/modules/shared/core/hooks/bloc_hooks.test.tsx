/*
 * Checks how the hooks follow a cubit: when they re-render, what `when` is asked, and when
 * subscriptions start and end. Small cubits emit states inside `act`, and each test compares the
 * renders, listener calls or `when` arguments with the emitted sequence. `DeliveredStates`, which
 * both `useBloc` and `useBlocListener` build on, is also driven without React to reach the gap
 * between render and subscription.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';

import {
  BlocProvider,
  DeliveredStates,
  useBloc,
  useInheritedBloc,
  type BlocWhen,
} from './bloc_builder_hook';
import { useBlocListener } from './bloc_listener_hook';

type LoadState = CommonState<string, number>;

class LoadCubit extends SafeCubit<LoadState> {
  constructor() {
    super(CommonState.idle());
  }
}

class CounterCubit extends SafeCubit<number> {
  constructor(initial = 0) {
    super(initial);
  }
}

/**
 * Emitted states reach subscribers later, not inside `emit`. A zero timeout lets the queued
 * deliveries run before the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Each state gets its own `act` and flush. Emitting them together could let React batch several
 * updates into one render, and the render counts below would no longer match the states.
 */
async function emitEach<S>(cubit: SafeCubit<S>, states: readonly S[]) {
  for (const state of states) {
    await act(async () => {
      cubit.emit(state);
      await flush();
    });
  }
}

/**
 * Two successes, each preceded by a loading state, so a success filter rejects the first and third
 * and passes the second and fourth.
 */
const sequence: LoadState[] = [
  CommonState.loadInProgress(),
  CommonState.loadSuccess(1),
  CommonState.loadInProgress(),
  CommonState.loadSuccess(2),
];

/** A `when` that passes only for success states and records what it was asked. */
function successOnly() {
  const asked: [LoadState, LoadState][] = [];
  const when: BlocWhen<LoadState> = (previous, current) => {
    // Recorded before the verdict, so rejected states are in the list too.
    asked.push([previous, current]);
    return current.kind === 'loadSuccess';
  };
  return { when, asked };
}

describe('useBloc', () => {
  test('rebuilds only for states that pass `when`, and `when` compares with the last delivered state', async () => {
    const cubit = new LoadCubit();
    const { when, asked } = successOnly();
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useBloc(cubit, { when });
    });
    expect(result.current).toBe(CommonState.idle());
    // Counted from here, so renders made while mounting do not affect the result.
    const initialRenders = renders;

    await emitEach(cubit, sequence);

    // Four states were delivered but two passed, so the loading states caused no render.
    expect(renders - initialRenders).toBe(2);
    expect(result.current).toEqual(CommonState.loadSuccess(2));
    // The third entry is loadSuccess(1) and the fourth the loading state that was rejected after
    // it. If `previous` advanced on passing states alone, the fourth would be loadSuccess(1) as
    // well.
    expect(asked.map(([previous]) => previous)).toEqual([
      CommonState.idle(),
      CommonState.loadInProgress(),
      CommonState.loadSuccess(1),
      CommonState.loadInProgress(),
    ]);
  });

  test('without `when` every delivered state rebuilds', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    renderHook(() => {
      const state = useBloc(cubit);
      seen.push(state);
      return state;
    });

    await emitEach(cubit, [1, 2, 3]);

    // The leading 0 is the first render, drawn from the cubit's state before anything was emitted.
    expect(seen).toEqual([0, 1, 2, 3]);
  });

  test('a new container resets the state and the old one is no longer followed', async () => {
    const first = new CounterCubit(1);
    const second = new CounterCubit(10);
    const { result, rerender } = renderHook(
      ({ cubit }: { cubit: CounterCubit }) => useBloc(cubit),
      {
        initialProps: { cubit: first },
      },
    );

    // A different cubit makes `useMemo` build new `DeliveredStates`, so the value 10 is there at
    // once, without an emission.
    rerender({ cubit: second });
    expect(result.current).toBe(10);

    await emitEach(first, [2]);
    expect(result.current).toBe(10);
    await emitEach(second, [11]);
    expect(result.current).toBe(11);
  });

  test('unmounting cancels the subscription', () => {
    const cubit = new CounterCubit();
    // Bound before the spy replaces the method; otherwise the mock would call itself.
    const subscribe = cubit.subscribe.bind(cubit);
    const cancelled = jest.fn();
    jest.spyOn(cubit, 'subscribe').mockImplementation((listener) => {
      const unsubscribe = subscribe(listener);
      return () => {
        cancelled();
        unsubscribe();
      };
    });
    const { unmount } = renderHook(() => useBloc(cubit));
    expect(cancelled).not.toHaveBeenCalled();

    unmount();

    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});

describe('DeliveredStates', () => {
  test('a state published between the render and the subscription is caught up', async () => {
    const cubit = new CounterCubit();
    // The constructor reads state 0 now, standing for the render; `listen` comes later, as an
    // effect would.
    const states = new DeliveredStates(cubit, { current: undefined });
    cubit.emit(1);
    await flush();

    const passed: number[] = [];
    states.listen((s) => passed.push(s));
    cubit.emit(2);
    await flush();

    // `listen` finds the cubit at 1 while `previous` is still 0 and delivers 1 itself; 2 then
    // arrives through the subscription.
    expect(passed).toEqual([1, 2]);
    expect(states.snapshot()).toBe(2);
  });

  test('states still queued at subscription are not delivered twice or out of order', async () => {
    const cubit = new CounterCubit();
    const states = new DeliveredStates(cubit, { current: undefined });
    cubit.emit(1);
    cubit.emit(2);

    const passed: number[] = [];
    states.listen((s) => passed.push(s));
    await flush();

    // At `listen` the cubit already holds 2, so the catch-up delivers 2. The queued deliveries of
    // 1 and 2 must not reach this later subscriber, or the list would become [2, 1, 2].
    expect(passed).toEqual([2]);
  });
});

describe('useBlocListener', () => {
  test('calls the listener for the states that pass `when`, never for the starting state', async () => {
    const cubit = new LoadCubit();
    const { when, asked } = successOnly();
    const listener = jest.fn();
    let renders = 0;
    renderHook(() => {
      renders++;
      useBlocListener(cubit, listener, { when });
    });
    const initialRenders = renders;

    await emitEach(cubit, sequence);

    expect(listener.mock.calls).toEqual([
      [CommonState.loadSuccess(1)],
      [CommonState.loadSuccess(2)],
    ]);
    // The fourth question compares with the rejected loading state, the same rule as in `useBloc`.
    expect(asked[3][0]).toEqual(CommonState.loadInProgress());
    // The hook keeps no React state, so four deliveries leave the render count unchanged.
    expect(renders).toBe(initialRenders);
  });

  test('uses the latest listener and follows a new container', async () => {
    const first = new CounterCubit();
    const second = new CounterCubit(5);
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ cubit, tag }: { cubit: CounterCubit; tag: string }) =>
        useBlocListener(cubit, (s) => calls.push(`${tag}:${s}`)),
      { initialProps: { cubit: first, tag: 'a' } },
    );

    await emitEach(first, [1]);
    rerender({ cubit: first, tag: 'b' });
    await emitEach(first, [2]);
    rerender({ cubit: second, tag: 'c' });
    await emitEach(first, [3]);
    await emitEach(second, [6]);

    // The second render swaps the listener through its ref, giving "b:2" without a new cubit.
    // After the move to `second`, the 3 emitted by `first` is missing, and so is the starting
    // value 5.
    expect(calls).toEqual(['a:1', 'b:2', 'c:6']);
  });
});

describe('useInheritedBloc', () => {
  test('reads the nearest provided container of the asked class', async () => {
    const load = new LoadCubit();
    const outerCounter = new CounterCubit(1);
    const innerCounter = new CounterCubit(2);
    // The load cubit sits between two counters, so finding it means walking past the inner counter
    // to its parent.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BlocProvider bloc={outerCounter}>
        <BlocProvider bloc={load}>
          <BlocProvider bloc={innerCounter}>{children}</BlocProvider>
        </BlocProvider>
      </BlocProvider>
    );

    const { result } = renderHook(
      () => ({ count: useInheritedBloc(CounterCubit), load: useInheritedBloc(LoadCubit) }),
      { wrapper },
    );
    // The outer counter holds 1; getting 2 shows that the search stops at the first match from the
    // inside.
    expect(result.current.count).toBe(2);

    await emitEach(load, [CommonState.loadSuccess(3)]);
    expect(result.current.load).toEqual(CommonState.loadSuccess(3));
  });

  test('fails when no such container is provided', () => {
    // React logs errors thrown while rendering, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The pattern leaves the middle open because the message names the class only when it has a
    // string `typeName`.
    expect(() => renderHook(() => useInheritedBloc(LoadCubit))).toThrow(/No .* is provided/);
    jest.restoreAllMocks();
  });
});
