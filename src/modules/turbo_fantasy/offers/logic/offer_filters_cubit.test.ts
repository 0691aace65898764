/*
 * Exercises the classic filters from list building to single choices, using four offers spread
 * over two championships and two matches. The first group checks the lists the cubit builds, the
 * second the enabled rules on states made by copyWith, and the third the cubit's own select calls,
 * where a new choice can drop others. The last group pins the equality of team entries and the
 * text form of the state. Club AAA plays in both championships, which lets the tests tell a choice
 * that survives a switch from one that does not.
 */
import { valueEquals } from '@/modules/shared/core/value_equals';

import { OfferFiltersCubit } from './offer_filters_cubit';
import { OfferFiltersModel } from './offer_filters_model';
import { OfferFiltersState } from './offer_filters_state';
import { TeamFilterModel } from './team_filter_model';
import { offerOf } from './testing/offers_fixtures';

// Championship X: AAA x BBB (AAA attackers, BBB goalkeeper); championship Y: CCC x AAA (CCC
// midfielder, AAA attacker).
const OFFERS = [
  offerOf({ id: '1', championship: 'X', home: 'AAA', away: 'BBB', side: 'home', position: 'ATA' }),
  offerOf({ id: '2', championship: 'X', home: 'AAA', away: 'BBB', side: 'away', position: 'GOL' }),
  offerOf({ id: '3', championship: 'Y', home: 'CCC', away: 'AAA', side: 'home', position: 'MEI' }),
  offerOf({ id: '4', championship: 'Y', home: 'CCC', away: 'AAA', side: 'away', position: 'ATA' }),
];

/**
 * Gives a test its own cubit, already filled; the first argument stands for the choices held
 * before the load, the second for the loaded offers.
 */
function loaded(previous = OfferFiltersModel.none, offers = OFFERS): OfferFiltersCubit {
  const cubit = new OfferFiltersCubit();
  cubit.initialize(previous, offers);
  return cubit;
}

describe('the classic filter lists', () => {
  test('keep the order of first appearance and join a club across matches', () => {
    const { state } = loaded();
    expect(state.allChampionshipFilters.map((c) => c.championshipId)).toEqual(['X', 'Y']);
    expect(state.allMatchFilters.map((m) => m.matchId)).toEqual(['AAA-BBB', 'CCC-AAA']);
    expect(state.positionFilters.map((p) => p.position)).toEqual(['ATA', 'GOL', 'MEI']);
    // AAA is at home in the first match and away in the second, so its single entry collects both
    // match ids.
    const aaa = state.allTeamFilters[0];
    expect(aaa?.teamId).toBe('t-AAA');
    expect([...(aaa?.matchIds ?? [])]).toEqual(['AAA-BBB', 'CCC-AAA']);
    // Both attackers, offers 1 and 4, belong to AAA, so the set holds that club once.
    expect([...(state.positionFilters[0]?.teamIds ?? [])]).toEqual(['t-AAA']);
  });

  test('offers without a club share the empty id and form one entry', () => {
    // The spread makes copies, so the shared offers keep their clubs for the other tests.
    const noClub = [OFFERS[0], OFFERS[2]].map((offer) => ({ ...offer!, teamId: '' }));
    expect(
      loaded(OfferFiltersModel.none, noClub).state.allTeamFilters.map((t) => t.teamId),
    ).toEqual(['']);
  });

  test('isEmpty only without any offer', () => {
    expect(loaded(OfferFiltersModel.none, []).state.isEmpty).toBe(true);
    expect(loaded().state.isEmpty).toBe(false);
  });
});

describe('the enabled rules', () => {
  // One cubit serves this whole group because the tests derive new states from it and never select
  // on it.
  const cubit = loaded();
  const [x, y] = cubit.state.allChampionshipFilters;
  const [matchX, matchY] = cubit.state.allMatchFilters;
  const [aaa, bbb, ccc] = cubit.state.allTeamFilters;
  const [ata, gol, mei] = cubit.state.positionFilters;
  // Goes through copyWith and not the cubit's select methods, so combinations that do not fit
  // together stay as given and the rules can be tested on them.
  const under = (choices: Partial<OfferFiltersState>) => cubit.state.copyWith(choices);

  // Each row shows that a choice narrows the kinds below it and not its own kind or those above.
  // Team AAA leaves both matches and all three teams enabled, yet leaves ATA as the one position,
  // since AAA has no goalkeeper or midfielder here. In the last row ATA fits championship X but
  // not BBB, so it is off, while GOL fits both.
  test.each<[string, Partial<OfferFiltersState>, boolean[], boolean[], boolean[]]>([
    // choices, matches X/Y, teams AAA/BBB/CCC, positions ATA/GOL/MEI
    ['nothing chosen', {}, [true, true], [true, true, true], [true, true, true]],
    [
      'championship Y',
      { selectedChampionshipFilter: y },
      [false, true],
      [true, false, true],
      [true, false, true],
    ],
    [
      'match X',
      { selectedMatchFilter: matchX },
      [true, true],
      [true, true, false],
      [true, true, false],
    ],
    [
      'team AAA',
      { selectedTeamFilter: aaa },
      [true, true],
      [true, true, true],
      [true, false, false],
    ],
    [
      'championship X and team BBB',
      { selectedChampionshipFilter: x, selectedTeamFilter: bbb },
      [true, false],
      [true, true, false],
      [false, true, false],
    ],
  ])('%s', (_case, choices, matches, teams, positions) => {
    const state = under(choices);
    expect([matchX, matchY].map((m) => state.matchFilterIsEnabled(m!))).toEqual(matches);
    expect([aaa, bbb, ccc].map((t) => state.teamFilterIsEnabled(t!))).toEqual(teams);
    expect([ata, gol, mei].map((p) => state.positionFilterIsEnabled(p!))).toEqual(positions);
  });

  test('a null entry is never enabled', () => {
    const state = under({});
    expect([
      state.matchFilterIsEnabled(null),
      state.teamFilterIsEnabled(null),
      state.positionFilterIsEnabled(null),
    ]).toEqual([false, false, false]);
  });

  test('withValidFilters keeps the championship and drops what does not fit it', () => {
    // All three narrower choices belong to championship X alone: its match, BBB, which plays there
    // only, and GOL, offered there only. With Y chosen each one fails its own test.
    const state = under({
      selectedChampionshipFilter: y,
      selectedMatchFilter: matchX,
      selectedTeamFilter: bbb,
      selectedPositionFilter: gol,
    }).withValidFilters();
    expect(state.toModel()).toEqual({
      championshipId: 'Y',
      matchId: null,
      teamId: null,
      position: null,
    });
    // AAA plays in Y as the away team and offer 4 is its attacker there, so both choices hold and
    // the state comes back equal.
    const fitting = under({
      selectedChampionshipFilter: y,
      selectedTeamFilter: aaa,
      selectedPositionFilter: ata,
    });
    expect(fitting.withValidFilters()).toEqual(fitting);
  });
});

describe('OfferFiltersCubit choices', () => {
  test('another championship drops the match, club and position; choosing back brings none back', () => {
    const cubit = loaded();
    cubit.selectMatchFilter('AAA-BBB');
    cubit.selectTeamFilter('t-BBB');
    cubit.selectPlayerPosition('GOL');
    // The match, club and position chosen so far all come from championship X, so moving to Y
    // leaves none of them standing.
    cubit.selectChampionshipFilter('Y');
    expect(cubit.state.toModel()).toEqual({
      championshipId: 'Y',
      matchId: null,
      teamId: null,
      position: null,
    });
    // The dropped choices were overwritten with null and are not remembered, so returning to X
    // starts with the championship alone.
    cubit.selectChampionshipFilter('X');
    expect(cubit.state.toModel()).toEqual({
      championshipId: 'X',
      matchId: null,
      teamId: null,
      position: null,
    });
  });

  test('the chosen position tapped again clears only the position', () => {
    const cubit = loaded();
    cubit.selectTeamFilter('t-AAA');
    cubit.selectPlayerPosition('ATA');
    // This second call takes the undo branch, which touches the position and leaves the club in
    // place.
    cubit.selectPlayerPosition('ATA');
    expect(cubit.state.toModel()).toEqual({
      championshipId: null,
      matchId: null,
      teamId: 't-AAA',
      position: null,
    });
  });

  test('clearing the match keeps the club and position chosen under it', () => {
    const cubit = loaded();
    cubit.selectMatchFilter('AAA-BBB');
    cubit.selectTeamFilter('t-BBB');
    cubit.selectPlayerPosition('GOL');
    // A null key clears that one field and skips the fitting step, so BBB and GOL stay.
    cubit.selectMatchFilter(null);
    expect(cubit.state.toModel()).toEqual({
      championshipId: null,
      matchId: null,
      teamId: 't-BBB',
      position: 'GOL',
    });
    cubit.cleanFilters();
    expect(cubit.state.hasAnyChoice).toBe(false);
  });

  test('a reload without the chosen club keeps the other choices', () => {
    // Offers 1 and 4 are both AAA attackers, so the new lists have no entry for t-BBB. X and ATA
    // are looked up separately and are still found.
    const cubit = loaded({ championshipId: 'X', matchId: null, teamId: 't-BBB', position: 'ATA' }, [
      OFFERS[0]!,
      OFFERS[3]!,
    ]);
    expect(cubit.state.toModel()).toEqual({
      championshipId: 'X',
      matchId: null,
      teamId: null,
      position: 'ATA',
    });
  });
});

describe('filter record equality', () => {
  // Everything but the short name and the match ids is fixed, so each row varies just the part it
  // is about.
  const team = (shortName: string, matches: string[]) =>
    new TeamFilterModel('t-1', 'logo', 'Clube', shortName, new Set(['X']), new Set(matches));

  test.each([
    ['the short name takes no part', team('AAA', ['m1', 'm2']), team('ZZZ', ['m1', 'm2']), true],
    [
      'sets compare regardless of order',
      team('AAA', ['m1', 'm2']),
      team('AAA', ['m2', 'm1']),
      true,
    ],
    ['another match set differs', team('AAA', ['m1']), team('AAA', ['m1', 'm2']), false],
  ])('%s', (_case, a, b, equal) => {
    // Uses the same comparison that keeps repeated championship and match entries out of the
    // filter lists.
    expect(valueEquals(a, b)).toBe(equal);
  });

  test('the state text names its eight fields in order', () => {
    // Pins both the field order and the way empty lists and nulls are printed.
    expect(String(OfferFiltersState.initial)).toBe(
      'OfferFiltersState(allChampionshipFilters: [], allMatchFilters: [], allTeamFilters: [], positionFilters: [], selectedChampionshipFilter: null, selectedMatchFilter: null, selectedTeamFilter: null, selectedPositionFilter: null)',
    );
  });
});
