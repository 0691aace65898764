/*
 * Pins down how the service turns raw statistics into what the page shows: the slices of the
 * attack and defence charts, the rows of the match list and the points per round. The inputs are
 * small literals passed through ScoutsModel.fromJson, which gives codes that are left out a null
 * count. Much of what is checked is order and the treatment of zero, null, fractions and
 * unreadable values, so the expected lists are compared item by item.
 */
import { ScoutsModel } from '@/modules/shared/data/player/models/scouts_model';

import type {
  PlayerStatisticsResponse,
  ScoutsReportModel,
} from '../data/models/player_statistics_response';
import { type ScoutFilters, ScoutsInfoService } from './scouts_info_service';

/**
 * The starting point of the filter cases, which switch codes off by overriding it.
 */
const allOn: ScoutFilters = {
  G: true,
  A: true,
  FT: true,
  FD: true,
  FF: true,
  FS: true,
  PE: true,
  I: true,
  PP: true,
  SG: true,
  DS: true,
  IR: true,
  DE: true,
  FC: true,
  CA: true,
  CV: true,
  GC: true,
};

type Counts = Readonly<Partial<Record<string, number | null>>>;

/**
 * Spreads the map into pairs so that the order is compared too; toEqual on two maps would ignore
 * it.
 */
const entries = (counts: ReadonlyMap<string, number | null>) => [...counts.entries()];

describe('separateScouts', () => {
  // The columns are the filters, attack or defence, the counts, and the expected positive and
  // negative slices. In the first case A, FF and PE are 0 and drop out, FS is null and stays, and
  // PP, which is not given at all, reads as null and so appears too. DS has 5 but belongs to the
  // defence. This is why the later cases spell out their zeros: a code left out would show up as a
  // null slice.
  test.each<
    [string, ScoutFilters, boolean, Counts, [string, number | null][], [string, number | null][]]
  >([
    [
      'attack: zeros go, a null count stays, the chart order holds',
      allOn,
      true,
      { G: 2, A: 0, FS: null, FT: 1, FF: 0.0, FD: 3, I: 1, PE: 0, DS: 5 },
      [
        ['G', 2],
        ['FS', null],
        ['FT', 1],
        ['FD', 3],
      ],
      [
        ['I', 1],
        ['PP', null],
      ],
    ],
    [
      'attack with the goal filter off',
      { ...allOn, G: false },
      true,
      { G: 4, A: 1, FS: 0, FT: 0, FF: 0, FD: 0, I: 0, PE: 0, PP: 0 },
      [['A', 1]],
      [],
    ],
    [
      'defence: DS counts, RB and DP have no slice',
      allOn,
      false,
      { DS: 4, RB: 1, DP: 2, GS: 1, CA: 2, SG: 0, IR: 0, DE: 0, CV: 0, FC: 0, GC: 0 },
      [['DS', 4]],
      [['CA', 2]],
    ],
    [
      'defence with every filter off',
      Object.fromEntries(
        Object.keys(allOn).map((code) => [code, false]),
      ) as unknown as ScoutFilters,
      false,
      { DS: 4, SG: 1, CV: 1 },
      [],
      [],
    ],
  ])('%s', (_case, filters, isAttack, scouts, positive, negative) => {
    const [positives, negatives] = ScoutsInfoService.separateScouts(
      filters,
      isAttack,
      ScoutsModel.fromJson(scouts),
    );
    expect(entries(positives)).toEqual(positive);
    expect(entries(negatives)).toEqual(negative);
  });
});

/**
 * A complete match row, 2 to 1 for the home side, in which a case replaces just what it tests. The
 * overrides are shallow, so a given scouts object replaces the whole default.
 */
const row = (overrides: Partial<ScoutsReportModel>): ScoutsReportModel => ({
  awayTeamId: 'team-275',
  homeTeamId: 'team-262',
  isHome: true,
  name: 'Pedro',
  points: 5,
  position: 'ATA',
  roundNumber: 1,
  awayScore: 1,
  homeScore: 2,
  scouts: ScoutsModel.fromJson({}),
  ...overrides,
});

/**
 * The clubs whose names can be resolved; an id outside this list gives a null name.
 */
const teams = [
  { id: 'team-262', shortName: 'BOT' },
  { id: 'team-275', shortName: 'PAL' },
];

describe('match rows', () => {
  // Each count is cut to a whole number first: 2.7 becomes '2 FD', while 0.5 becomes 0 and is left
  // out, as are 0 and -1. A count of one shows the bare code, a higher one is put before it. The
  // order follows the model and not the literal, which is why DD comes first although it is
  // written last.
  test.each<[string, Counts, string[], string[]]>([
    [
      'codes in writer order, counts above one',
      { G: 1, FD: 2, PE: 3, CA: 1, DD: 1 },
      ['DD', '2 FD', 'G'],
      ['CA', '3 PE'],
    ],
    [
      'a fraction below one gives nothing, above one is cut',
      { G: 0.5, FD: 2.7, I: 0, GS: -1 },
      ['2 FD'],
      [],
    ],
    ['unknown codes read as positive', { RB: 3 }, ['3 RB'], []],
  ])('%s', (_case, scouts, positive, negative) => {
    const model = ScoutsInfoService.getMatchScoutsModelByIndex(
      0,
      [row({ scouts: ScoutsModel.fromJson(scouts) })],
      teams,
    );
    expect([model?.positiveScouts, model?.negativeScouts]).toEqual([positive, negative]);
  });

  // The index counts back from the end of the report, whose rows run from the oldest round to the
  // newest: of rounds 1, 2 and 3, index 0 gives 3 and index 2 gives 1.
  test('index 0 is the newest match', () => {
    const report = [1, 2, 3].map((roundNumber) => row({ roundNumber }));
    expect(ScoutsInfoService.getMatchScoutsModelByIndex(0, report, teams)?.roundNumber).toBe(3);
    expect(ScoutsInfoService.getMatchScoutsModelByIndex(2, report, teams)?.roundNumber).toBe(1);
  });

  // Expected values are home club, away club, home score, away score. A text is read as a whole
  // number with the spaces around it ignored, so ' 3 ' gives 3 and '0' gives 0, not null. '1.5',
  // an object or a boolean gives null. An unknown club loses its name but the scores still show.
  test.each<[string, Partial<ScoutsReportModel>, (string | number | null)[]]>([
    ['numbers', { homeScore: 2, awayScore: 1 }, ['BOT', 'PAL', 2, 1]],
    ['texts', { homeScore: '0', awayScore: ' 3 ' }, ['BOT', 'PAL', 0, 3]],
    ['an unknown club', { awayTeamId: 'team-999' }, ['BOT', null, 2, 1]],
    ['unreadable scores', { homeScore: null, awayScore: '1.5' }, ['BOT', 'PAL', null, null]],
    [
      'a score as an object',
      { homeScore: { goals: 2 }, awayScore: true },
      ['BOT', 'PAL', null, null],
    ],
  ])('clubs and scores: %s', (_case, overrides, expected) => {
    const model = ScoutsInfoService.getMatchScoutsModelByIndex(0, [row(overrides)], teams);
    expect([model?.homeTeam, model?.awayTeam, model?.homeScore, model?.awayScore]).toEqual(
      expected,
    );
  });
});

describe('scores by rounds', () => {
  // Cast because only the report is filled in, which is all these cases need.
  const response = {
    report: [
      row({ roundNumber: 5, isHome: true, points: 7.5 }),
      row({ roundNumber: 6, isHome: false, points: -1.2 }),
    ],
  } as PlayerStatisticsResponse;

  // Each pair holds the round as a text and the points as a number. 'home' and 'away' select by
  // isHome, and the negative -1.2 is kept as it is.
  test.each([
    [
      'full',
      [
        ['5', 7.5],
        ['6', -1.2],
      ],
    ],
    ['home', [['5', 7.5]]],
    ['away', [['6', -1.2]]],
  ] as const)('%s', (type, expected) => {
    const pairs = ScoutsInfoService.getPlayerScoresByRounds(response, type);
    expect(pairs.map((entry) => [entry.first, entry.second])).toEqual(expected);
  });
});

// A null in the last column means that the chart value just has to differ from 0. RB and DD count
// as positive and yet have the value 0, so being positive does not by itself give a code weight in
// the chart.
test.each([
  ['RB', true, 0],
  ['DD', true, 0],
  ['PE', false, null],
  ['G', true, null],
])('%s: positive %s, chart value', (code, positive, chartValue) => {
  expect(ScoutsInfoService.isPositiveScout(code)).toBe(positive);
  if (chartValue !== null) expect(ScoutsInfoService.getScoutChartValue(code)).toBe(chartValue);
  else expect(ScoutsInfoService.getScoutChartValue(code)).not.toBe(0);
});
