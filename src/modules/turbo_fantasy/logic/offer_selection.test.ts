/*
 * Checks the rules for picks in two layers: the same-team validator on plain pick lists, then the
 * selection cubit with stubbed limits and analytics. The cubit cases pick, re-pick and remove
 * offers and read the order, the lock and the events sent. The last cases load a RuntimeConfig
 * first, because the cubit and its state leave the same-team switch to the configuration.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { pending, offer } from '@/modules/turbo_fantasy/data/testing/turbo_fixtures';

import { PlayerOffersSelectionCubit, type SelectionLimits } from './player_offers_selection_cubit';
import { TurboValidator } from './turbo_validator';

/**
 * Uses the same inclusive comparisons as the configuration cubit, so a maximum of 2 is reached at
 * the second pick and a maximum of 0 before the first.
 */
function limits(max: number, min = 2): SelectionLimits {
  return {
    maxOffersSelection: max,
    hasReachedMaxOfferSelection: (count) => count >= max,
    hasMinSelectedOffers: (count) => count >= min,
  };
}

describe('the same-team rule', () => {
  const teams = (...ids: string[]) => ids.map((team, i) => pending(`p${i}`, team));

  // A team locks once its picks reach one less than the maximum: 3 of 4, or 1 of 2. The last place
  // is thus kept for another team.
  test.each<[string, number, string[], boolean]>([
    ['max 4, A A A: A locked', 4, ['A', 'A', 'A'], true],
    ['max 4, A A: not locked', 4, ['A', 'A'], false],
    ['max 2, one A locks A', 2, ['A'], true],
    ['max 4, picks of B do not count for A', 4, ['A', 'B', 'B'], false],
    ['empty team ids count as one team', 2, [''], true],
  ])('%s', (_name, max, selected, locked) => {
    const team = selected[0] === '' ? '' : 'A';
    expect(TurboValidator.isLockedTeam(max, teams(...selected), team, true)).toBe(locked);
    expect(TurboValidator.isLockedTeam(max, teams(...selected), team, false)).toBe(false);
  });

  // With the rule on, two distinct team ids are enough and an empty list fails. With it off even
  // an empty list passes, so the minimum number of picks has to be checked elsewhere.
  test.each<[string, string[], boolean, boolean]>([
    ['all of A', ['A', 'A'], true, false],
    ['A and B', ['A', 'B'], true, true],
    ['a single pick', ['A'], true, false],
    ['empty', [], true, false],
    ['empty, rule off', [], false, true],
    ['all of A, rule off', ['A', 'A'], false, true],
    ['two picks with empty team ids', ['', ''], true, false],
  ])('%s: valid %p→%p', (_name, selected, ruleOn, valid) => {
    expect(TurboValidator.isValidOffersSelection(teams(...selected), ruleOn)).toBe(valid);
  });
});

describe('PlayerOffersSelectionCubit', () => {
  function setUp(max = 3) {
    const starts: number[] = [];
    const cubit = new PlayerOffersSelectionCubit(limits(max), {
      sendTurboKavunosFlowAddStart: () => starts.push(1),
    });
    const ids = () =>
      cubit.state.selectedPlayerOffers.map((p) => [p.offer.projectionId, p.pickOption]);
    return { cubit, starts, ids };
  }

  test('a re-pick keeps its place and does not count against the maximum', () => {
    const { cubit, ids } = setUp(2);
    cubit.selectOffer(offer('p1'), 'over');
    cubit.selectOffer(offer('p2', 'team-275'), 'over');
    expect(cubit.selectionIsLocked).toBe(true);
    // p1 is already picked, so its option changes despite the lock; p3 is new and is ignored.
    cubit.selectOffer(offer('p1'), 'under');
    cubit.selectOffer(offer('p3', 'team-276'), 'over');
    expect(ids()).toEqual([
      ['p1', 'under'],
      ['p2', 'over'],
    ]);
    expect(cubit.state.currentBetTypeFor('p1')).toBe('under');
    expect(cubit.state.currentBetTypeFor('p3')).toBeNull();
  });

  test('the add-start event goes once per entrance, also for a pick refused at the limit', () => {
    // A maximum of 0 refuses the first pick, but the event goes out before the limit is looked at.
    const { cubit, starts } = setUp(0);
    cubit.selectOffer(offer('p1'), 'over');
    expect(cubit.state.selectedPlayerOffers).toHaveLength(0);
    expect(starts).toHaveLength(1);

    const open = setUp(3);
    open.cubit.selectOffer(offer('p1'), 'over');
    open.cubit.selectOffer(offer('p2'), 'over');
    expect(open.starts).toHaveLength(1);
    // Cleaning sets isFirstSelection again, so the next pick sends a second event.
    open.cubit.clean();
    expect(open.cubit.state.isFirstSelection).toBe(true);
    open.cubit.selectOffer(offer('p3'), 'under');
    expect(open.starts).toHaveLength(2);
  });

  test('no option takes the pick away; unknown ids and empty lists change nothing', () => {
    const { cubit, ids } = setUp();
    cubit.updateSelectedOffers(offer('p1'), 'over');
    cubit.updateSelectedOffers(offer('p2'), 'under');
    const before = cubit.state;
    cubit.unselectOffer('nope');
    cubit.removeOffers([]);
    // Compared by content, not identity: removeOffers emits a new state even for an empty list.
    expect(cubit.state).toEqual(before);
    cubit.updateSelectedOffers(offer('p1'), null);
    expect(ids()).toEqual([['p2', 'under']]);
    cubit.removeOffers(['p2', 'p9']);
    expect(ids()).toEqual([]);
    // Emptying the list by removal does not begin a new entrance; that takes a clean.
    expect(cubit.state.isFirstSelection).toBe(false);
  });

  // RuntimeConfig is shared by the tests here, so settings left in place would leak into the next
  // one.
  afterEach(() => RuntimeConfig.resetForTests());

  test.each([
    [{}, true],
    [{ _TurboFantasy: { blockAllCardsFromTheSameTeam: false } }, false],
  ])('with the settings %j the same-team rule is on: %p', async (remote, on) => {
    RuntimeConfig.initialize((await initializedService(remote)).service);
    const { cubit } = setUp(3);
    cubit.selectOffer(offer('p1', 'team-262'), 'over');
    cubit.selectOffer(offer('p2', 'team-262'), 'over');
    expect(cubit.isLockedTeam('team-262')).toBe(on);
    expect(cubit.state.isValid).toBe(!on);
  });

  test('a locked team is asked against the maximum of the configuration', async () => {
    RuntimeConfig.initialize((await initializedService()).service);
    const { cubit } = setUp(3);
    cubit.selectOffer(offer('p1', 'team-262'), 'over');
    expect(cubit.isLockedTeam('team-262')).toBe(false);
    // The second pick reaches 3 - 1 = 2 of one team, which locks it while other teams stay open.
    cubit.selectOffer(offer('p2', 'team-262'), 'over');
    expect(cubit.isLockedTeam('team-262')).toBe(true);
    expect(cubit.isLockedTeam('team-275')).toBe(false);
  });
});
