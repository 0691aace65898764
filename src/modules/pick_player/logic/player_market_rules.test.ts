/*
 * Calls the market's rules directly, without a cubit or repository: the order of players, the name
 * search and the team filter. Players are written as short descriptions that the `offered` fixture
 * completes, so a case names just the fields that matter to it. The team cases also need matches,
 * because the filter turns chosen short names into team ids and full names through them.
 */
import { PlayerSortingEnum } from '@/enums/player_sorting_enum';

import { match, offered, type OfferedPlayer, ROUND_MATCHES } from '../testing/market_fixtures';
import { comparePlayers, matchesPlayerSearch, teamFilterOf } from './player_market_rules';

/**
 * `map` makes a new array, so the in-place sort leaves the case's own list untouched.
 */
function order(sorting: PlayerSortingEnum, players: readonly OfferedPlayer[]): string[] {
  return players
    .map(offered)
    .sort(comparePlayers(sorting))
    .map((entry) => entry.player.id);
}

describe('the market order', () => {
  // The comparison goes through status, sort value, average and name, and each key counts only
  // when those before it tie. By goals, g0 comes last despite its price of 50, as price is not
  // consulted.
  test.each<[string, PlayerSortingEnum, OfferedPlayer[], string[]]>([
    [
      'most expensive first, every probable player before a doubtful one',
      PlayerSortingEnum.mostExpensive,
      [
        { id: 'p10', price: 10 },
        { id: 'p15', price: 15 },
        { id: 'd20', price: 20, status: 'doubt' },
      ],
      ['p15', 'p10', 'd20'],
    ],
    [
      'cheapest first, still within the status',
      PlayerSortingEnum.cheapest,
      [
        { id: 'd1', price: 1, status: 'doubt' },
        { id: 'p9', price: 9 },
        { id: 'p3', price: 3 },
      ],
      ['p3', 'p9', 'd1'],
    ],
    [
      'an unknown status after a suspended one whatever the prices',
      PlayerSortingEnum.mostExpensive,
      [
        { id: 'null99', price: 99, status: 'nullDefault' },
        { id: 'susp1', price: 1, status: 'suspended' },
        { id: 'inj5', price: 5, status: 'injured' },
      ],
      ['inj5', 'susp1', 'null99'],
    ],
    [
      'same price: the higher average, a missing one counting as 0',
      PlayerSortingEnum.mostExpensive,
      [
        { id: 'none', average: null },
        { id: 'low', average: 2 },
        { id: 'high', average: 7 },
      ],
      ['high', 'low', 'none'],
    ],
    [
      'all else equal: by character codes, capitals before lower case',
      PlayerSortingEnum.mostExpensive,
      [
        { id: 'a', name: 'bruno' },
        { id: 'b', name: 'Álvaro' },
        { id: 'c', name: 'Zico' },
        { id: 'd', name: 'Adriano' },
      ],
      ['d', 'c', 'a', 'b'],
    ],
    [
      'by goals, the top scorer first',
      PlayerSortingEnum.goals,
      [
        { id: 'g1', goals: 1, price: 30 },
        { id: 'g4', goals: 4, price: 5 },
        { id: 'g0', price: 50 },
      ],
      ['g4', 'g1', 'g0'],
    ],
  ])('%s', (_name, sorting, players, expected) => {
    expect(order(sorting, players)).toEqual(expected);
  });
});

describe('the name search', () => {
  // The term is trimmed and folded before the comparison, so '  JOÃO ' is found by containment.
  // 'ronaldo' and 'rony' share three letters and differ by 4 edits over 7, about 0.43, which is
  // below the 0.6 needed.
  test.each([
    ['joao', 'João Pedro', true],
    ['  JOÃO ', 'João Pedro', true],
    ['pedro', 'João Pedro', true],
    // edit distance 1 over 7 letters: 0.857
    ['tavarez', 'Tavares', true],
    ['', 'Anyone', true],
    ['xyz', 'Tavares', false],
    ['ronaldo', 'Rony', false],
  ])('%p finds %p: %p', (term, name, found) => {
    expect(matchesPlayerSearch(term, name)).toBe(found);
  });
});

describe('the team filter', () => {
  // FLA and PAL meet in the same match, so the second case proves that choosing one side does not
  // let in its opponent.
  test.each<[string, Parameters<typeof offered>[0], string[], boolean]>([
    ['by the team id of the chosen short name', { id: 'a', team: 'FLA' }, ['FLA'], true],
    ['a player of the other side of the match', { id: 'a', team: 'PAL' }, ['FLA'], false],
    ['an away player chosen by his short name', { id: 'a', team: 'PAL' }, ['PAL', 'COR'], true],
    ['a team of another match', { id: 'a', team: 'COR' }, ['FLA', 'PAL'], false],
  ])('%s', (_name, player, teams, kept) => {
    expect(teamFilterOf(teams, ROUND_MATCHES)(offered(player))).toBe(kept);
  });

  test('a record without team id is compared by its full name with the match full names', () => {
    const withoutId = offered({ id: 'a', team: 'FLA' });
    // Without an id, the player can still match through the full name that the chosen short name
    // leads to.
    const entry = { ...withoutId, player: { ...withoutId.player, teamId: null } };
    expect(teamFilterOf(['FLA'], ROUND_MATCHES)(entry)).toBe(true);
    const otherMatch = [match(['x', 'FLA', 'Outro Clube'], ['y', 'PAL', 'Palmeiras'])];
    // Choosing PAL collects the id and full name of that side alone, so nothing of the home side
    // lets this player through.
    expect(teamFilterOf(['PAL'], otherMatch)(entry)).toBe(false);
  });
});
