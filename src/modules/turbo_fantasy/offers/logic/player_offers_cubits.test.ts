/*
 * Runs the offers cubits against a fake repository whose offers calls stay pending until the test
 * answers them, which lets a test choose the order in which answers arrive. The wire offers p1 to
 * p3 pass through loads, failures, reloads and both kinds of selection, and the projection ids
 * left in the state show which rule was applied. A second group links the offers cubit to the
 * classic filters cubit and counts the calls between them, to show that the exchange comes to
 * rest. The last group runs the home cubit with its layout flag off and then on.
 */
import { Either } from '@/modules/shared/functional/either';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';
import type { FetchPlayerOffersResponse } from '@/modules/turbo_fantasy/data/models/fetch_player_offers_response';
import type { GetSpotlightedResourcesResponse } from '@/modules/turbo_fantasy/data/models/get_spotlighted_resources_response';
import { PlayerOfferDataModel } from '@/modules/turbo_fantasy/data/models/player_offer_data_model';
import { offerJson, teamJson } from '@/modules/turbo_fantasy/data/testing/turbo_fixtures';
import type { TurboFantasyRepository } from '@/modules/turbo_fantasy/data/turbo_fantasy_repository';

import { linkOfferFilters } from './link_offer_filters';
import { OfferFiltersCubit } from './offer_filters_cubit';
import { PlayerOffersCubit } from './player_offers_cubit';
import { TurboSpotlightedResourcesCubit } from './turbo_spotlighted_resources_cubit';

type OffersAnswer = Either<Failure, FetchPlayerOffersResponse>;

/** Wire offers: FLA x PAL in championship A, GRE x INT in championship B. */
function wireOffer(
  projectionId: string,
  championshipId: string,
  home: string,
  away: string,
  position: string,
) {
  // The player's teamId is built from the home club, so PAL and INT appear in matches without
  // having an offer here.
  return PlayerOfferDataModel.fromJson(
    offerJson(
      {
        matchData: {
          id: `${home}-${away}`,
          championshipId,
          championshipShortName: championshipId,
          firstTeam: teamJson(`t-${home}`, home),
          secondTeam: teamJson(`t-${away}`, away),
          date: { seconds: '1726945200' },
        },
        teamId: `t-${home}`,
        position,
      },
      projectionId,
    ),
  );
}

/**
 * Chosen so that each selection used below leaves one offer: FLA with ATA leaves p1, championship
 * B leaves p2, and championship A with MEI leaves p3.
 */
const PLAYERS = [
  wireOffer('p1', 'A', 'FLA', 'PAL', 'ATA'),
  wireOffer('p2', 'B', 'GRE', 'INT', 'GOL'),
  wireOffer('p3', 'A', 'FLA', 'PAL', 'MEI'),
];

const offersOk = (players = PLAYERS): OffersAnswer => Either.right({ players });
const failed = (): OffersAnswer => Either.left(new CustomFailure('boom'));

/** A repository whose offers answers the test hands out one call at a time. */
function fakeRepository() {
  // Resolvers of the offers calls not answered yet, oldest first. The promise executor runs at
  // once, so a call is in the queue as soon as fetchOffers returns.
  const pending: ((answer: OffersAnswer) => void)[] = [];
  const spotlighted: GetSpotlightedResourcesResponse = {
    liveEntrancesCount: 2,
    winningLiveEntrancesCount: 1,
    pendingEntrancesCount: 3,
    players: [PLAYERS[0]!],
  };
  // The spotlighted call resolves by itself; an offers call waits for answer or answerLast.
  const repository = {
    fetchOffers: jest.fn(() => new Promise<OffersAnswer>((resolve) => pending.push(resolve))),
    fetchSpotlightedResources: jest.fn(() => Promise.resolve(Either.right(spotlighted))),
  };
  // With nothing pending this does nothing, so a load has to reach fetchOffers before its answer
  // is given; otherwise awaiting that load would hang.
  const answer = (value: OffersAnswer) => pending.shift()?.(value);
  /** Answers the newest call first, leaving the older one to arrive late. */
  const answerLast = (value: OffersAnswer) => pending.pop()?.(value);
  // The same object is returned twice: as plain mocks for call assertions, and cast through
  // unknown because it has just two of the repository's methods.
  return {
    repository,
    asRepository: repository as unknown as TurboFantasyRepository,
    answer,
    answerLast,
  };
}

/**
 * A timer callback runs after the queued promise callbacks, so awaiting this lets work already
 * chained on resolved promises finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives the state kind when there is no loaded list, so a load that went wrong shows up in the
 * failed assertion by name.
 */
const shown = (cubit: PlayerOffersCubit) =>
  cubit.state.kind === 'loadSuccess'
    ? cubit.state.data.map((o) => o.projectionId)
    : cubit.state.kind;

describe('PlayerOffersCubit', () => {
  test('a superseded load is dropped; a failure keeps the offers and filters of the last load', async () => {
    const fake = fakeRepository();
    const cubit = new PlayerOffersCubit(fake.asRepository, () => true);
    const first = cubit.fetchAll();
    const second = cubit.fetchAll();
    // The queue holds the first and the second call. The newest is answered with all three offers,
    // then the older one with p2 alone; if the late answer were taken, the list would read p2.
    fake.answerLast(offersOk());
    fake.answer(offersOk([PLAYERS[1]!]));
    await Promise.all([first, second]);
    expect(shown(cubit)).toEqual(['p1', 'p2', 'p3']);

    cubit.applyFiltersV2({ teams: [], positions: ['GOL'] });
    const third = cubit.fetchAll();
    fake.answer(failed());
    await third;
    expect(cubit.state.kind).toBe('loadFailure');
    // allOffers is the unfiltered list, so it still counts three although the GOL selection
    // matches p2 alone.
    expect(cubit.allOffers).toHaveLength(3);
    expect(cubit.filterHandler.hasSelectedFilters).toBe(true);
  });

  test('a selection applied while nothing is loaded is ignored, also the classic one', () => {
    const cubit = new PlayerOffersCubit(fakeRepository().asRepository, () => false);
    // Both the state and the stored selections are checked below: a choice that was merely not
    // shown, but kept, would filter the next load.
    cubit.applyFilters({ championshipId: 'A', matchId: null, teamId: null, position: null });
    cubit.applyFiltersV2({ teams: ['FLA'], positions: [] });
    expect(cubit.state.kind).toBe('idle');
    expect(cubit.classicSelection.championshipId).toBeNull();
    expect(cubit.filterHandler.hasSelectedFilters).toBe(false);
  });

  test.each([
    ['the new home keeps its multi-choice across the reload', true, ['p1']],
    ['the classic layout keeps its single choice across the reload', false, ['p2']],
  ])('%s', async (_case, newHome, expected) => {
    const fake = fakeRepository();
    const cubit = new PlayerOffersCubit(fake.asRepository, () => newHome);
    const load = cubit.fetchAll();
    fake.answer(offersOk());
    await load;
    // Both selections are applied in both cases, and they point at different offers: FLA with ATA
    // at p1, championship B at p2. The id left after the reload therefore tells which selection
    // the layout flag put in charge.
    cubit.applyFiltersV2({ teams: ['FLA'], positions: ['ATA'] });
    cubit.applyFilters({ championshipId: 'B', matchId: null, teamId: null, position: null });
    const reload = cubit.fetchAll();
    // The reload brings the same three offers, so a shorter list can only come from the selection
    // that was kept.
    fake.answer(offersOk());
    await reload;
    expect(shown(cubit)).toEqual(expected);
  });
});

describe('the classic exchange between the offers and their filters', () => {
  test('settles after one round: one rebuild per load, one refilter per choice', async () => {
    const fake = fakeRepository();
    const offers = new PlayerOffersCubit(fake.asRepository, () => false);
    const filters = new OfferFiltersCubit();
    // The spies still run the real methods. They are set before linking so that calls made while
    // the link is being set up are counted too.
    const initialize = jest.spyOn(filters, 'initialize');
    const apply = jest.spyOn(offers, 'applyFilters');
    const unlink = linkOfferFilters(offers, filters);

    const load = offers.fetchAll();
    fake.answer(offersOk());
    await load;
    await flush();
    // Championship A leaves p1 and p3, and MEI then leaves p3.
    filters.selectChampionshipFilter('A');
    filters.selectPlayerPosition('MEI');
    // Ten timer turns give an echo between the two cubits time to show itself before the counts
    // are read.
    for (let i = 0; i < 10; i += 1) await flush();

    expect(shown(offers)).toEqual(['p3']);
    expect(filters.state.toModel()).toEqual({
      championshipId: 'A',
      matchId: null,
      teamId: null,
      position: 'MEI',
    });
    // The load, the first filter state, and the two choices each come back exactly once.
    expect(initialize.mock.calls.length).toBeLessThanOrEqual(4);
    expect(apply.mock.calls.length).toBeLessThanOrEqual(4);
    // The counts are taken once things are quiet and compared after ten more turns. A loop in
    // which each cubit keeps waking the other would go on raising them.
    const settled = [initialize.mock.calls.length, apply.mock.calls.length];
    for (let i = 0; i < 10; i += 1) await flush();
    expect([initialize.mock.calls.length, apply.mock.calls.length]).toEqual(settled);
    unlink();
  });
});

describe('TurboSpotlightedResourcesCubit', () => {
  test('the classic home reads the spotlighted resources with their counts', async () => {
    const fake = fakeRepository();
    const cubit = new TurboSpotlightedResourcesCubit(fake.asRepository, () => false);
    await cubit.fetch();
    // With the flag off the home makes no offers request, which is also why this test has no
    // pending call to answer.
    expect(fake.repository.fetchOffers).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({
      kind: 'loadSuccess',
      data: { liveEntrancesCount: 2, winningLiveEntrancesCount: 1, pendingEntrancesCount: 3 },
    });
  });

  test('the new home lists every offer with no counts, and its filter survives a refresh', async () => {
    const fake = fakeRepository();
    const cubit = new TurboSpotlightedResourcesCubit(fake.asRepository, () => true);
    const load = cubit.fetch();
    fake.answer(offersOk());
    await load;
    // GRE is the club of p2. The refresh brings all three offers again, so finding p2 alone
    // afterwards proves the selection was applied to the new list.
    cubit.applyFilters({ teams: ['GRE'], positions: [] });
    const refresh = cubit.fetch();
    fake.answer(offersOk());
    await refresh;
    expect(fake.repository.fetchSpotlightedResources).not.toHaveBeenCalled();
    // toMatchObject ignores extra object properties but requires arrays to have the same length,
    // so this also checks that no other offer is listed.
    expect(cubit.state).toMatchObject({
      kind: 'loadSuccess',
      data: {
        liveEntrancesCount: 0,
        pendingEntrancesCount: 0,
        playerOffers: [{ projectionId: 'p2' }],
      },
    });
  });
});
