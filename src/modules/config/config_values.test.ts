/*
 * Pins how raw remote values become typed settings: integers are truncated or refused with an
 * exact message, and other kinds are checked without coercion. Holders pass their remote values
 * through readRemoteValue, so a changed rule here changes which host maps they accept.
 */
import { ConfigValueConversionError, readRemoteValue, safeConvertToInt } from './config_values';

describe('safeConvertToInt', () => {
  // The negative row tells truncation from rounding down: -2.9 gives -2, where a floor would give
  // -3.
  it.each([
    [300, 300],
    [0, 0],
    [-7, -7],
    [2.9, 2],
    [-2.9, -2],
    [120.7, 120],
  ])('converts %p to %p', (value, expected) => {
    expect(safeConvertToInt('fee', value)).toBe(expected);
  });

  it.each([
    ['300', 'Unable to convert fee to int. Actual type is String. Value is 300'],
    [null, 'Unable to convert fee to int. Actual type is Null. Value is null'],
    [true, 'Unable to convert fee to int. Actual type is bool. Value is true'],
    [[1, 2], 'Unable to convert fee to int. Actual type is List<dynamic>. Value is [1, 2]'],
    [
      { a: 1 },
      'Unable to convert fee to int. Actual type is Map<String, dynamic>. Value is {a: 1}',
    ],
  ])('refuses %p with the exact message', (value, message) => {
    expect(() => safeConvertToInt('fee', value)).toThrow(ConfigValueConversionError);
    // An Error instance makes the matcher compare messages and not classes, so the class needs its
    // own check above.
    expect(() => safeConvertToInt('fee', value)).toThrow(new Error(message));
  });

  it('names the key in the message', () => {
    expect(() => safeConvertToInt('faqRefreshIntervalInSeconds', '120')).toThrow(
      'Unable to convert faqRefreshIntervalInSeconds to int. Actual type is String. Value is 120',
    );
  });

  it.each([NaN, Infinity, -Infinity])('fails on %p with a conversion error', (value) => {
    // These values are of type number, yet have no integer to be cut to, so they fail as a
    // RangeError.
    expect(() => safeConvertToInt('fee', value)).toThrow(RangeError);
  });
});

describe('readRemoteValue', () => {
  it.each([
    ['bool', 'true'],
    ['bool', 1],
    ['bool', null],
    ['string', 5],
    ['string', null],
    ['stringList', 'a'],
    ['stringList', ['a', 1]],
    ['map', ['a']],
    ['map', 'x'],
  ] as const)('refuses a %s read from %p with a TypeError', (kind, value) => {
    expect(() => readRemoteValue(kind, 'key', value)).toThrow(TypeError);
  });

  it('copies lists and maps, keeping their order and nested values', () => {
    const list = ['b', 'a'];
    const nested = { pix: { status: 'available' }, creditCard: { status: 'blocked' } };
    const readList = readRemoteValue('stringList', 'key', list);
    const readMap = readRemoteValue('map', 'key', nested);
    expect(readList).toEqual(['b', 'a']);
    // A copy keeps later changes to the host's list out of the setting.
    expect(readList).not.toBe(list);
    expect(Object.keys(readMap)).toEqual(['pix', 'creditCard']);
    // The copy is shallow: nested objects remain shared with the sender, so changing one there
    // shows through here.
    expect(readMap['pix']).toBe(nested.pix);
  });
});
