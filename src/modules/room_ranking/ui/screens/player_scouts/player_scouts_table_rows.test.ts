/*
 * Checks the text and flags that the score evolution page prints, without rendering anything. The
 * small builders turn plain events and points into the types the functions take, and `written`
 * flattens summary rows into strings that are easy to compare. The summary is checked for
 * grouping, order and closing rows, the event list for order and conversion from hundredths, and
 * the header for its multiplied points.
 */
import { create } from '@bufbuild/protobuf';

import {
  GetPlayerInMatchDetailedScoutsResSchema,
  TolmarkPlayerDetailedScoutInMatchSchema,
} from '@/gen/proto/morvel/morvel_pb';
import { SpecialPlayerTypes } from '@/modules/shared/data/lineup/models/special_player_types';
import { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';

import { PlayerScoutsDetailed } from '../../../logic/player_scouts/player_scouts_cubit';
import { eventRows, headerPointsText, scoutsSummary } from './player_scouts_table_rows';

/**
 * Only the text is required. The summary cases leave the scores out and still expect 8.00 for a
 * goal, which shows that the summary does not read its points from the event.
 */
type Event = {
  scoutDetailed: string;
  score?: number;
  totalScore?: number;
  renderedGameTime?: string;
};

const detailed = (events: readonly Event[]) =>
  new PlayerScoutsDetailed({
    detailedScouts: create(GetPlayerInMatchDetailedScoutsResSchema, {
      playerScouts: events.map((event) => create(TolmarkPlayerDetailedScoutInMatchSchema, event)),
    }),
  });

/**
 * Takes points, not hundredths: 8 means 8.00 here, whereas an event's score of 800 would.
 */
const player = (points: number) => LivePlayerDto.fromJson({ id: 'p1', matchId: 'm1', points });

/** Each row as the page writes it: name, code, points, count, total, and "-" where red. */
const written = (summary: ReturnType<typeof scoutsSummary>) =>
  summary.kind === 'empty'
    ? 'empty'
    : summary.rows.map((row) =>
        [
          row.name,
          row.code,
          row.points + (row.isPointsNegative ? ' red' : ''),
          row.count,
          row.total + (row.isTotalNegative ? ' red' : ''),
        ].join(' '),
      );

// Events with the same code merge into one row, and rows run from the highest points per event to
// the lowest: 8.00, 1.50, -2.00 in the first case.
describe('the summary page', () => {
  // The tie case also shows that totals play no part in the order: the conceded goals add up to
  // -4.00 yet stay ahead of the card at -2.00, because each is worth -2.00 and theirs came first.
  test.each<[string, readonly Event[], string | readonly string[]]>([
    [
      'a goal, two saves and a yellow card, by their table points',
      [
        { scoutDetailed: 'Cartão amarelo (CA)' },
        { scoutDetailed: 'Defesa (DS)' },
        { scoutDetailed: 'Gol (G)' },
        { scoutDetailed: 'Defesa (DS)' },
      ],
      ['Gol G 8.00 1 8.00', 'Defesa DS 1.50 2 3.00', 'Cartão amarelo CA -2.00 red 1 -2.00 red'],
    ],
    [
      'equal points keep the order of their first event',
      [
        { scoutDetailed: 'Gol sofrido (GS)' },
        { scoutDetailed: 'Cartão amarelo (CA)' },
        { scoutDetailed: 'Gol sofrido (GS)' },
      ],
      ['Gol sofrido GS -2.00 red 2 -4.00 red', 'Cartão amarelo CA -2.00 red 1 -2.00 red'],
    ],
    [
      'an event whose text carries no code is the only one left out',
      [{ scoutDetailed: 'Substituição' }, { scoutDetailed: 'Desarme (DE)' }],
      ['Desarme DE 1.50 1 1.50'],
    ],
    [
      'a code the scoring table does not know is left out',
      [{ scoutDetailed: 'Drible (DR)' }, { scoutDetailed: 'Assistência (A)' }],
      ['Assistência A 5.00 1 5.00'],
    ],
    ['no events', [], 'empty'],
    ['only events without a known code', [{ scoutDetailed: 'Drible (DR)' }], 'empty'],
  ])('%s', (_title, events, rows) => {
    // The player's 9.5 points match none of the row sums, so rows built from the player's points
    // instead of the events would fail.
    expect(written(scoutsSummary(player(9.5), detailed(events), null, 1))).toEqual(rows);
  });

  test('no data at all is the empty summary', () => {
    expect(scoutsSummary(player(0), null, null, 1)).toEqual({ kind: 'empty' });
  });

  // The closing total is the player's points times the multiplier: 8 x 1.25 = 10.00 and 8 x 1.5 =
  // 12.00. Without a mark there is no such block, even at 1.5.
  test.each([
    ['no mark, whatever the multiplier', null, 1.5, null],
    [
      'a vice-captain at x 1.25 with 8 points',
      SpecialPlayerTypes.VICE_CAPTAIN,
      1.25,
      { name: 'Vice-capitão', multiplier: 'x 1.25', total: '10.00' },
    ],
    [
      'a captain at x 1.5 with 8 points',
      SpecialPlayerTypes.CAPTAIN,
      1.5,
      { name: 'Capitão', multiplier: 'x 1.50', total: '12.00' },
    ],
  ])('the closing rows for %s', (_title, mark, multiplier, special) => {
    const summary = scoutsSummary(
      player(8),
      detailed([{ scoutDetailed: 'Gol (G)' }]),
      mark,
      multiplier,
    );

    // The subtotal is the points as received, not the sum of the rows (8.00 here).
    expect(summary).toMatchObject({ kind: 'rows', subtotal: '8.00', special });
  });
});

describe('the event page', () => {
  // The running totals follow from the scores: 105, then 105 - 10 = 95, then 95 - 500 = -405. In
  // points these read 1.05, 0.95 and -4.05.
  test('each event in the order sent, hundredths with two decimals, losses red', () => {
    const rows = eventRows(
      detailed([
        {
          renderedGameTime: "12' 1T",
          scoutDetailed: 'Finalização defendida (FD)',
          score: 105,
          totalScore: 105,
        },
        {
          renderedGameTime: "30' 1T",
          scoutDetailed: 'Passe errado (PE)',
          score: -10,
          totalScore: 95,
        },
        {
          renderedGameTime: "70' 2T",
          scoutDetailed: 'Gol contra (GC)',
          score: -500,
          totalScore: -405,
        },
      ]),
    );

    expect(rows.map((row) => [row.time, row.text, row.score, row.total])).toEqual([
      ["12' 1T", 'Finalização defendida (FD)', '1.05', '1.05'],
      ["30' 1T", 'Passe errado (PE)', '-0.10', '0.95'],
      ["70' 2T", 'Gol contra (GC)', '-5.00', '-4.05'],
    ]);
    // The two flags are independent: the second event loses points while the total stays positive,
    // so only its score is red.
    expect(rows.map((row) => [row.isScoreNegative, row.isTotalNegative])).toEqual([
      [false, false],
      [true, false],
      [true, true],
    ]);
  });

  // The same text is dropped by the summary, which needs a code to find the points; the event list
  // prints it as sent.
  test('an event without a code still shows, though the summary skips it', () => {
    expect(eventRows(detailed([{ scoutDetailed: 'Substituição' }]))).toHaveLength(1);
  });

  // Null data and an empty list must give the same empty array, because the page picks its empty
  // text by the number of rows.
  test.each([
    ['no data', null],
    ['no events', detailed([])],
  ])('%s gives no rows', (_title, data) => {
    expect(eventRows(data)).toEqual([]);
  });
});

// The sign survives the multiplication, -1.2 x 1.5 = -1.80, and two decimals are printed even for
// zero and whole numbers.
test.each([
  [0, 1, '0.00'],
  [7.3, 1, '7.30'],
  [-1.2, 1.5, '-1.80'],
  [8, 1.25, '10.00'],
])('the header shows %d points times %d as %s', (points, multiplier, text) => {
  expect(headerPointsText(player(points), multiplier)).toBe(text);
});
