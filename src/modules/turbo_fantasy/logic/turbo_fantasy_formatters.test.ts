/*
 * Checks the Portuguese display texts for turbo picks and matches, and which game mode names count
 * as flexible.
 */
import { GameModeUtils } from './game_mode_utils';
import { TurboFantasyFormatters } from './turbo_fantasy_formatters';

describe('turbo texts', () => {
  test.each<[string, boolean]>([
    ['Flex Play', true],
    ['FLEXÍVEL', true],
    ['Power Play', false],
  ])('%p is a flexible game mode: %p', (name, flex) => {
    expect(GameModeUtils.isFlexPlay(name)).toBe(flex);
  });

  test('a match reads home team first, kick-off in São Paulo time (19:00 UTC is 16:00)', () => {
    // The second argument is the home team and is printed first, so PAL and FLA come out swapped.
    expect(TurboFantasyFormatters.matchDescription('PAL', 'FLA', 1_726_945_200)).toBe(
      'FLA x PAL, 21/09 às 16:00',
    );
  });

  test.each<[boolean, string]>([
    [true, 'Meia - FLA (casa)'],
    [false, 'Meia - FLA (fora)'],
  ])('position with team, at home %p', (home, text) => {
    expect(TurboFantasyFormatters.positionWithTeam('Meia', 'FLA', home)).toBe(text);
  });
});
