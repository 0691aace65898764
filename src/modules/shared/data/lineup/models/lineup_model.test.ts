/*
 * Follows a saved team from JSON through LineupDataModel and LineupModel to the card. The team()
 * fixture and the PLAYERS map feed nearly all the tests, which check sorting, copied values, money
 * texts and labels.
 */
import { player } from '@/modules/shared/data/testing/domain_fixtures';

import { LineupCardUIModel } from './lineup_card_ui_model';
import { LineupDataModel } from './lineup_data_model';
import { LineupModel } from './lineup_model';

/**
 * Keyed by id, as fromLineupDataModel expects. The players are listed out of position order, so a
 * sorted result can't come from the map itself.
 */
const PLAYERS = Object.fromEntries(
  [
    player('tec', 'TEC'),
    player('ata1', 'ATA'),
    player('gol', 'GOL'),
    player('ata2', 'ATA'),
    player('zag', 'ZAG'),
    player('mei', 'MEI'),
    player('lat', 'LAT'),
  ].map((p) => [p.id, p]),
);

/**
 * Goes through fromJson, so the keys left out here, such as roundId and rooms, take the schema's
 * defaults. An override replaces a whole key and is validated like the rest.
 */
function team(overrides: Record<string, unknown> = {}): LineupDataModel {
  return LineupDataModel.fromJson({
    id: 'team-1',
    name: 'Time da Marina',
    championship: { id: 'br', name: 'Brasileirão' },
    seasonality: 'ROUND',
    lastEntranceDate: 1_800_000_000,
    entrances: 2,
    prizes: 1290,
    score: 71.5,
    playerIds: ['tec', 'ata2', 'gol', 'ata1', 'zag', 'mei', 'lat'],
    benchPlayerIds: ['ata1', 'gol'],
    ...overrides,
  });
}

describe('LineupModel.fromLineupDataModel', () => {
  test('players are sorted GOL, ZAG, LAT, MEI, ATA, TEC; one position keeps the ids order', () => {
    // The ids name ata2 before ata1 while the map has them the other way round, so ata2 coming
    // first shows that the order of the ids decides within a position.
    const lineup = LineupModel.fromLineupDataModel(team(), PLAYERS);
    expect(lineup.players.map((p) => p.id)).toEqual([
      'gol',
      'zag',
      'lat',
      'mei',
      'ata2',
      'ata1',
      'tec',
    ]);
    // The bench is sorted as well: sent as ata1, gol, it comes out as gol, ata1.
    expect(lineup.benchPlayers.map((p) => p.id)).toEqual(['gol', 'ata1']);
  });

  test.each<[string, string[], string[]]>([
    ['an id the players map lacks is left out', ['gol', 'gone', 'zag'], ['gol', 'zag']],
    ['no ids give no players', [], []],
    ['only unknown ids give no players', ['gone'], []],
  ])('%s', (_, playerIds, expected) => {
    // 'gone' is not in PLAYERS, so it is filtered out before sorting and leaves no gap in the
    // list.
    const lineup = LineupModel.fromLineupDataModel(team({ playerIds }), PLAYERS);
    expect(lineup.players.map((p) => p.id)).toEqual(expected);
  });

  test.each([
    [1290, 1290],
    [0, 0],
    [512075, 512075],
  ])('prizes of %p cents stay %p cents', (prizes, expected) => {
    // The amount must stay in cents here; dividing at this point would make formatPrizes, which
    // expects cents, show a hundredth of the prize.
    expect(LineupModel.fromLineupDataModel(team({ prizes }), PLAYERS).prizes).toBe(expected);
  });

  test('the other fields are copied as sent, the round id "" when none', () => {
    // A null roundId stands for a team without a round, and the schema's default turns it into "".
    const lineup = LineupModel.fromLineupDataModel(
      team({
        roundId: null,
        specialPlayers: [{ id: 'ata1', type: 'CAPTAIN' }],
        rooms: [{ id: 'r1', name: 'Sala 1' }],
        lineupIds: ['l1', 'l2'],
      }),
      PLAYERS,
    );
    // toMatchObject checks only the listed fields, so the sorted players and the prizes are left
    // to the tests above.
    expect(lineup).toMatchObject({
      id: 'team-1',
      name: 'Time da Marina',
      championship: { id: 'br', name: 'Brasileirão' },
      lastEntranceDate: 1_800_000_000,
      seasonality: 'ROUND',
      entrances: 2,
      specialPlayers: [{ id: 'ata1', type: 'CAPTAIN' }],
      score: 71.5,
      rooms: [{ id: 'r1', name: 'Sala 1' }],
      lineupIds: ['l1', 'l2'],
      roundId: '',
    });
  });
});

describe('LineupModel.formatPrizes', () => {
  test.each([
    [32050, 'R$ 320,50'],
    [0, 'R$ 0,00'],
    [5, 'R$ 0,05'],
    [512075, 'R$ 5.120,75'],
  ])('%p cents read %p', (cents, text) => {
    // Any whitespace is turned into a plain space first, because currency formatting may put a
    // non-breaking one after R$. As an example, 5 cents must be padded to 0,05.
    expect(LineupModel.formatPrizes(cents).replace(/\s/g, ' ')).toBe(text);
  });
});

describe('LineupCardUIModel.fromLineup', () => {
  test.each([
    ['DAILY', 'Diária'],
    ['ROUND', 'Rodada'],
    ['SINGLE_MATCH', 'Jogo único'],
    ['UNKNOWN', 'Desconhecido'],
  ])('a lineup of %s is labelled %p', (seasonality, label) => {
    // The value passes the schema's enum first, so UNKNOWN is a seasonality the reader accepts and
    // not a fallback made by the card.
    const card = LineupCardUIModel.fromLineup(
      LineupModel.fromLineupDataModel(team({ seasonality }), PLAYERS),
    );
    expect(card.seasonalityLabel).toBe(label);
  });

  test("a card copies the lineup's values and keeps the callbacks it was given", () => {
    const openDetails = jest.fn();
    const lineup = LineupModel.fromLineupDataModel(team(), PLAYERS);
    // Only openDetails is given, so the card must hold that very function and null for
    // showOptions.
    const card = LineupCardUIModel.fromLineup(lineup, { openDetails });
    expect(card).toEqual({
      name: 'Time da Marina',
      championshipName: 'Brasileirão',
      lastEntranceDate: 1_800_000_000,
      seasonalityLabel: 'Rodada',
      entrances: 2,
      players: lineup.players,
      prizes: 1290,
      score: 71.5,
      showOptions: null,
      openDetails,
    });
  });
});
