/*
 * Runs tables of player lists through the two static checks of `LineupValidator`, one for the
 * starters and one for the bench. Starters come from `field`, whose four counts stand for LAT,
 * ZAG, MEI and ATA and which adds the goalkeeper and the coach itself. Bench lists are spelled out
 * position by position, because the check compares each position's count with the formation.
 */
import type { PlayerModel } from '@/modules/shared/data/player/models/player_model';
import { field, player } from '@/modules/shared/data/testing/domain_fixtures';

import { LineupValidator } from './lineup_validator';

/**
 * The index goes into the id, so a repeated position still gives distinct players: the two ATA of
 * the 4-3-3 row become `b3` and `b4`.
 */
const bench = (...positions: PlayerModel['position'][]) =>
  positions.map((position, index) => player(`b${index}`, position));

describe('LineupValidator.validate', () => {
  // LAT and ZAG are summed into the first number, so `field(2, 2, 3, 3)` reads as 4-3-3. The two
  // swap rows keep that outfield and the same total of players, so only the separate counts of GOL
  // and TEC can refuse them.
  test.each<[string, PlayerModel[], boolean]>([
    ['a 4-3-3', field(2, 2, 3, 3), true],
    ['a 3-5-2 without laterals', field(0, 3, 5, 2), true],
    ['a 5-4-1', field(2, 3, 4, 1), true],
    ['no players', [], false],
    ['no coach', field(2, 2, 3, 3).filter((p) => p.position !== 'TEC'), false],
    [
      'two goalkeepers and no coach',
      field(2, 2, 3, 3).map((p) => (p.position === 'TEC' ? player('GOL2', 'GOL') : p)),
      false,
    ],
    [
      'two coaches and no goalkeeper',
      field(2, 2, 3, 3).map((p) => (p.position === 'GOL' ? player('TEC2', 'TEC') : p)),
      false,
    ],
    ['outfield 4-2-4', field(2, 2, 2, 4), false],
    ['outfield 4-3-2 (one short)', field(2, 2, 3, 2), false],
  ])('%s', (_, players, valid) => {
    expect(LineupValidator.validate(players)).toBe(valid);
  });
});

describe('LineupValidator.isCompletedBench', () => {
  // Counts must match exactly, so a surplus fails like a gap: a LAT under 3-5-2 is one where none
  // is offered, and the second ATA under 4-3-3 is one too many.
  test.each<[string, PlayerModel[], string, boolean]>([
    ['3-5-2 with GOL, ZAG, MEI, ATA', bench('GOL', 'ZAG', 'MEI', 'ATA'), '3-5-2', true],
    ['3-5-2 with a lateral too', bench('GOL', 'ZAG', 'LAT', 'MEI', 'ATA'), '3-5-2', false],
    ['4-4-2 without a lateral', bench('GOL', 'ZAG', 'MEI', 'ATA'), '4-4-2', false],
    ['4-4-2 with a lateral', bench('GOL', 'ZAG', 'LAT', 'MEI', 'ATA'), '4-4-2', true],
    ['4-3-3 with two attackers', bench('GOL', 'ZAG', 'LAT', 'ATA', 'ATA'), '4-3-3', false],
    ['an empty bench', [], '3-5-2', false],
  ])('%s', (_, players, formation, complete) => {
    expect(LineupValidator.isCompletedBench(players, formation)).toBe(complete);
  });
});
