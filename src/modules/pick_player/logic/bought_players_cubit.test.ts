/*
 * Checks the bought list in two layers: the cubit's switching between buying and selling, and the
 * state's sums and buying rules, tried on states built directly without a cubit. The players come
 * from a shared fixture, with id, position and price chosen here. State methods only read the
 * list, so one `bought` state can serve several cases.
 */
import { PlayerPositionEnum } from '@/enums/player_position_enum';
import { player } from '@/modules/shared/data/testing/domain_fixtures';

import { BoughtPlayersCubit } from './bought_players_cubit';
import { BoughtPlayersState } from './bought_players_state';

const ata = (id: string, price: number) => ({ ...player(id, PlayerPositionEnum.ATA), price });
const gol = (id: string, price: number) => ({ ...player(id, PlayerPositionEnum.GOL), price });

describe('BoughtPlayersCubit', () => {
  test('buying and selling the same player restores the list, the others keep their order', () => {
    const cubit = new BoughtPlayersCubit();
    cubit.initialize([ata('a', 1), ata('b', 2), ata('c', 3)]);
    cubit.buyOrSellPlayer(ata('b', 2));
    expect(cubit.state.boughtPlayers.map((p) => p.id)).toEqual(['a', 'c']);
    cubit.buyOrSellPlayer(ata('b', 2));
    // A sale removes the entry and a new purchase appends it, so 'b' moves from the middle to the
    // end while 'a' and 'c' keep their order.
    expect(cubit.state.boughtPlayers.map((p) => p.id)).toEqual(['a', 'c', 'b']);
  });

  test('initialize copies the list it is given', () => {
    const given = [ata('a', 1)];
    const cubit = new BoughtPlayersCubit();
    cubit.initialize(given);
    cubit.buyOrSellPlayer(ata('z', 1));
    expect(given).toHaveLength(1);
  });
});

describe('BoughtPlayersState sums', () => {
  // The divisor is the number of open places: 90 / (12 - 3) = 10 and -6 / (4 - 1) = -2. With 12 of
  // 12 bought there is none, and the answer is 0.
  test.each([
    // remaining, limit, bought count, suggested average
    [90, 12, 3, 10],
    [90, 12, 12, 0],
    [-6, 4, 1, -2],
  ])('remaining %p over limit %p with %p bought: %p', (remaining, limit, count, average) => {
    const state = new BoughtPlayersState(Array.from({ length: count }, (_, i) => ata(`p${i}`, 0)));
    expect(state.suggestedAverage(remaining, limit)).toBe(average);
  });

  test('the salary left can go below zero', () => {
    expect(new BoughtPlayersState([ata('a', 7), gol('g', 5)]).getCurrentSalary(10)).toBe(-2);
  });
});

describe('buying at the position limit', () => {
  const bought = new BoughtPlayersState([ata('a1', 4), ata('a2', 4), gol('g', 4)]);
  // The three bought players cost 12, so a budget of 18 leaves 6 and one of 17 leaves 5. In the
  // full-position case 88 is left, so only the limit of 2 can refuse.
  test.each<[string, BoughtPlayersState, number, number, number, boolean]>([
    // name, state, budget, player price, ATA maximum, can buy
    ['a free place and salary enough', bought, 18, 6, 3, true],
    ['salary left 5 against price 6', bought, 17, 6, 3, false],
    ['salary left exactly the price', bought, 18, 6, 3, true],
    ['the position full', bought, 100, 1, 2, false],
    [
      'a place freed by a sale',
      new BoughtPlayersState([ata('a1', 4), gol('g', 4)]),
      100,
      1,
      2,
      true,
    ],
  ])('%s', (_name, state, budget, price, maximum, expected) => {
    expect(state.canBuy(ata('new', price), budget, PlayerPositionEnum.ATA, maximum)).toBe(expected);
  });

  test('a player already bought is sold, not bought again', () => {
    // Money (88 left) and places (2 of 5 taken) would both allow it; only the matching id refuses.
    expect(bought.canBuy(ata('a1', 4), 100, PlayerPositionEnum.ATA, 5)).toBe(false);
  });

  test('other positions do not count against the limit', () => {
    expect(bought.isPositionFull(PlayerPositionEnum.GOL, 1)).toBe(true);
    expect(bought.isPositionFull(PlayerPositionEnum.ATA, 3)).toBe(false);
  });
});
