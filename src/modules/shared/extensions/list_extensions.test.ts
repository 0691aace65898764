/*
 * Covers the small list, map, date and JSON helpers with fixed inputs, mostly at their edges:
 * empty lists, null elements, falsy values and inherited keys. The helpers are called directly,
 * and no state is shared between the tests.
 */
import {
  containsWhere,
  count,
  firstWhereOrNull,
  mapType,
  maxOrNull,
  minOrNull,
  sum,
} from '@/modules/shared/extensions/list_extensions';
import { getOrNull } from '@/modules/shared/extensions/map_extensions';
import { secondsSinceEpoch } from '@/modules/shared/extensions/date_time_extensions';
import { ListUtils } from '@/modules/shared/utils/list_utils';
import { JsonUtils } from '@/modules/shared/utils/json_utils';

describe('list helpers', () => {
  test('firstWhereOrNull gives the first match or null', () => {
    expect(firstWhereOrNull([1, 4, 6], (n) => n % 2 === 0)).toBe(4);
    expect(firstWhereOrNull([1, 3], (n) => n % 2 === 0)).toBeNull();
  });

  test('containsWhere never counts a null element', () => {
    // The predicate accepts null, yet the answer is false: a null element cannot count as a match.
    expect(containsWhere([1, null], (n) => n === null)).toBe(false);
    expect(containsWhere([1, 2], (n) => n === 2)).toBe(true);
  });

  test('mapType fails only when a wrong element is reached', () => {
    const isString = (value: unknown): value is string => typeof value === 'string';
    // Building the view checks nothing, although 3 is already in the list; the type test runs as
    // `next` reaches each element, so two strings come out before the error.
    const view = mapType(['a', 'b', 3], isString);
    expect(view.next().value).toBe('a');
    expect(view.next().value).toBe('b');
    expect(() => view.next()).toThrow(TypeError);
  });

  test('count', () => {
    expect(count(new Set([1, 2, 3, 4]), (n) => n > 2)).toBe(2);
  });

  // An empty list gives null, where a bare `Math.max()` would give -Infinity.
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
    expect(sum(numbers)).toBe(expected);
  });

  test('mapIndexed passes index and element', () => {
    expect(ListUtils.mapIndexed(['a', 'b'], (index, element) => `${index}${element}`)).toEqual([
      '0a',
      '1b',
    ]);
  });
});

describe('maps, dates and JSON', () => {
  test('getOrNull on a Map and on a record', () => {
    expect(getOrNull(new Map([['a', 1]]), 'a')).toBe(1);
    expect(getOrNull(new Map([['a', 1]]), 'b')).toBeNull();
    // A stored 0 comes back as 0, so presence is not judged by truthiness.
    expect(getOrNull({ a: 0 }, 'a')).toBe(0);
    // `toString` is inherited from `Object.prototype`; only the record's own keys count.
    expect(getOrNull({ a: 0 } as Record<string, number>, 'toString')).toBeNull();
  });

  // 999 ms is 0.999 s and gives 0, so a part of a second is dropped, not rounded up.
  test.each([
    [1900, 1],
    [999, 0],
    [-1900, -1],
  ])('secondsSinceEpoch of %p ms is %p', (milliseconds, expected) => {
    expect(secondsSinceEpoch(new Date(milliseconds))).toBe(expected);
  });

  // Null and undefined both become null, not the texts 'null' and 'undefined'.
  test.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    [123, '123'],
    ['abc', 'abc'],
    [true, 'true'],
  ])('safeStringFromJson(%p) is %p', (value, expected) => {
    expect(JsonUtils.safeStringFromJson(value)).toBe(expected);
  });
});
