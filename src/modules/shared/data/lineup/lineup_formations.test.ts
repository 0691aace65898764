/*
 * Pins the formation arithmetic and the lineup sums with fixed tables of cases. The formation
 * tables run from the string to counts per position, from a set of players back to the string, and
 * from a full field to what a new formation has no room for. The `field` fixture takes its counts
 * in the order laterals, centre-backs, midfielders, attackers. No state is shared between cases,
 * so rows can be added or reordered freely.
 */
import { field, player } from '@/modules/shared/data/testing/domain_fixtures';

import { LineupCalculator } from './lineup_calculator';
import { LINEUP_FORMATIONS, LineupFormations } from './lineup_formations';

const POSITIONS = ['GOL', 'LAT', 'ZAG', 'MEI', 'ATA', 'TEC'] as const;

describe('the seven formations by position', () => {
  // Both count lists follow the order of `POSITIONS`, so a new position needs a new column in
  // every row. The last number is the bench limit.
  test.each([
    ['4-3-3', [1, 2, 2, 3, 3, 1], [1, 1, 1, 1, 1, 0], 5],
    ['4-4-2', [1, 2, 2, 4, 2, 1], [1, 1, 1, 1, 1, 0], 5],
    ['3-4-3', [1, 0, 3, 4, 3, 1], [1, 0, 1, 1, 1, 0], 4],
    ['4-5-1', [1, 2, 2, 5, 1, 1], [1, 1, 1, 1, 1, 0], 5],
    ['3-5-2', [1, 0, 3, 5, 2, 1], [1, 0, 1, 1, 1, 0], 4],
    ['5-3-2', [1, 2, 3, 3, 2, 1], [1, 1, 1, 1, 1, 0], 5],
    ['5-4-1', [1, 2, 3, 4, 1, 1], [1, 1, 1, 1, 1, 0], 5],
  ])('%s takes %j on the field and %j on the bench', (formation, onField, onBench, benchLimit) => {
    const count = (isBench: boolean) =>
      POSITIONS.map((position) =>
        LineupFormations.getFormationCountByPosition(formation, position, { isBench }),
      );

    expect(count(false)).toEqual(onField);
    expect(count(true)).toEqual(onBench);
    // Checks the row itself: 4-3-3 gives 1 + 2 + 2 + 3 + 3 + 1 = 12, which keeps the fixed limit
    // of 12 in step with the counts per position.
    expect(onField.reduce((sum, n) => sum + n, 0)).toBe(12);
    expect(LineupFormations.getPlayerCountLimit(formation, false)).toBe(12);
    expect(LineupFormations.getPlayerCountLimit(formation, true)).toBe(benchLimit);
    // A bench of 5 includes a lateral and a bench of 4 does not, so the limit doubles as the
    // expected answer here.
    expect(LineupFormations.hasLAT(formation)).toBe(benchLimit === 5);
  });

  test('the table covers every formation the app offers', () => {
    expect(LINEUP_FORMATIONS).toHaveLength(7);
  });

  test.each([
    ['no players', [], '0-0-0'],
    ['a full 4-3-3', field(2, 2, 3, 3), '4-3-3'],
    ['a full 5-4-1', field(2, 3, 4, 1), '5-4-1'],
  ])('the formation of %s is %s', (_title, players, formation) => {
    expect(LineupFormations.getFormation(players)).toBe(formation);
  });

  // '4-3' has no third part, so the attack count throws; asking for its defence would still give
  // 4.
  test('a formation that is not three numbers fails', () => {
    expect(() => LineupFormations.getAttackFormationCount('4-3')).toThrow();
  });
});

describe('changing formation', () => {
  // From 4-3-3 to 3-5-2, ATA is 3 - 2 = 1 over and LAT 2 - 0 = 2 over, while the missing
  // midfielders and centre-back are not listed.
  test.each([
    [
      'a full 4-3-3 to 3-5-2',
      field(2, 2, 3, 3),
      '3-5-2',
      [
        ['ATA', 1],
        ['LAT', 2],
      ],
    ],
    [
      'a full 3-4-3 to 4-4-2',
      field(0, 3, 4, 3),
      '4-4-2',
      [
        ['ATA', 1],
        ['ZAG', 1],
      ],
    ],
    ['a full 4-4-2 to 4-3-3', field(2, 2, 4, 2), '4-3-3', [['MEI', 1]]],
    ['a full 5-3-2 to 5-4-1', field(2, 3, 3, 2), '5-4-1', [['ATA', 1]]],
    ['a full 4-3-3 to itself', field(2, 2, 3, 3), '4-3-3', []],
  ])('%s leaves %j too many', (_title, players, formation, changes) => {
    expect(
      LineupFormations.diffInNewFormation(formation, players).map((c) => [c.position, c.excess]),
    ).toEqual(changes);
  });
});

describe('the defender row', () => {
  const lat = (id: string) => player(id, 'LAT');
  const zag = (id: string) => player(id, 'ZAG');

  test.each([
    [
      'one lateral and two centre-backs in 4',
      [lat('l1'), zag('z1'), zag('z2')],
      4,
      ['l1', 'z1', 'z2', null],
    ],
    [
      'two laterals and three centre-backs in 5',
      [lat('l1'), zag('z1'), lat('l2'), zag('z2'), zag('z3')],
      5,
      ['l1', 'z1', 'z2', 'z3', 'l2'],
    ],
    [
      'three centre-backs and a lateral in 3',
      [lat('l1'), zag('z1'), zag('z2'), zag('z3')],
      3,
      ['z1', 'z2', 'z3'],
    ],
    ['nobody in 4', [], 4, [null, null, null, null]],
  ])('%s', (_title, players, count, ids) => {
    // Empty slots become null here, so a lone lateral is seen to fill the first place and leave
    // the last one open.
    expect(
      LineupFormations.getOrganizedDefenderPlayers(players, count).map((p) => p?.id ?? null),
    ).toEqual(ids);
  });
});

describe('the lineup sums', () => {
  test.each([
    [12, 10, 15, 7.5],
    [12, 12, 15, 0],
    [5, 4, -3, -3],
  ])('%i slots, %i picked and %i left suggest %d', (slots, picked, left, average) => {
    // Only the number of players counts for the average: 15 over 12 - 10 = 2 open slots is 7.5.
    const players = Array.from({ length: picked }, (_, i) => player(`p${i}`, 'MEI'));

    expect(LineupCalculator.calculateSuggestedAverage(players, left, slots)).toBe(average);
  });

  test('the salary left goes negative past the cap', () => {
    const players = [player('a', 'ATA', { price: 60 }), player('b', 'MEI', { price: 70 })];

    expect(LineupCalculator.calculateCurrentSalary(players, 120)).toBe(-10);
  });

  test('only the injured and the suspended will not play', () => {
    const players = [
      player('probable', 'ATA', { status: 'probable' }),
      player('doubt', 'ATA', { status: 'doubt' }),
      player('injured', 'ATA', { status: 'injured' }),
      player('suspended', 'ATA', { status: 'suspended' }),
    ];

    expect(LineupCalculator.getWontPlayIds(players)).toEqual(['injured', 'suspended']);
  });
});
