/*
 * Checks that batch failures compare by value, print their rooms readably and reach the matching
 * handler.
 */
import { BatchLineupsFailure } from './batch_lineups_failure';

/**
 * Can be taken off the object because entranceExceeded uses no `this`.
 */
const { entranceExceeded, insufficientBalance, roomClosed } = BatchLineupsFailure;

describe('BatchLineupsFailure values', () => {
  // The makers return a new object per call and the first row writes its own literal, so the equal
  // rows are decided by kind and fields, not by the identity shortcut in equals.
  test.each<[string, BatchLineupsFailure, BatchLineupsFailure, boolean]>([
    ['two closed rooms', roomClosed, { kind: 'roomClosed' }, true],
    ['the same rooms in order', entranceExceeded(['a', 'b']), entranceExceeded(['a', 'b']), true],
    [
      'the same rooms out of order',
      entranceExceeded(['a', 'b']),
      entranceExceeded(['b', 'a']),
      false,
    ],
    ['one room fewer', entranceExceeded(['a', 'b']), entranceExceeded(['a']), false],
    [
      'equal messages',
      BatchLineupsFailure.undefined('x'),
      BatchLineupsFailure.undefined('x'),
      true,
    ],
    [
      'other messages',
      BatchLineupsFailure.undefined('x'),
      BatchLineupsFailure.undefined('y'),
      false,
    ],
    ['two cases', insufficientBalance, roomClosed, false],
  ])('%s: equal %p', (_name, a, b, equal) => {
    expect(BatchLineupsFailure.equals(a, b)).toBe(equal);
  });

  // The ids print without quotes, separated by a comma and a space.
  test('an exceeded entry prints its rooms as a list', () => {
    expect(BatchLineupsFailure.toString(entranceExceeded(['a', 'b']))).toBe(
      'BatchLineupsFailure.entranceExceeded(roomsIds: [a, b])',
    );
  });

  test.each<[BatchLineupsFailure, string]>([
    [entranceExceeded(['r-1']), 'exceeded r-1'],
    [insufficientBalance, 'balance'],
    [roomClosed, 'closed'],
    [BatchLineupsFailure.undefined('oops'), 'undefined oops'],
  ])('when calls the handler of %j', (failure, expected) => {
    // Every handler returns its own text, with its argument where it has one, so a wrong branch or
    // a lost value changes the result.
    const result = BatchLineupsFailure.when(failure, {
      entranceExceeded: (ids) => `exceeded ${ids.join()}`,
      insufficientBalance: () => 'balance',
      roomClosed: () => 'closed',
      undefined: (message) => `undefined ${message}`,
    });
    expect(result).toBe(expected);
  });
});
