/*
 * Pins down the value semantics of the failure classes: when an API failure counts as
 * unauthorised, when two failures are equal, and how each reads as text. Equality is checked
 * through the classes' own `equals` and through `dequal`, because the two have to agree on custom
 * failures, whose `type` takes no part in the comparison.
 */
import { dequal } from 'dequal';

import {
  ApiFailure,
  CustomFailure,
  NetworkUnavailableFailure,
  UnknownFailure,
  type Failure,
} from './failure';

describe('ApiFailure.isUnauthorizedError', () => {
  // 401 counts whatever its message, while the message counts only together with 400 and must
  // match exactly: a final full stop or a small first letter already makes it false. The row with
  // 403 shows that the right text under another status is not enough.
  test.each([
    [401, 'qualquer coisa', true],
    [401, '', true],
    [400, 'Requisição não autorizada', true],
    [400, 'Requisição não autorizada.', false],
    [400, 'requisição não autorizada', false],
    [400, 'Bad request', false],
    [403, 'Requisição não autorizada', false],
    [-1, 'null', false],
  ])('status %i with message %j → %s', (status, message, expected) => {
    expect(new ApiFailure(status, message).isUnauthorizedError).toBe(expected);
  });
});

describe('failure equality', () => {
  // One object shared by both sides of a row, in contrast to the row with two separately built
  // errors, which are unequal although their messages match.
  const cause = new Error('timeout');

  // For custom failures the first argument may differ ("generic" against "nullUserUid") and they
  // are still equal, as `props` holds the cause alone. Lists and objects given as a cause compare
  // by content. The last row pairs similar texts of different classes, which the constructor check
  // keeps apart.
  test.each<[string, Failure, Failure, boolean]>([
    ['api, same status and message', new ApiFailure(500, 'x'), new ApiFailure(500, 'x'), true],
    ['api, other status', new ApiFailure(500, 'x'), new ApiFailure(502, 'x'), false],
    ['api, other message', new ApiFailure(500, 'x'), new ApiFailure(500, 'y'), false],
    ['unknown, same message', new UnknownFailure('m'), new UnknownFailure('m'), true],
    ['unknown, other message', new UnknownFailure('m'), new UnknownFailure('n'), false],
    ['network', new NetworkUnavailableFailure(), NetworkUnavailableFailure.instance, true],
    [
      'custom, other types, no cause',
      new CustomFailure('generic'),
      new CustomFailure('nullUserUid'),
      true,
    ],
    [
      'custom, same cause object',
      new CustomFailure('a', cause),
      new CustomFailure('b', cause),
      true,
    ],
    [
      'custom, two distinct errors',
      new CustomFailure('a', new Error('t')),
      new CustomFailure('a', new Error('t')),
      false,
    ],
    [
      'custom, equal cause lists',
      new CustomFailure('a', [1, { b: 2 }]),
      new CustomFailure('a', [1, { b: 2 }]),
      true,
    ],
    ['different kinds', new UnknownFailure('null'), new ApiFailure(-1, 'null'), false],
  ])('%s', (_, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    // Equality has to hold in both directions, so each pair is also checked the other way round.
    expect(b.equals(a)).toBe(expected);
  });

  test('a plain deep comparison agrees that custom failures compare by cause alone', () => {
    // `dequal` walks enumerable fields. It passes over `type` because the constructor redefines
    // that field as not enumerable; without that step the first comparison would be false. The
    // second differs in its cause, 1 against 2.
    expect(dequal(new CustomFailure('generic'), new CustomFailure('other'))).toBe(true);
    expect(dequal(new CustomFailure('generic', 1), new CustomFailure('generic', 2))).toBe(false);
  });
});

describe('failure texts', () => {
  // A custom failure without a cause ends in "null", and one with an error ends in the error's own
  // text, "Error: x".
  test.each<[Failure, string]>([
    [new ApiFailure(-1, 'null'), 'ApiFailure: -1: null'],
    [new ApiFailure(400, '{message: x}'), 'ApiFailure: 400: {message: x}'],
    [new UnknownFailure('bad json'), 'UnknownFailure: bad json'],
    [NetworkUnavailableFailure.instance, 'NetworkUnavailableFailure'],
    [new CustomFailure('generic'), 'CustomFailure: generic: null'],
    [new CustomFailure('generic', new Error('x')), 'CustomFailure: generic: Error: x'],
  ])('%s', (failure, text) => {
    expect(failure.toString()).toBe(text);
  });

  test('each kind carries its discriminator', () => {
    expect(
      [
        new ApiFailure(1, ''),
        new UnknownFailure(''),
        NetworkUnavailableFailure.instance,
        new CustomFailure('x'),
      ].map((f) => f.kind),
    ).toEqual(['api', 'unknown', 'networkUnavailable', 'custom']);
  });
});
