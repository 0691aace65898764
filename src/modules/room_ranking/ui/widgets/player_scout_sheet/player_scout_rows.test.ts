/*
 * Checks the sheet's table and big points as plain data, without rendering. Each case builds a
 * player from JSON, runs the real functions with the real scoring rules and compares formatted
 * texts, so a change in a scout's table points shows up here as well.
 */
import { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';

import { scoutTable, sheetPointsText } from './player_scout_rows';

const player = (points: number, scouts: Record<string, number> | null): LivePlayerDto =>
  LivePlayerDto.fromJson({ id: '7', name: 'Rufino', points, scouts });

/**
 * Reduces a table to the columns worth comparing, or to its kind when it has no rows, so one
 * `toEqual` serves all three kinds.
 */
const cells = (table: ReturnType<typeof scoutTable>): unknown =>
  table.kind === 'rows'
    ? table.rows.map((r) => [r.label, r.points, r.count, r.total, r.isTotalNegative])
    : table.kind;

describe('the scout sheet table', () => {
  // The order goes by the points of a single scout, not by the row's total: DE stays ahead of DS
  // although 3 x 1.50 = 4.50 is more than 1.50.
  test.each([
    [
      'by table points, highest first',
      { FD: 2, G: 1, CA: 1 },
      [
        ['Gol (G)', '8.00', '1', '8.00', false],
        ['Finalização defendida (FD)', '1.20', '2', '2.40', false],
        ['Cartão amarelo (CA)', '-2.00', '1', '-2.00', true],
      ],
    ],
    [
      'equal points keep the order received',
      { DE: 1, DS: 3 },
      [
        ['Desarme (DE)', '1.50', '1', '1.50', false],
        ['Defesa (DS)', '1.50', '3', '4.50', false],
      ],
    ],
    ['a count of 0 has no row', { G: 0, A: 1 }, [['Assistência (A)', '5.00', '1', '5.00', false]]],
    [
      'a code outside the table has no row',
      { ZZ: 4, I: 2 },
      [['Impedimento (I)', '-0.50', '2', '-1.00', true]],
    ],
    ['no scouts yet', {}, 'empty'],
    ['no scouts map', null, 'absent'],
  ])('%s', (_title, scouts, expected) => {
    expect(cells(scoutTable(player(3, scouts), 1, null))).toEqual(expected);
  });

  test.each([
    [
      'a captain',
      SpecialPlayerTypes.CAPTAIN,
      1.5,
      { name: 'Capitão', multiplier: 'x 1.50', total: '15.00' },
    ],
    [
      'a vice-captain',
      SpecialPlayerTypes.VICE_CAPTAIN,
      1.25,
      { name: 'Vice-capitão', multiplier: 'x 1.25', total: '12.50' },
    ],
    ['no special mark, whatever the multiplier', null, 1.5, null],
  ])('the closing rows of %s', (_title, mark, multiplier, special) => {
    // 10 points give 15.00 at 1.5 and 12.50 at 1.25; without a mark the 1.5 is left unused and
    // `special` is null.
    const table = scoutTable(player(10, { G: 1 }), multiplier, mark);

    expect(table).toMatchObject({ kind: 'rows', subtotal: '10.00', special });
  });

  it('takes the subtotal as received, not as the sum of the rows', () => {
    // One G alone would add up to 8.00, so 4.30 can only come from the player's points.
    expect(scoutTable(player(4.3, { G: 1 }), 1, null)).toMatchObject({ subtotal: '4.30' });
  });

  test.each([
    [10, 1.5, '15.00'],
    [-2.5, 1, '-2.50'],
    [7, 1, '7.00'],
  ])('points %p with multiplier %p read %p in the player block', (points, multiplier, text) => {
    expect(sheetPointsText(player(points, null), multiplier)).toBe(text);
  });
});
