/*
 * Pins down the pure functions behind the lineup page: the marks, multipliers and points of a
 * spot, the information bar, the spacing and rows of the pitch, and the order of the bench. Small
 * factories build the models through their own JSON constructors, so the functions receive the
 * same types as in the app. The tables also record units, since live values arrive in hundredths
 * while a saved lineup's score does not.
 */
import { LineupPartialsFormations } from '@/modules/room_ranking/room_ranking_navigation';
import { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import type { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';

import {
  benchSpots,
  cellSpacing,
  infoBarValues,
  pitchRows,
  pointsTone,
  specialMarkOf,
  spotMultiplier,
  spotPointsText,
  spotSecondLine,
  switchIndicatorOf,
} from './lineup_partials_values';

/**
 * Extra fields are spread last, so a case can add to or replace the defaults.
 */
const player = (id: string, position = 'MEI', extra: Record<string, unknown> = {}) =>
  LivePlayerDto.fromJson({ id, position, ...extra });

/**
 * All results start as null, so a case names only the values it wants present and the fallbacks do
 * the rest.
 */
const liveLineup = (extra: Record<string, unknown> = {}) =>
  LiveLineupModel.fromJson({
    id: 'l1',
    username: 'ana',
    userId: 'u1',
    roomId: null,
    valdrakePrize: null,
    players: [],
    benchPlayers: [],
    valdrakePoints: null,
    entry: null,
    specialPlayers: null,
    valdrakePosition: null,
    ...extra,
  });

/**
 * The two numbers use different units: the score is in whole points (71.5 reads 71.50), the prizes
 * in cents (1290 reads R$ 12,90).
 */
const savedLineup = (score: number, prizes: number) =>
  LineupModel.fromLineupDataModel(
    LineupDataModel.fromJson({
      id: 't',
      name: 'Time',
      championship: { id: 'br', name: 'Brasileirão' },
      seasonality: 'ROUND',
      lastEntranceDate: 1,
      entrances: 1,
      prizes,
      score,
      playerIds: [],
    }),
    {},
  );

/**
 * Without a vice value the entry is left out altogether, rather than set to 1, which is how the
 * case of a mark unknown to the room is produced.
 */
const roomMultipliers = (captain: number, vice?: number) =>
  RoomMultipliersModel.fromJson({
    roomId: 'r',
    multipliers: [
      { type: 'CAPTAIN', multiplier: captain },
      ...(vice === undefined ? [] : [{ type: 'VICE_CAPTAIN', multiplier: vice }]),
    ],
  });

/**
 * Turns every whitespace character, including the non-breaking space a currency format may use,
 * into a plain one so that the expected strings can be typed normally.
 */
const money = (text: string) => text.replace(/\s/g, ' ');

describe('a spot: mark, multiplier and points', () => {
  // Multipliers come in two notations. 150, 125, 100.5 and exactly 100 are hundredths and become
  // 1.5, 1.25, 1.005 and 1, whereas 2 is already a factor and stays 2. Whenever the mark, the
  // room's multipliers or the matching entry is missing, the factor is 1, so points are left as
  // they are.
  test.each<[string, SpecialPlayerTypes | null, RoomMultipliersModel | null, number]>([
    ['no mark', null, roomMultipliers(150, 125), 1],
    ['a captain at 150', 'CAPTAIN', roomMultipliers(150, 125), 1.5],
    ['a vice-captain at 125', 'VICE_CAPTAIN', roomMultipliers(150, 125), 1.25],
    ['a captain at exactly 100', 'CAPTAIN', roomMultipliers(100), 1],
    ['a captain at 100.5', 'CAPTAIN', roomMultipliers(100.5), 1.005],
    ['a captain at a plain factor of 2', 'CAPTAIN', roomMultipliers(2), 2],
    ['a mark the room has no multiplier for', 'VICE_CAPTAIN', roomMultipliers(150), 1],
    ['a mark without room multipliers', 'CAPTAIN', null, 1],
    [
      'the single-match configuration in hundredths',
      'CAPTAIN',
      RoomMultipliersModel.fromSingleMatchMultiplier({ captain: 200, viceCaptain: 100 }),
      2,
    ],
  ])('%s multiplies by %p', (_, mark, multipliers, factor) => {
    // Compared with a tolerance because factors such as 1.005 have no exact binary form.
    expect(spotMultiplier(mark, multipliers)).toBeCloseTo(factor, 10);
  });

  // The text is the product with two decimals: 4 × 1.5 reads 6.00. The tone looks at the raw
  // points instead, so -0.001 is still "down" although its text rounds to 0.00, and that text must
  // not carry a minus sign.
  test.each<[number, number, string, string]>([
    [4, 1.5, '6.00', 'up'],
    [-2, 1.25, '-2.50', 'down'],
    [0, 1.5, '0.00', 'none'],
    [7.456, 1, '7.46', 'up'],
    [-0.001, 1, '0.00', 'down'],
    [-12.3, 2, '-24.60', 'down'],
  ])('%p points × %p read %p, tone %p', (points, multiplier, text, tone) => {
    expect(spotPointsText(points, multiplier)).toBe(text);
    expect(pointsTone(points)).toBe(tone);
  });

  // "b" is listed twice on purpose: the earlier entry, captain, has to win over the later
  // vice-captain.
  test('the mark is the first special player of that id', () => {
    const special = [
      { id: 'a', type: 'VICE_CAPTAIN' as const },
      { id: 'b', type: 'CAPTAIN' as const },
      { id: 'b', type: 'VICE_CAPTAIN' as const },
    ];
    expect(specialMarkOf(special, player('b'))).toBe('CAPTAIN');
    expect(specialMarkOf(special, player('c'))).toBeNull();
    expect(specialMarkOf(null, player('b'))).toBeNull();
    expect(specialMarkOf([], player('b'))).toBeNull();
  });

  // "hasChanged" decides whether there is an indicator at all; a leftover "IN" without it gives
  // null. The direction ignores letter case, and a change with no direction counts as "out".
  test.each<[Record<string, unknown>, 'in' | 'out' | null]>([
    [{ hasChanged: true, changedStatus: 'in' }, 'in'],
    [{ hasChanged: true, changedStatus: 'IN' }, 'in'],
    [{ hasChanged: true, changedStatus: 'OUT' }, 'out'],
    [{ hasChanged: true }, 'out'],
    [{ hasChanged: false, changedStatus: 'IN' }, null],
    [{}, null],
  ])('substitution %p shows %p', (fields, expected) => {
    expect(switchIndicatorOf(player('p', 'ATA', fields))).toBe(expected);
  });

  // On the pitch the line names the player's own team, the first one at home and the second one
  // away. On the bench it gives the position, whichever side the team plays on.
  test.each<[boolean, boolean, string]>([
    [true, false, 'Casa'],
    [false, false, 'Fora'],
    [true, true, 'ATA'],
  ])('home %p, bench %p: the second line is %p', (isHome, isBench, expected) => {
    const p = player('p', 'ATA', { isHome, firstTeamName: 'Casa', secondTeamName: 'Fora' });
    expect(spotSecondLine(p, isBench)).toBe(expected);
  });
});

describe('the information bar', () => {
  // Hundredths again: 6150 is 61.50 points and 2500 is R$ 25,00. The live row carries this record
  // as well, to show that live values take precedence over it.
  const entry = { position: 8, score: 6150, positionPaymentAmount: 2500 };
  // After the name and the inputs, each row lists the expected position, points, prize label and
  // prize. A position of -1 counts as unknown and reads "-", just like a missing one, while the
  // totals view has no position at all and gives null.
  test.each<
    [
      string,
      Record<string, unknown>,
      LineupModel | null,
      boolean,
      string | null,
      string,
      string,
      string,
    ]
  >([
    [
      'live values',
      { valdrakePosition: 3, valdrakePoints: 9125, valdrakePrize: 32050, entry },
      null,
      false,
      '3',
      '91.25',
      'Prêmio',
      'R$ 320,50',
    ],
    ['the entry record', { entry }, null, false, '8', '61.50', 'Prêmio', 'R$ 25,00'],
    ['nothing at all', {}, null, false, '-', '0.00', 'Prêmio', 'R$ 0,00'],
    [
      'a position without a prize record',
      { valdrakePosition: -1 },
      null,
      false,
      '-',
      '0.00',
      'Prêmio',
      'R$ 0,00',
    ],
    ['negative points', { valdrakePoints: -350 }, null, false, '-', '-3.50', 'Prêmio', 'R$ 0,00'],
    [
      "a lineup's totals",
      {},
      savedLineup(71.5, 1290),
      true,
      null,
      '71.50',
      'Prêmio total',
      'R$ 12,90',
    ],
  ])('%s', (_, fields, lineup, isTotal, position, points, prizeLabel, prize) => {
    // The totals case passes no live lineup, so its numbers can only come from the saved one.
    const live = isTotal ? null : liveLineup(fields);
    const values = infoBarValues(live, lineup, isTotal);
    expect({ ...values, prize: money(values.prize) }).toEqual({
      position,
      points,
      prizeLabel,
      prize,
    });
  });

  // With both sources null the totals view must still render, hence zeros and a null position.
  test('neither a live lineup nor a saved one gives zeros, not an error', () => {
    const values = infoBarValues(null, null, true);
    expect({ ...values, prize: money(values.prize) }).toEqual({
      position: null,
      points: '0.00',
      prizeLabel: 'Prêmio total',
      prize: 'R$ 0,00',
    });
  });
});

describe('the pitch rows', () => {
  // Two cells are pushed inwards by 40 from their outer sides. In rows of three or four, the first
  // and last cells get a bottom space of 3 and the checked inner ones get none. A single cell gets
  // no spacing.
  test.each<[number, number, { top: number; bottom: number; left: number; right: number }]>([
    [1, 0, { top: 0, bottom: 0, left: 0, right: 0 }],
    [2, 0, { top: 0, bottom: 2, left: 40, right: 0 }],
    [2, 1, { top: 0, bottom: 2, left: 0, right: 40 }],
    [3, 0, { top: 0, bottom: 3, left: 0, right: 0 }],
    [3, 1, { top: 0, bottom: 0, left: 0, right: 0 }],
    [3, 2, { top: 0, bottom: 3, left: 0, right: 0 }],
    [4, 0, { top: 0, bottom: 3, left: 0, right: 0 }],
    [4, 1, { top: 0, bottom: 0, left: 0, right: 0 }],
    [4, 3, { top: 0, bottom: 3, left: 0, right: 0 }],
    [5, 2, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a row of %p, cell %p: %p at scale 1', (count, index, expected) => {
    const spacing = cellSpacing(count, index, 1);
    expect(spacing.top).toBe(expected.top);
    expect(spacing.bottom).toBeCloseTo(expected.bottom, 10);
    expect(spacing.left).toBe(expected.left);
    expect(spacing.right).toBe(expected.right);
  });

  // Every distance grows with the scale: at 1.5 the bottom 2 becomes 3 and the side 40 becomes 60.
  test('spacing follows the scale', () => {
    expect(cellSpacing(2, 0, 1.5)).toEqual({ top: 0, bottom: 3, left: 60, right: 0 });
  });

  // The ordering of the defence is passed in as a function; using the room ranking's own one
  // checks the two together.
  const organize = LineupPartialsFormations.getOrganizedDefenderPlayers;
  // The defence may contain empty places, shown here as "-" so that a gap would be visible in the
  // comparison.
  const ids = (players: readonly ({ id: string } | null)[]) => players.map((p) => p?.id ?? '-');

  // The players arrive mixed. The laterals must end up on the outer sides of the defence with the
  // centre-backs between them, and of the two goalkeepers the first one is kept.
  test('a full lineup is split by position, the defence ordered', () => {
    const rows = pitchRows(
      [
        player('ata1', 'ATA'),
        player('lat1', 'LAT'),
        player('zag1', 'ZAG'),
        player('mei1', 'MEI'),
        player('gol', 'GOL'),
        player('zag2', 'ZAG'),
        player('tec', 'TEC'),
        player('lat2', 'LAT'),
        player('gol2', 'GOL'),
      ],
      organize,
    );
    expect(ids(rows.attackers)).toEqual(['ata1']);
    expect(ids(rows.midfielders)).toEqual(['mei1']);
    expect(ids(rows.defenders)).toEqual(['lat1', 'zag1', 'zag2', 'lat2']);
    expect(rows.coach?.id).toBe('tec');
    expect(rows.goalkeeper?.id).toBe('gol');
  });

  // Each id doubles as the position once upper-cased, so "gol" becomes a goalkeeper with position
  // GOL.
  test.each([
    ['no coach', ['gol'], null, 'gol'],
    ['no goalkeeper', ['tec'], 'tec', null],
    ['neither', [], null, null],
  ])('%s leaves its place empty', (_, positions, coach, goalkeeper) => {
    const rows = pitchRows(
      positions.map((id) => player(id, id.toUpperCase())),
      organize,
    );
    expect(rows.coach?.id ?? null).toBe(coach);
    expect(rows.goalkeeper?.id ?? null).toBe(goalkeeper);
  });

  // An empty or unknown position must not throw or slip into a neighbouring row.
  test('a position the pitch has no row for is skipped', () => {
    const rows = pitchRows([player('x', ''), player('y', 'PIV')], organize);
    expect([rows.attackers, rows.midfielders, rows.defenders]).toEqual([[], [], []]);
  });
});

describe('the bench', () => {
  // Bench order is fixed from goalkeeper to attacker whatever the input order, with one player per
  // position. A position nobody fills leaves no gap, which is why the count varies: without a
  // lateral there are four places, with one there are five.
  test.each([
    ['no lateral: four places', ['ATA', 'MEI', 'ZAG', 'GOL'], ['GOL', 'ZAG', 'MEI', 'ATA']],
    [
      'a lateral: five places',
      ['LAT', 'ATA', 'MEI', 'ZAG', 'GOL'],
      ['GOL', 'ZAG', 'LAT', 'MEI', 'ATA'],
    ],
    ['the first of a position only', ['MEI', 'MEI', 'GOL'], ['GOL', 'MEI']],
    ['a coach is not on it', ['TEC', 'ATA'], ['ATA']],
    ['nobody', [], []],
  ])('%s', (_, positions, expected) => {
    const bench = benchSpots(positions.map((position, i) => player(`b${i}`, position)));
    expect(bench.map((p) => p.position)).toEqual(expected);
  });
});
