/*
 * Runs valueEquals over a table of pairs, one row for each kind of value it tells apart, such as
 * primitives, instances, collections and errors. Each row gives a label, the two values and the
 * expected answer.
 */
import { valueEquals } from './value_equals';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * Has the same fields as Point, so only the constructor check can tell their instances apart.
 */
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

test.each<[string, unknown, unknown, boolean]>([
  ['same primitives', 1, 1, true],
  ['NaN', NaN, NaN, true],
  ['null and undefined', null, undefined, false],
  ['0 and "0"', 0, '0', false],
  ['arrays of different length', [1], [1, 1], false],
  ['equal class instances', new Point(1, 2), new Point(1, 2), true],
  ['instances of different classes', new Point(1, 2), new OtherPoint(1, 2), false],
  ['plain object and instance', { x: 1, y: 2 }, new Point(1, 2), false],
  ['objects with other keys', { a: 1 }, { b: 1 }, false],
  ['an undefined field and a missing one', { a: undefined }, {}, false],
  ['dates', new Date(5), new Date(5), true],
  ['maps', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
  ['maps with other values', new Map([['k', 1]]), new Map([['k', 2]]), false],
  ['sets of objects', new Set([{ a: 1 }, { a: 2 }]), new Set([{ a: 2 }, { a: 1 }]), true],
  ['sets with other members', new Set([1, 2]), new Set([1, 3]), false],
  ['typed arrays', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
  ['two errors with one message', new Error('x'), new Error('x'), false],
  ['an equals method decides', { equals: () => true, a: 1 }, { a: 2 }, true],
])('%s', (_, a, b, expected) => {
  // Argument order matters in the last row: only the first value's equals method is asked.
  // Swapped, the differing key counts would give false.
  expect(valueEquals(a, b)).toBe(expected);
});
