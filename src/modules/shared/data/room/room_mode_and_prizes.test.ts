/*
 * Checks the pure rules behind a room's display and scoring: how compressed prize pairs expand to
 * position rows, which mode a seasonality gives, and how special-player multipliers are read.
 * Multipliers come either as plain factors or as hundredths, so the same captain rows are run
 * through both the points calculation and the stored value with its unit.
 */
import { SpecialPlayerUtils } from '@/modules/shared/utils/special_player_utils';

import { CompressedPrizeScheme } from './models/compressed_prize_scheme';
import { PrizeAndOccurrencesFormattedModel } from './models/prize_and_occurrences_formatted_model';
import { RoomMultipliersModel } from './models/room_multipliers_model';
import { getMode, SingleMatchMode } from './room_mode';

describe('prize tables', () => {
  // Each pair is a prize and how many places win it, and positions run on from the pair before: 1
  // place gives "1", the next 2 give "2 - 3", the next 7 give "4 - 10".
  test.each([
    ['no pairs', [], []],
    ['one pair', [[2500, 1]], [['1', 2500]]],
    [
      'three pairs',
      [
        [100000, 1],
        [50000, 2],
        [1000, 7],
      ],
      [
        ['1', 100000],
        ['2 - 3', 50000],
        ['4 - 10', 1000],
      ],
    ],
  ])('%s expand to their rows', (_title, pairs, rows) => {
    const expanded = CompressedPrizeScheme.getPrizeAndOccurrencesFormatted({
      prizeAndOcurrences: pairs as [number, number][],
    });

    expect(
      expanded.map((row) => [
        PrizeAndOccurrencesFormattedModel.getFormattedPosition(row),
        row.prize,
      ]),
    ).toEqual(rows);
  });
});

describe('room modes', () => {
  test('single match is one shared mode without bench; the others are regular', () => {
    // Identity, not equality: the single-match mode is one frozen object shared by all callers.
    expect(getMode('SINGLE_MATCH')).toBe(SingleMatchMode);
    expect(getMode('SINGLE_MATCH').specialPlayerTypes).toEqual(['CAPTAIN', 'VICE_CAPTAIN']);
    expect(getMode('UNKNOWN')).toMatchObject({ kind: 'regular', hasBench: true });
    // A regular mode is built anew on each call, so two callers do not share one object.
    expect(getMode('ROUND')).not.toBe(getMode('ROUND'));
  });
});

describe('special-player multipliers are read in their unit', () => {
  const room = (multiplier: number): RoomMultipliersModel =>
    RoomMultipliersModel.fromJson({ roomId: 'r', multipliers: [{ multiplier, type: 'CAPTAIN' }] });

  // A room's own value has no stated unit: 2 is a factor, while 100 and 150 are hundredths, with
  // 100 itself on the hundredths side. Single-match values are hundredths by definition.
  const CAPTAIN_ROWS: readonly [string, RoomMultipliersModel, number][] = [
    ['a room factor of 2', room(2), 2],
    ['a room value of 150 (hundredths)', room(150), 1.5],
    ['a room value of exactly 100', room(100), 1],
    [
      'single-match hundredths of 100',
      RoomMultipliersModel.fromSingleMatchMultiplier({ captain: 100, viceCaptain: 50 }),
      1,
    ],
    [
      'single-match hundredths of 200',
      RoomMultipliersModel.fromSingleMatchMultiplier({ captain: 200, viceCaptain: 150 }),
      2,
    ],
  ];

  // Without multipliers the points stay as they are, a factor of 1.
  test.each<[string, RoomMultipliersModel | null, number]>([
    ...CAPTAIN_ROWS,
    ['no multipliers', null, 1],
  ])('the captain of %s scores ×%d', (_title, multipliers, factor) => {
    expect(SpecialPlayerUtils.pointsMultiplier('CAPTAIN', multipliers)).toBe(factor);
  });

  // The row without multipliers is absent here, because this test reads the unit from the model
  // itself.
  test.each(CAPTAIN_ROWS)('the stored captain value of %s reads as ×%d', (_t, multipliers, f) => {
    const value = RoomMultipliersModel.specialTypeMultiplier(multipliers, 'CAPTAIN');
    expect(RoomMultipliersModel.factorOf(value!, multipliers.unit)).toBe(f);
  });

  // Judged by size alone, 50 could pass for a factor of 50; the unit kept in the model makes it 50
  // / 100 = 0.5, and 10 points become 5.
  test('single-match vice-captain hundredths below 100 are a fraction, not a factor', () => {
    const multipliers = RoomMultipliersModel.fromSingleMatchMultiplier({
      captain: 150,
      viceCaptain: 50,
    });

    const value = RoomMultipliersModel.specialTypeMultiplier(multipliers, 'VICE_CAPTAIN');
    expect(RoomMultipliersModel.factorOf(value!, multipliers.unit)).toBe(0.5);
    expect(SpecialPlayerUtils.pointsMultiplied(10, 'VICE_CAPTAIN', multipliers)).toBe(5);
  });

  // Duplicates are neither added up nor overwritten: 3 is kept and 4 ignored. The JSON has no room
  // id, which reads as null.
  test('the first entry of a role wins; a missing role has none', () => {
    const model = RoomMultipliersModel.fromJson({
      multipliers: [
        { multiplier: 3, type: 'CAPTAIN' },
        { multiplier: 4, type: 'CAPTAIN' },
      ],
    });

    expect(RoomMultipliersModel.specialTypeMultiplier(model, 'CAPTAIN')).toBe(3);
    expect(RoomMultipliersModel.specialTypeMultiplier(model, 'VICE_CAPTAIN')).toBeNull();
    expect(model.roomId).toBeNull();
  });

  // List order decides, not the rank of the role: the vice-captain entry comes first and wins over
  // the captain entry.
  test('the mark of a player is the first entry for him', () => {
    expect(
      SpecialPlayerUtils.getSpecialPlayerMark('p1', [
        { id: 'p1', type: 'VICE_CAPTAIN' },
        { id: 'p1', type: 'CAPTAIN' },
      ]),
    ).toBe('VICE_CAPTAIN');
    expect(SpecialPlayerUtils.getSpecialPlayerMark('p1', null)).toBeNull();
  });
});
