/*
 * Checks the odds arithmetic, the sample data and the Portuguese labels. Samples are built from
 * one fixed local time instead of the shared instance, so the expected dates hold on whatever day
 * the tests run. The samples feed `PlayedMiniGameModel.fromLists`, whose result goes on to the
 * odds and outcome texts.
 */
import { matchDateLabel, matchHourLabel, outcomeText, shortName } from './cross_sell_labels';
import { CrossSellMocks } from './cross_sell_mocks';
import { BetEnum, expectedEarning, PlayedMiniGameModel } from './cross_sell_models';

// A fixed local clock: 10 March 2026, 14:20.
const NOW = new Date(2026, 2, 10, 14, 20);

/**
 * A new set at each call, so a key chosen on one set's matches cannot reach another's.
 */
function mocks(): CrossSellMocks {
  return new CrossSellMocks(NOW);
}

describe('odds arithmetic', () => {
  const [flamengo, ponte] = mocks().matches;

  // Each row gives the choice on the first match, the choice on the second and the product of
  // their odds: team A then a draw is 1.12 × 2.1 = 2.352. A `none` has odd 0, which brings the
  // whole product to 0.
  test.each<[BetEnum, BetEnum, number]>([
    [BetEnum.teamA, BetEnum.draw, 1.12 * 2.1],
    [BetEnum.teamB, BetEnum.teamA, 2.27 * 1.06],
    [BetEnum.draw, BetEnum.teamB, 3.16 * 3.25],
    [BetEnum.teamA, BetEnum.none, 0],
    [BetEnum.none, BetEnum.none, 0],
  ])('%s then %s combine to %f', (first, second, combined) => {
    const played = PlayedMiniGameModel.fromLists([flamengo, ponte], [first, second]);
    expect(PlayedMiniGameModel.getCombinedOdd(played)).toBeCloseTo(combined, 10);
  });

  test('a single game gives its own odd and no game pays nothing', () => {
    // Exact equality works here because the product starts at 1, and 1 × 3.25 is 3.25 without
    // rounding.
    expect(
      PlayedMiniGameModel.getCombinedOdd([new PlayedMiniGameModel(ponte, BetEnum.teamB)]),
    ).toBe(3.25);
    // Without its check for an empty list, the reduction would return its starting value, 1, and
    // the stake itself would seem to be won.
    expect(PlayedMiniGameModel.getCombinedOdd([])).toBe(0);
  });

  // The mocked guesses combine to 1.12 × 2.1 = 2.352, so a stake of 20 earns 47.04.
  test.each<[number, number]>([
    [20, 47.04],
    [80, 188.16],
    [10, 23.52],
  ])('a stake of %d on the mocked guesses earns %f', (stake, earning) => {
    // Decimal odds have no exact binary form, so the products are compared with a tolerance.
    expect(expectedEarning(stake, mocks().getMockedOddsScreenArgs().playedGames)).toBeCloseTo(
      earning,
      10,
    );
  });

  test('choices are paired by position and a short list counts the rest as none', () => {
    // The second position of the choices is undefined, which `fromLists` turns into `none`.
    const played = PlayedMiniGameModel.fromLists([flamengo, ponte], [BetEnum.draw]);
    expect(played.map((p) => [p.game.teamA, p.bet])).toEqual([
      ['Flamengo', BetEnum.draw],
      ['Ponte Preta', BetEnum.none],
    ]);
  });
});

describe('sample data', () => {
  test('the mocked arguments hold a Flamengo win and a Ponte Preta draw', () => {
    const args = mocks().getMockedOddsScreenArgs();
    expect(args.championshipName).toBe('Brasileirão Série A');
    expect(args.playedGames.map((p) => [outcomeText(p), p.getExpectedOdd()])).toEqual([
      ['Vitória do Flamengo', 1.12],
      ['Empate Ponte Preta X São Paulo', 2.1],
    ]);
  });

  test('the first match is 26 h 34 min before construction, the second at it', () => {
    const [first, second] = mocks().matches;
    // 26 × 3600 + 34 × 60 = 95640 seconds.
    expect(NOW.getTime() - first.date.getTime()).toBe(95640 * 1000);
    expect(second.date.getTime()).toBe(NOW.getTime());
  });
});

describe('labels', () => {
  // Months count from zero, so 2 is March. Only year, month and day are compared with the next
  // day: 9:05 and 23:59 both give "Amanhã", while the same day and month of 2025 does not.
  test.each<[string, Date, string]>([
    ['tomorrow', new Date(2026, 2, 11, 9, 5), 'Amanhã'],
    ['tomorrow, late', new Date(2026, 2, 11, 23, 59), 'Amanhã'],
    ['today', new Date(2026, 2, 10, 21, 30), '10/03'],
    ['yesterday', new Date(2026, 2, 9, 8, 0), '09/03'],
    ['tomorrow of another year', new Date(2025, 2, 11, 9, 5), '11/03'],
    ['a single-digit day and month', new Date(2026, 4, 5, 9, 5), '05/05'],
  ])('date of %s', (_name, date, label) => {
    expect(matchDateLabel(date, NOW)).toBe(label);
  });

  test.each<[Date, string]>([
    [new Date(2026, 2, 11, 9, 5), '9h05'],
    [new Date(2026, 2, 11, 21, 30), '21h30'],
    [new Date(2026, 2, 11, 0, 0), '0h00'],
  ])('hour label %s', (date, label) => {
    expect(matchHourLabel(date)).toBe(label);
  });

  test.each<[string, string]>([
    ['São Paulo', 'São'],
    ['Chapecoense', 'Cha'],
    ['Sp', 'Sp'],
    ['', ''],
  ])('short name of "%s"', (name, short) => {
    expect(shortName(name)).toBe(short);
  });

  test('a team win takes its gender preposition; no choice still names the match', () => {
    const [flamengo] = mocks().matches;
    expect(outcomeText(new PlayedMiniGameModel(flamengo, BetEnum.teamB))).toBe(
      'Vitória da Chapecoense',
    );
    expect(outcomeText(new PlayedMiniGameModel(flamengo, BetEnum.none))).toBe(
      'Flamengo X Chapecoense: sem escolha',
    );
  });
});
