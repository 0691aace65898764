/*
 * Checks the strings and bold marks of a match row as plain values: points, score line and scout
 * line, each from a table of cases.
 */
import type { MatchScoutsModel } from '../../logic/scouts_info_service';
import { formatPoints, scoreLineOf, scoutLineOf } from './match_row_texts';

/**
 * A goalless home match without scouts. The overrides are spread last, so an explicit null
 * replaces the default club or score.
 */
function row(overrides: Partial<MatchScoutsModel>): MatchScoutsModel {
  return {
    roundNumber: 1,
    points: 0,
    homeTeam: 'FLA',
    awayTeam: 'PAL',
    homeScore: 0,
    awayScore: 0,
    isHome: true,
    positiveScouts: [],
    negativeScouts: [],
    ...overrides,
  };
}

describe('the texts of a match row', () => {
  // 0.1234 is rounded to three decimals and reads "0,123". -0.0004 rounds to zero, so it must lose
  // its minus sign as well.
  test.each([
    [12.5, '12,5'],
    [-3, '-3'],
    [1234.56, '1.234,56'],
    [7.8, '7,8'],
    [0.1234, '0,123'],
    [1000000, '1.000.000'],
    [-0.0004, '0'],
  ])('points %p read %p', (points, text) => {
    expect(formatPoints(points)).toBe(text);
  });

  // In the last case 4 stands against an unknown score: neither side may be bold, though the 4
  // itself is still shown.
  test.each<[string, Partial<MatchScoutsModel>, string, string, boolean, boolean]>([
    ['home win', { homeScore: 2, awayScore: 1 }, 'FLA 2', '1 PAL', true, false],
    ['away win', { homeScore: 0, awayScore: 3 }, 'FLA 0', '3 PAL', false, true],
    ['draw', { homeScore: 0, awayScore: 0 }, 'FLA 0', '0 PAL', false, false],
    [
      'an unknown club and an unreadable score',
      { homeTeam: null, awayScore: null, homeScore: 4 },
      '- 4',
      '- PAL',
      false,
      false,
    ],
  ])('%s', (_name, overrides, home, away, homeBold, awayBold) => {
    expect(scoreLineOf(row(overrides))).toEqual({ home, away, homeBold, awayBold });
  });

  test.each<[string, Partial<MatchScoutsModel>, string, boolean, string]>([
    [
      'both kinds',
      { positiveScouts: ['G', '2 FD'], negativeScouts: ['CA'] },
      'G, 2 FD',
      true,
      'CA',
    ],
    ['only negative', { negativeScouts: ['3 PE', 'CA'] }, '', false, '3 PE, CA'],
    ['none', {}, '', false, ''],
  ])('scouts: %s', (_name, overrides, positive, separator, negative) => {
    expect(scoutLineOf(row(overrides))).toEqual({ positive, separator, negative });
  });
});
