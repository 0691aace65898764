/*
 * Covers the edge cases of three small helpers: map lookup with a null fallback, milliseconds to
 * whole seconds, and JSON values to text.
 */
import { secondsSinceEpoch } from './date_time_extensions';
import { getOrNull } from './map_extensions';
import { JsonUtils } from '@/modules/shared/utils/json_utils';

describe('maps, dates and JSON', () => {
  test('getOrNull on a Map and on a record', () => {
    expect(getOrNull(new Map([['a', 1]]), 'a')).toBe(1);
    expect(getOrNull(new Map([['a', 1]]), 'b')).toBeNull();
    // A stored 0 must come back as 0; a truthiness check in place of the key check would turn it
    // into null.
    expect(getOrNull({ a: 0 }, 'a')).toBe(0);
    // `toString` is inherited from Object.prototype, not an own key, so plain indexing would
    // return a function here.
    expect(getOrNull({ a: 0 } as Record<string, number>, 'toString')).toBeNull();
  });

  // Seconds are cut towards zero: -1900 ms gives -1, where rounding down would give -2.
  test.each([
    [1900, 1],
    [999, 0],
    [-1900, -1],
  ])('secondsSinceEpoch of %p ms is %p', (milliseconds, expected) => {
    expect(secondsSinceEpoch(new Date(milliseconds))).toBe(expected);
  });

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
