import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Cubit } from '@/modules/shared/core/safe_cubit';

/** Tells whether a delivered state matters, given the state delivered before it. */
export type BlocWhen<S> = (previous: S, current: S) => boolean;

export type BlocHookOptions<S> = { readonly when?: BlocWhen<S> };

export type StateOf<B> = B extends Cubit<infer S> ? S : never;

type AnyCubit = Cubit<unknown>;

/**
 * The states a container delivers to one hook: `previous` advances on every delivered state,
 * `latest` only on those that pass `when`.
 */
export class DeliveredStates<S> {
  latest: S;
  previous: S;

  constructor(
    private readonly cubit: Cubit<S>,
    private readonly whenRef: { readonly current: BlocWhen<S> | undefined },
  ) {
    this.latest = cubit.state;
    this.previous = cubit.state;
  }

  readonly snapshot = (): S => this.latest;

  /** Calls `onPass` with each delivered state that passes `when`, until unsubscribed. */
  listen(onPass: (state: S) => void): () => void {
    const deliver = (state: S) => {
      const when = this.whenRef.current;
      const passes = when === undefined || when(this.previous, state);
      this.previous = state;
      if (passes) {
        this.latest = state;
        onPass(state);
      }
    };
    const unsubscribe = this.cubit.subscribe(deliver);
    // A state published between the render and this subscription would otherwise be missed.
    if (this.cubit.state !== this.previous) deliver(this.cubit.state);
    return unsubscribe;
  }
}

/**
 * Returns the container's current state and re-renders when a delivered state passes `when`.
 * `when` always compares with the last delivered state, also one that it rejected.
 */
export function useBloc<S>(cubit: Cubit<S>, options?: BlocHookOptions<S>): S {
  const whenRef = useLatest(options?.when);
  const states = useMemo(() => new DeliveredStates(cubit, whenRef), [cubit, whenRef]);
  const subscribe = useCallback(
    (onStoreChange: () => void) => states.listen(() => onStoreChange()),
    [states],
  );
  return useSyncExternalStore(subscribe, states.snapshot, states.snapshot);
}

type ProvidedBlocs = { readonly bloc: AnyCubit; readonly parent: ProvidedBlocs | null } | null;

const BlocContext = createContext<ProvidedBlocs>(null);

/** Makes `bloc` readable by `useInheritedBloc` in the components below. */
export function BlocProvider(props: { readonly bloc: AnyCubit; readonly children?: ReactNode }) {
  const parent = useContext(BlocContext);
  const value = useMemo(() => ({ bloc: props.bloc, parent }), [props.bloc, parent]);
  return createElement(BlocContext.Provider, { value }, props.children);
}

/**
 * `useBloc` on the nearest container of class `type` provided above the component by
 * `BlocProvider`. Fails when there is none.
 */
export function useInheritedBloc<B extends AnyCubit>(
  type: abstract new (...args: never[]) => B,
  options?: BlocHookOptions<StateOf<B>>,
): StateOf<B> {
  const bloc = useProvidedBloc(type) as Cubit<StateOf<B>>;
  return useBloc(bloc, options);
}

/** The nearest container of class `type` provided above the component. */
export function useProvidedBloc<B extends AnyCubit>(type: abstract new (...args: never[]) => B): B {
  let provided = useContext(BlocContext);
  while (provided !== null) {
    if (provided.bloc instanceof type) return provided.bloc;
    provided = provided.parent;
  }
  const name = (type as { typeName?: unknown }).typeName;
  throw new Error(
    `No ${typeof name === 'string' ? name : 'such state container'} is provided above this component`,
  );
}

/** A ref that always holds the value of the last committed render. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
