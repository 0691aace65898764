/*
 * Pins how a networking failure becomes a reason for a failed opening. The table sends each
 * failure through `from` and compares the result of `text`, so one string checks the chosen case
 * and its message together. The last test looks at the values themselves, by identity or by
 * content.
 */
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import { BuyPiggyFailure } from './buy_piggy_failure';

describe('BuyPiggyFailure.from', () => {
  // Only an `ApiFailure` is searched for the fragments, by a case-sensitive `includes` that
  // ignores the status: the 500 row still gives `belowMinimum`, while a lower-case "current" falls
  // through to `undefined`. Other failures carry their `toString()` as the message.
  test.each<[string, Failure, string]>([
    [
      'the lack of funds',
      new ApiFailure(400, '{"message":"Not enough funds in user wallet to open"}'),
      'BuyPiggyFailure.insufficientBalance()',
    ],
    [
      'both fragments: the first wins',
      new ApiFailure(400, 'Current piggy has too little; Not enough funds in user wallet'),
      'BuyPiggyFailure.insufficientBalance()',
    ],
    [
      'the minimum, whatever the status',
      new ApiFailure(500, 'Current piggy has not reached the minimum'),
      'BuyPiggyFailure.belowMinimum()',
    ],
    [
      'a fragment in another case',
      new ApiFailure(400, 'current piggy has not reached the minimum'),
      'BuyPiggyFailure.undefined(message: current piggy has not reached the minimum)',
    ],
    ['an empty body', new ApiFailure(500, ''), 'BuyPiggyFailure.undefined(message: )'],
    [
      'no network',
      NetworkUnavailableFailure.instance,
      'BuyPiggyFailure.undefined(message: NetworkUnavailableFailure)',
    ],
    [
      'an unreadable answer',
      new UnknownFailure('bad chest'),
      'BuyPiggyFailure.undefined(message: UnknownFailure: bad chest)',
    ],
    [
      'a failure of the app',
      new CustomFailure('moneyActionFault', 'x'),
      `BuyPiggyFailure.undefined(message: ${new CustomFailure('moneyActionFault', 'x').toString()})`,
    ],
  ])('%s', (_, failure, text) => {
    expect(BuyPiggyFailure.text(BuyPiggyFailure.from(failure))).toBe(text);
  });

  test('the cases without payload are equal constants; undefined compares its message', () => {
    // `toBe` holds because the cases without payload are shared frozen objects; `undefined` builds
    // a new object per call, so it can only be compared with `toEqual`.
    expect(BuyPiggyFailure.from(new ApiFailure(400, 'Current piggy has'))).toBe(
      BuyPiggyFailure.belowMinimum(),
    );
    expect(BuyPiggyFailure.undefined('a')).toEqual(BuyPiggyFailure.undefined('a'));
    expect(BuyPiggyFailure.undefined('a')).not.toEqual(BuyPiggyFailure.undefined('b'));
  });
});
