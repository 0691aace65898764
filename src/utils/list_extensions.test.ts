/*
 * Pins the edge cases of the shared list helpers with small literal inputs: no match, empty input,
 * repeated values, null elements and index order. The `test.each` tables run one test per row, and
 * the max and min table feeds the same numbers to both helpers. Each test builds its own data, so
 * none depends on another having run.
 */
import {
  containsWhere,
  count,
  firstWhereOrNull,
  mapIndexed,
  mapType,
  maxOrNull,
  minOrNull,
  sortWith,
  sum,
} from './list_extensions';

describe('list helpers', () => {
  test('firstWhereOrNull gives the first match or null', () => {
    expect(firstWhereOrNull([1, 4, 6], (n) => n % 2 === 0)).toBe(4);
    expect(firstWhereOrNull([1, 3], (n) => n % 2 === 0)).toBeNull();
  });

  test('containsWhere never counts a null element', () => {
    // The predicate accepts null, but the search then returns that null, which looks the same as
    // no match.
    expect(containsWhere([1, null], (n) => n === null)).toBe(false);
    expect(containsWhere([1, 2], (n) => n === 2)).toBe(true);
  });

  test('mapType fails only when a wrong element is reached', () => {
    const isString = (value: unknown): value is string => typeof value === 'string';
    const view = mapType(['a', 'b', 3], isString);
    // Each `next()` checks one element, so 'a' and 'b' come out before the 3 throws.
    expect(view.next().value).toBe('a');
    expect(view.next().value).toBe('b');
    expect(() => view.next()).toThrow(TypeError);
  });

  test('count', () => {
    expect(count(new Set([1, 2, 3, 4]), (n) => n > 2)).toBe(2);
  });

  test.each<[readonly number[], number | null, number | null]>([
    [[], null, null],
    [[3, 7, 7], 7, 3],
    [[-1.5, 2, -3], 2, -3],
  ])('max and min of %p are %p and %p', (numbers, max, min) => {
    expect(maxOrNull(numbers)).toBe(max);
    expect(minOrNull(numbers)).toBe(min);
  });

  test.each<[readonly number[], number]>([
    [[], 0],
    [[1.5, 2], 3.5],
  ])('sum of %p is %p', (numbers, expected) => {
    // Exact `toBe` works because 1.5, 2 and 3.5 have exact binary forms.
    expect(sum(numbers)).toBe(expected);
  });

  test('mapIndexed passes index and element', () => {
    expect(mapIndexed(['a', 'b'], (index, element) => `${index}${element}`)).toEqual(['0a', '1b']);
  });
});

test('sortWith orders highest key first, in place', () => {
  const counts = [
    { scout: 'G', count: 3 },
    { scout: 'A', count: 1 },
    { scout: 'F', count: 2 },
  ];
  const sorted = sortWith(counts, (entry) => entry.count);
  expect(sorted).toBe(counts);
  expect(counts.map((entry) => entry.count)).toEqual([3, 2, 1]);
});
