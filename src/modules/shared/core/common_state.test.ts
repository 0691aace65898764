/*
 * Pins the behaviour of `CommonState`: which function each dispatcher calls, what it passes on,
 * how states compare and how they print. One table with a sample of each case feeds the dispatch
 * tests, so a function that mishandles a single case fails under that case's name. Equality goes
 * through `valueEquals`, while `toBe` is kept for checks where the very same object must come
 * back.
 */
import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import { CommonState } from './common_state';
import { valueEquals } from './value_equals';

type State = CommonState<Failure, readonly string[]>;

/**
 * The order matters: the `when` table below picks its states by index, so moving a row here pairs
 * a state with the wrong expected text.
 */
const all: [string, State][] = [
  ['idle', CommonState.idle()],
  ['loadInProgress', CommonState.loadInProgress()],
  ['loadSuccess', CommonState.loadSuccess(['a'])],
  ['loadFailure', CommonState.loadFailure(new CustomFailure('generic'))],
];

/**
 * The texts include the payload, so `when` must pass the field and not the state: for `['a']` the
 * join gives "data a".
 */
const whenCases = {
  idle: () => 'idle',
  loadInProgress: () => 'loading',
  loadSuccess: (data: readonly string[]) => `data ${data.join()}`,
  loadFailure: (failure: Failure) => `failure ${failure.kind}`,
};

describe('dispatch', () => {
  test.each([
    [all[0][1], 'idle'],
    [all[1][1], 'loading'],
    [all[2][1], 'data a'],
    [all[3][1], 'failure custom'],
  ])('when on %s', (state, expected) => {
    expect(CommonState.when(state, whenCases)).toBe(expected);
  });

  test('whenOrNull with only the success function gives null for the idle case', () => {
    // The null comes from the `orElse` that `whenOrNull` adds to the given cases.
    expect(CommonState.whenOrNull(CommonState.idle(), { loadSuccess: () => 1 })).toBeNull();
    expect(CommonState.whenOrNull(CommonState.loadSuccess(2), { loadSuccess: (d) => d })).toBe(2);
  });

  test.each(all)(
    'maybeWhen falls back to orElse for %s when its function is missing',
    (_, state) => {
      // With `orElse` as the sole function, each of the four states has to take the
      // missing-function path.
      expect(CommonState.maybeWhen(state, { orElse: () => 'else' })).toBe('else');
    },
  );

  test.each(all)('map hands the %s case object itself', (kind, state) => {
    const received = CommonState.map<Failure, readonly string[], State>(state, {
      idle: (s) => s,
      loadInProgress: (s) => s,
      loadSuccess: (s) => s,
      loadFailure: (s) => s,
    });
    // Identity, not equality: a `map` that rebuilt an equal state would fail here.
    expect(received).toBe(state);
    expect(received.kind).toBe(kind);
  });

  test('mapOrNull and maybeMap', () => {
    const success = CommonState.loadSuccess(['x']);
    expect(CommonState.mapOrNull(success, { loadSuccess: (s) => s.data })).toEqual(['x']);
    expect(CommonState.mapOrNull(success, { idle: () => 1 })).toBeNull();
    expect(CommonState.maybeMap(success, { idle: () => 1, orElse: () => 2 })).toBe(2);
  });

  test('loadSuccess and loadFailure serve as the branches of a fold', () => {
    // The factories are passed without their object, so they must not rely on `this`. The left
    // branch comes first in `fold`; a right of 3 therefore goes to `loadSuccess`.
    const fromRight: CommonState<Failure, number> = Either.right<number, Failure>(3).fold<
      CommonState<Failure, number>
    >(CommonState.loadFailure, CommonState.loadSuccess);
    expect(fromRight).toEqual(CommonState.loadSuccess(3));
  });
});

describe('equality and text', () => {
  // Each row compares two separately built states. The lists [1, 2] and [2, 1] show that order
  // counts, and the `unit` row shows that equal fields are not enough when the cases differ. The
  // failures built from 'a' and 'b' count as equal, so that argument takes no part in the
  // comparison.
  test.each<[string, unknown, unknown, boolean]>([
    ['equal lists', CommonState.loadSuccess([1, 2]), CommonState.loadSuccess([1, 2]), true],
    ['different lists', CommonState.loadSuccess([1, 2]), CommonState.loadSuccess([2, 1]), false],
    [
      'nested maps',
      CommonState.loadSuccess({ a: [{ b: 1 }] }),
      CommonState.loadSuccess({ a: [{ b: 1 }] }),
      true,
    ],
    [
      'custom failures, same cause',
      CommonState.loadFailure(new CustomFailure('a')),
      CommonState.loadFailure(new CustomFailure('b')),
      true,
    ],
    [
      'success and failure of one value',
      CommonState.loadSuccess(unit),
      CommonState.loadFailure(unit),
      false,
    ],
    ['idle and loading', CommonState.idle(), CommonState.loadInProgress(), false],
  ])('%s', (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  test('the cases without a field are constants', () => {
    // Both calls return one shared frozen object, so these states can also be compared by
    // reference.
    expect(CommonState.idle()).toBe(CommonState.idle());
    expect(CommonState.loadInProgress()).toBe(CommonState.loadInProgress());
  });

  test.each<[CommonState<unknown, unknown>, string]>([
    [CommonState.idle(), 'CommonState.idle()'],
    [CommonState.loadInProgress(), 'CommonState.loadInProgress()'],
    [CommonState.loadSuccess(['a', 'b']), 'CommonState.loadSuccess(data: [a, b])'],
    [CommonState.loadSuccess({ id: 1 }), 'CommonState.loadSuccess(data: {id: 1})'],
    [CommonState.loadSuccess<Unit>(unit), 'CommonState.loadSuccess(data: ())'],
    [
      CommonState.loadFailure(new CustomFailure('generic')),
      'CommonState.loadFailure(failure: CustomFailure: generic: null)',
    ],
  ])('text of %#', (state, text) => {
    expect(String(state)).toBe(text);
  });
});
