/*
 * Checks the pitch arithmetic without rendering anything: the spots per line for six formations,
 * the seating of defenders, and the offsets that bend a line into an arc. The expected values are
 * written out by hand, so a change to a formation or an offset must be made here too.
 */
import { PlayerPositionEnum } from '@/enums/player_position_enum';
import { player } from '@/modules/shared/data/testing/domain_fixtures';

import { lineSlots, spotCount, spotPosition, spotSpacing } from './field_layout';

const { ATA, MEI, ZAG, LAT, GOL } = PlayerPositionEnum;

describe('the lines of a formation', () => {
  // The outfield counts add up to ten in each row, and the last column is the back line read from
  // left to right.
  test.each([
    ['4-3-3', 3, 3, 4, [LAT, ZAG, ZAG, LAT]],
    ['4-4-2', 2, 4, 4, [LAT, ZAG, ZAG, LAT]],
    ['3-5-2', 2, 5, 3, [ZAG, ZAG, ZAG]],
    ['3-4-3', 3, 4, 3, [ZAG, ZAG, ZAG]],
    ['5-3-2', 2, 3, 5, [LAT, ZAG, ZAG, ZAG, LAT]],
    ['5-4-1', 1, 4, 5, [LAT, ZAG, ZAG, ZAG, LAT]],
  ])('%s: %i ATA, %i MEI, a back line of %i reading %j', (formation, ata, mei, zag, row) => {
    expect(spotCount(formation, ATA)).toBe(ata);
    expect(spotCount(formation, MEI)).toBe(mei);
    expect(spotCount(formation, ZAG)).toBe(zag);
    expect(spotCount(formation, GOL)).toBe(1);
    // Asks for the position of each index in turn. With a line of 4, indexes 0 and 3 give LAT and
    // 1 and 2 give ZAG; with 3, no end is a lateral.
    expect(Array.from({ length: zag }, (_, i) => spotPosition(ZAG, i, zag))).toEqual(row);
  });
});

describe('the defender row', () => {
  const lat1 = player('lat1', LAT);
  const lat2 = player('lat2', LAT);
  const zag1 = player('zag1', ZAG);
  const zag2 = player('zag2', ZAG);
  const zag3 = player('zag3', ZAG);
  // Reduces a row to ids, keeping null for an empty spot so that gaps are compared as well.
  const ids = (row: readonly ({ id: string } | null)[]): (string | null)[] =>
    row.map((slot) => slot?.id ?? null);

  // Gaps must stay where they belong: with 4 spots and one centre-back, zag1 takes the first inner
  // spot, the second stays null and lat2 still lands at the far end. Without laterals both ends
  // stay null.
  test.each([
    ['4 with one centre-back', [zag1, lat1, lat2], 4, ['lat1', 'zag1', null, 'lat2']],
    [
      '4 complete, laterals listed last',
      [zag1, zag2, lat1, lat2],
      4,
      ['lat1', 'zag1', 'zag2', 'lat2'],
    ],
    ['5 complete', [lat1, zag1, zag2, zag3, lat2], 5, ['lat1', 'zag1', 'zag2', 'zag3', 'lat2']],
    ['5 without laterals', [zag1, zag2], 5, [null, 'zag1', 'zag2', null, null]],
    ['3: centre-backs only', [zag1, zag2, zag3], 3, ['zag1', 'zag2', 'zag3']],
    ['empty', [], 4, [null, null, null, null]],
  ])('%s', (_, players, count, expected) => {
    expect(ids(lineSlots(ZAG, players, count))).toEqual(expected);
  });

  test('the other lines keep the list order and leave the rest empty', () => {
    expect(ids(lineSlots(ATA, [player('a', ATA)], 3))).toEqual(['a', null, null]);
  });
});

describe('the arc of a line', () => {
  // A scale other than 1 makes a forgotten multiplication show up. For two spots the lift is 170 *
  // 1.5 * 0.1 = 25.5, which is 17 * s; for three it is 170 * 1.5 * 0.15 = 38.25.
  const s = 1.5;
  test.each([
    [
      'two spots pulled in and raised by 17',
      2,
      0,
      { top: 0, bottom: 17 * s, left: 40 * s, right: 0 },
    ],
    ['two spots, the second', 2, 1, { top: 0, bottom: 17 * s, left: 0, right: 40 * s }],
    ['three spots: edges raised', 3, 0, { top: 0, bottom: 25.5 * s, left: 0, right: 0 }],
    ['three spots: the middle stays', 3, 1, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['five spots: the middle lowered', 5, 2, { top: 28 * s, bottom: 0, left: 0, right: 0 }],
    ['four spots: an inner spot', 4, 1, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['one spot is the middle, not an edge', 1, 0, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_, count, index, expected) => {
    const room = spotSpacing(index, count, s);
    // Compared approximately because products with 0.1 and 0.15 are not exact in floating point.
    expect(room.top).toBeCloseTo(expected.top);
    expect(room.bottom).toBeCloseTo(expected.bottom);
    expect(room.left).toBeCloseTo(expected.left);
    expect(room.right).toBeCloseTo(expected.right);
  });
});
