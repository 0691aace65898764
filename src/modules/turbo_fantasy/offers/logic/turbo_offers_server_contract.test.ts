/**
 * @jest-environment node
 */

/**
 * The offers containers over the local back end: the board read through the repository into
 * both layouts' filters, the home's counts, and a failed list that a retry loads.
 */

import { SEED_USER_IDS } from '../../../../../server/seed';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';
import { TurboFantasyDataSource } from '@/modules/turbo_fantasy/data/turbo_fantasy_data_source';
import { TurboFantasyRepository } from '@/modules/turbo_fantasy/data/turbo_fantasy_repository';

import { OfferFiltersCubit } from './offer_filters_cubit';
import { PlayerOffersCubit } from './player_offers_cubit';
import { TurboSpotlightedResourcesCubit } from './turbo_spotlighted_resources_cubit';

const { marina } = SEED_USER_IDS;

/**
 * Both are replaced before each test, so a test must not keep them beyond its own run.
 */
let contract: DomainContract;
let repository: TurboFantasyRepository;

// A fresh back end for each test keeps state set by one, such as the list failures below, out of
// the next. The repository is built afterwards because it needs the client and address of the
// running contract.
beforeEach(async () => {
  contract = await startDomainContract(marina);
  repository = new TurboFantasyRepository(
    new TurboFantasyDataSource(contract.client, contract.vortanUrl),
  );
});

afterEach(async () => {
  // Awaited so that closing has finished before the next test starts its own back end.
  await contract.close();
});

describe('the offers over the local back end', () => {
  test('the board fills both layouts: two championships, the cup opponent without offers', async () => {
    const offers = new PlayerOffersCubit(repository, () => true);
    await offers.fetchAll();
    expect(offers.state.kind).toBe('loadSuccess');
    const teams = offers.filterHandler.availableFilters.teams;
    // Ids of the clubs that have at least one offer of their own, as opposed to clubs that merely
    // appear in a match.
    const withOffers = new Set(offers.allOffers.map((offer) => offer.teamId));
    const cup = offers.allOffers.find((offer) => offer.match.championshipId === 'copa-do-brasil');
    expect(cup).toBeDefined();
    expect(withOffers.has(cup!.match.firstTeamId)).toBe(true);
    // The second club of the cup match is a choice as well, since the filter handler adds both
    // clubs of a match.
    expect(teams).toContain(cup!.match.secondTeamShortName);

    const filters = new OfferFiltersCubit();
    // The filters are filled by hand here, without linking the two cubits; no classic choice has
    // been made, so they start from the whole board.
    filters.initialize(offers.classicSelection, offers.allOffers);
    expect(filters.state.allChampionshipFilters.map((c) => c.shortName)).toEqual([
      'Brasileirão',
      'Copa do Brasil',
    ]);
    filters.selectChampionshipFilter('copa-do-brasil');
    // Once the cup is chosen, its one match is the only match still valid.
    expect(filters.state.validMatchFilters.map((m) => m.matchId)).toEqual([cup!.match.id]);
  });

  test.each([
    ['the classic home counts the user’s entrances', false, { live: 1, pending: 1 }],
    ['the new home counts none', true, { live: 0, pending: 0 }],
  ])('%s', async (_case, newHome, counts) => {
    // Same back end and same user in both cases; just the layout flag differs. The new home's
    // zeros are set by the cubit, not counted by the server.
    const home = new TurboSpotlightedResourcesCubit(repository, () => newHome);
    await home.fetch();
    expect(home.state.kind).toBe('loadSuccess');
    // The assertion above has already failed in this case; the check narrows the state type so
    // that data can be read.
    if (home.state.kind !== 'loadSuccess') return;
    expect({
      live: home.state.data.liveEntrancesCount,
      pending: home.state.data.pendingEntrancesCount,
    }).toEqual(counts);
    expect(home.state.data.playerOffers.length).toBeGreaterThan(0);
  });

  test('a list answering 500 fails, and the retry loads it', async () => {
    // A count of one makes the first list request fail and lets the second through, so one cubit
    // goes from failure to success without being rebuilt.
    contract.apps.state.turboOfferFailures = { count: 1, kind: 'error' };
    const offers = new PlayerOffersCubit(repository, () => false);
    await offers.fetchAll();
    expect(offers.state.kind).toBe('loadFailure');
    await offers.fetchAll();
    expect(offers.state.kind).toBe('loadSuccess');
  });
});
