/**
 * The four-case state of screens that load something.
 *
 * Equality (`valueEquals`, as the containers use it): same case and, for the two cases with a
 * field, deeply equal fields. TypeScript's type arguments do not exist at run time, so they take
 * no part in equality or in the text: `CommonState.idle()` is one constant whatever F and S are,
 * and its text is "CommonState.idle()". The compiler keeps states of different type arguments
 * from meeting in one container.
 */

export class CommonStateIdle {
  readonly kind = 'idle' as const;
  toString(): string {
    return 'CommonState.idle()';
  }
}

export class CommonStateLoadInProgress {
  readonly kind = 'loadInProgress' as const;
  toString(): string {
    return 'CommonState.loadInProgress()';
  }
}

export class CommonStateLoadSuccess<S> {
  readonly kind = 'loadSuccess' as const;
  constructor(readonly data: S) {}
  toString(): string {
    return `CommonState.loadSuccess(data: ${describeValue(this.data)})`;
  }
}

export class CommonStateLoadFailure<F> {
  readonly kind = 'loadFailure' as const;
  constructor(readonly failure: F) {}
  toString(): string {
    return `CommonState.loadFailure(failure: ${describeValue(this.failure)})`;
  }
}

export type CommonState<F, S> =
  | CommonStateIdle
  | CommonStateLoadInProgress
  | CommonStateLoadSuccess<S>
  | CommonStateLoadFailure<F>;

export type CommonStateKind = CommonState<unknown, unknown>['kind'];

export type CommonStateWhen<F, S, T> = {
  readonly idle: () => T;
  readonly loadInProgress: () => T;
  readonly loadSuccess: (data: S) => T;
  readonly loadFailure: (failure: F) => T;
};

export type CommonStateMap<F, S, T> = {
  readonly idle: (state: CommonStateIdle) => T;
  readonly loadInProgress: (state: CommonStateLoadInProgress) => T;
  readonly loadSuccess: (state: CommonStateLoadSuccess<S>) => T;
  readonly loadFailure: (state: CommonStateLoadFailure<F>) => T;
};

const IDLE: CommonStateIdle = Object.freeze(new CommonStateIdle());
const LOAD_IN_PROGRESS: CommonStateLoadInProgress = Object.freeze(new CommonStateLoadInProgress());

function when<F, S, T>(state: CommonState<F, S>, cases: CommonStateWhen<F, S, T>): T {
  switch (state.kind) {
    case 'idle':
      return cases.idle();
    case 'loadInProgress':
      return cases.loadInProgress();
    case 'loadSuccess':
      return cases.loadSuccess(state.data);
    case 'loadFailure':
      return cases.loadFailure(state.failure);
  }
}

function whenOrNull<F, S, T>(
  state: CommonState<F, S>,
  cases: Partial<CommonStateWhen<F, S, T>>,
): T | null {
  return maybeWhen(state, { ...cases, orElse: () => null });
}

function maybeWhen<F, S, T>(
  state: CommonState<F, S>,
  cases: Partial<CommonStateWhen<F, S, T>> & { readonly orElse: () => T },
): T {
  switch (state.kind) {
    case 'idle':
      return cases.idle ? cases.idle() : cases.orElse();
    case 'loadInProgress':
      return cases.loadInProgress ? cases.loadInProgress() : cases.orElse();
    case 'loadSuccess':
      return cases.loadSuccess ? cases.loadSuccess(state.data) : cases.orElse();
    case 'loadFailure':
      return cases.loadFailure ? cases.loadFailure(state.failure) : cases.orElse();
  }
}

function map<F, S, T>(state: CommonState<F, S>, cases: CommonStateMap<F, S, T>): T {
  switch (state.kind) {
    case 'idle':
      return cases.idle(state);
    case 'loadInProgress':
      return cases.loadInProgress(state);
    case 'loadSuccess':
      return cases.loadSuccess(state);
    case 'loadFailure':
      return cases.loadFailure(state);
  }
}

function mapOrNull<F, S, T>(
  state: CommonState<F, S>,
  cases: Partial<CommonStateMap<F, S, T>>,
): T | null {
  return maybeMap(state, { ...cases, orElse: () => null });
}

function maybeMap<F, S, T>(
  state: CommonState<F, S>,
  cases: Partial<CommonStateMap<F, S, T>> & { readonly orElse: () => T },
): T {
  switch (state.kind) {
    case 'idle':
      return cases.idle ? cases.idle(state) : cases.orElse();
    case 'loadInProgress':
      return cases.loadInProgress ? cases.loadInProgress(state) : cases.orElse();
    case 'loadSuccess':
      return cases.loadSuccess ? cases.loadSuccess(state) : cases.orElse();
    case 'loadFailure':
      return cases.loadFailure ? cases.loadFailure(state) : cases.orElse();
  }
}

export const CommonState = {
  idle: (): CommonStateIdle => IDLE,
  loadInProgress: (): CommonStateLoadInProgress => LOAD_IN_PROGRESS,
  /** Also handed around as a plain function, e.g. as a branch of `Either.fold`. */
  loadSuccess: <S>(data: S): CommonStateLoadSuccess<S> => new CommonStateLoadSuccess(data),
  /** Also handed around as a plain function, e.g. as a branch of `Either.fold`. */
  loadFailure: <F>(failure: F): CommonStateLoadFailure<F> => new CommonStateLoadFailure(failure),
  when,
  whenOrNull,
  maybeWhen,
  map,
  mapOrNull,
  maybeMap,
} as const;

/** Debug text of a field: lists as "[a, b]", plain objects as "{key: value}", null as "null". */
function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${describeValue(k)}: ${describeValue(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${describeValue(v)}`).join(', ')}}`;
  }
  return String(value);
}
