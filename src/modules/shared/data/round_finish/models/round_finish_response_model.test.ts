/*
 * Feeds small JSON objects through `fromJson` and checks how absent values come out, which inputs
 * fail the read and when a summary counts as unread. The cases share one summary factory, so each
 * one states just the key it changes.
 */
import { JsonReadError } from '@/modules/shared/data/user/models/json_reader';

import { RoundFinishResponseModel } from './round_finish_response_model';

const PLAYERS = {
  bestPlayer: { name: 'Pedro', points: 18 },
  worstPlayer: { name: 'Gabigol', points: -2.5 },
};

/**
 * `overrides` is spread last, so a key given by a case replaces the default: `{ readReceipt: null
 * }` really sends null and does not fall back to false.
 */
const summary = (overrides: Record<string, unknown> = {}) => ({
  roundFinish: { id: 'rf-1', readReceipt: false, roundPlayers: PLAYERS, ...overrides },
});

describe('RoundFinishResponseModel.fromJson', () => {
  test.each([
    ['{}', {}],
    ['{"roundFinish": null}', { roundFinish: null }],
  ])('%s reads as a response without a summary', (_name, json) => {
    expect(RoundFinishResponseModel.fromJson(json)).toEqual({ roundFinish: null });
  });

  test.each([
    ['without "prizes" keeps null', {}, null],
    ['with "prizes": [] keeps an empty list', { prizes: [] }, []],
  ])('a summary %s', (_name, overrides, prizes) => {
    expect(RoundFinishResponseModel.fromJson(summary(overrides)).roundFinish?.prizes).toEqual(
      prizes,
    );
  });

  // `toEqual` overlooks undefined keys but not null ones, so the two nulls expected below prove
  // that the reader fills in optional keys the input leaves out.
  test.each([5, 5.0])('a prize of %p reads as 5 and points stay text', (prize) => {
    const read = RoundFinishResponseModel.fromJson(
      summary({ prizes: [{ name: 'Liga Clássica', points: '12.5', prize }] }),
    );
    expect(read.roundFinish?.prizes).toEqual([
      { name: 'Liga Clássica', points: '12.5', pointsToWin: null, prize: 5, winPrize: null },
    ]);
  });

  test('null round players stay null; round players without the worst one fail the read', () => {
    expect(
      RoundFinishResponseModel.fromJson(summary({ roundPlayers: null })).roundFinish?.roundPlayers,
    ).toBeNull();
    // The read sits in an arrow function because `toThrow` has to call it itself; a direct call
    // would throw before `expect` could catch it.
    expect(() =>
      RoundFinishResponseModel.fromJson(
        summary({ roundPlayers: { bestPlayer: PLAYERS.bestPlayer } }),
      ),
    ).toThrow(JsonReadError);
  });

  test.each([
    ['unread', false, true],
    ['read', true, false],
    ['without a receipt', null, false],
  ])('a summary %s is shown: %s', (_name, readReceipt, shown) => {
    expect(
      RoundFinishResponseModel.isUnread(
        RoundFinishResponseModel.fromJson(summary({ readReceipt })),
      ),
    ).toBe(shown);
  });
});
