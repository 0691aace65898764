/*
 * Pins the exact text that numbers, collections and objects turn into, and which texts read back
 * as numbers. Container items go through the same writer as top-level values, so nested results
 * follow the same rules.
 */
import { enumText, formatDouble, formatInt, parseDouble, toDisplayText } from './display_text';

describe('formatDouble', () => {
  // 1e21 counts as an integer, but its text already has an exponent, so no ".0" may be appended.
  test.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
  ])('%p reads %p', (value, expected) => {
    expect(formatDouble(value)).toBe(expected);
  });
});

describe('formatInt', () => {
  test.each([
    [12, '12'],
    [1234567, '1234567'],
    [-0, '0'],
    [-7, '-7'],
  ])('%p reads %p', (value, expected) => {
    expect(formatInt(value)).toBe(expected);
  });
});

describe('toDisplayText', () => {
  test.each<[string, unknown, string]>([
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['a string as it is', 'Saldo insuficiente', 'Saldo insuficiente'],
    ['a whole number without decimals', 12, '12'],
    ['a boolean', false, 'false'],
    ['a list', ['a', 1, null], '[a, 1, null]'],
    ['an empty list', [], '[]'],
    [
      'a plain object as a map',
      { detail: 'Not found', code: 404 },
      '{detail: Not found, code: 404}',
    ],
    ['nested values', { errors: ['x', { y: true }] }, '{errors: [x, {y: true}]}'],
    ['a Map', new Map<unknown, unknown>([[1, 'um']]), '{1: um}'],
    ['a Set', new Set(['a', 'b']), '{a, b}'],
  ])('%s', (_, value, expected) => {
    expect(toDisplayText(value)).toBe(expected);
  });

  // An instance's prototype is not `Object.prototype`, so it isn't written as a map of its fields.
  test('a class instance uses its own toString', () => {
    class Amount {
      toString(): string {
        return 'R$ 5,00';
      }
    }
    expect(toDisplayText([new Amount()])).toBe('[R$ 5,00]');
  });

  // The writer keeps a set of the containers it is currently inside; meeting one of them again
  // writes the short form instead of descending.
  test('a value that contains itself does not recurse forever', () => {
    const list: unknown[] = [1];
    list.push(list);
    const map: Record<string, unknown> = { a: 1 };
    map.self = map;
    expect(toDisplayText(list)).toBe('[1, [...]]');
    expect(toDisplayText(map)).toBe('{a: 1, self: {...}}');
  });

  // A container leaves that set once its items are written, so the second `shared` is written in
  // full.
  test('a value seen twice but not inside itself is written twice', () => {
    const shared = ['x'];
    expect(toDisplayText([shared, shared])).toBe('[[x], [x]]');
  });
});

describe('parseDouble', () => {
  // `Number` alone would turn an empty text into 0 and "0x10" into 16, so both are turned away
  // before the conversion.
  test.each<[string, number | null]>([
    ['12', 12],
    [' -1.5 ', -1.5],
    ['1e3', 1000],
    ['1.', 1],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['1,5', null],
    ['0x10', null],
  ])('%p gives %p', (text, expected) => {
    expect(parseDouble(text)).toBe(expected);
  });
});

test('enumText joins the enum and value names', () => {
  expect(enumText('Source', 'DFS')).toBe('Source.DFS');
});
