/*
 * Checks the left-to-right order of the defence line, written as short codes with a dash for an
 * empty place.
 */
import { LineupPartialsFormations } from './lineup_partials_formations';
import { livePlayer } from './testing/live_lineup_fixtures';

/** "L1 Z1 Z2" → laterals and centre-backs in that order. */
const defenders = (codes: string) =>
  codes
    .split(' ')
    .filter(Boolean)
    .map((code) => livePlayer(code, code.startsWith('L') ? 'LAT' : 'ZAG'));

describe('LineupPartialsFormations.getOrganizedDefenderPlayers', () => {
  // The centre-back places are the count minus the laterals: for L1 L2 Z1 in a line of 5 that is
  // 3, filled by Z1 and two empty places, with L2 closing the line.
  test.each([
    ['L1 L2 Z1 Z2', 4, 'L1 Z1 Z2 L2'],
    ['Z1 Z2 Z3', 3, 'Z1 Z2 Z3'],
    ['Z1 Z2 Z3 Z4', 4, 'Z1 Z2 Z3 Z4'],
    ['L1 L2 Z1 Z2 Z3', 5, 'L1 Z1 Z2 Z3 L2'],
    ['L1 L2 Z1', 5, 'L1 Z1 - - L2'],
    ['Z1 L1 Z2', 3, 'L1 Z1 Z2'],
    ['', 0, ''],
    ['', 2, '- -'],
  ])('%p in a line of %i reads %p', (given, count, expected) => {
    const line = LineupPartialsFormations.getOrganizedDefenderPlayers(defenders(given), count);
    expect(line.map((player) => player?.id ?? '-').join(' ')).toBe(expected);
  });

  test('players of other positions are left out', () => {
    const line = LineupPartialsFormations.getOrganizedDefenderPlayers(
      [livePlayer('m', 'MEI'), livePlayer('z', 'ZAG')],
      1,
    );
    expect(line.map((player) => player?.id)).toEqual(['z']);
  });
});
