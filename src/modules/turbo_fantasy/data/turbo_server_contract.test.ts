/**
 * @jest-environment node
 */

/**
 * The turbo readers, repositories and entrance containers over the local back end: the board
 * and the rules read and converted, an entrance made (its buy-in taken once, however often the
 * same key is sent), every refusal produced from the back end's own state and classified, and
 * the user's entrances listed, summed and refused for another user.
 */

import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { SEED_USER_IDS } from '../../../../server/seed';
import { CommonState } from '@/modules/shared/core/common_state';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';
import { ApiFailure } from '@/modules/shared/networking/failure';
import { CreateEntranceCubit } from '@/modules/turbo_fantasy/logic/create_entrance_cubit';
import { TurboFantasyConfigCubit } from '@/modules/turbo_fantasy/logic/turbo_fantasy_config_cubit';

import { EntranceDataSource } from './entrance_data_source';
import { EntranceRepository } from './entrance_repository';
import { ModelTransformers } from './model_transformers';
import type { PendingOfferModel, PlayerOfferModel } from './models/turbo_models';
import { TurboFantasyDataSource } from './turbo_fantasy_data_source';
import { TurboFantasyRepository } from './turbo_fantasy_repository';
import { UserEntrancesDataSource } from './user_entrances_data_source';
import { UserEntrancesRepository } from './user_entrances_repository';

/**
 * Seeded accounts: the first is signed in before each test, the second is the one whose spendable
 * balance is zero.
 */
const { marina, rafael } = SEED_USER_IDS;

/**
 * Assigned afresh before each test, so they may be read only while a test or hook runs: when the
 * describe bodies are evaluated they are still undefined.
 */
let contract: DomainContract;
let turbo: TurboFantasyRepository;
let entrances: EntranceRepository;
let userEntrances: UserEntrancesRepository;

// The three repositories share one client and one base address, so an entrance made through one
// can be read through another, and signing in as someone else changes the user for all of them.
beforeEach(async () => {
  contract = await startDomainContract(marina);
  turbo = new TurboFantasyRepository(
    new TurboFantasyDataSource(contract.client, contract.vortanUrl),
  );
  entrances = new EntranceRepository(new EntranceDataSource(contract.client, contract.vortanUrl));
  userEntrances = new UserEntrancesRepository(
    new UserEntrancesDataSource(contract.client, contract.vortanUrl),
  );
});

afterEach(async () => {
  await contract.close();
});

/** Spendable on entrances: every wallet but the fantasy-only bonus, cents. */
function spendable(uid: string = marina): number {
  // Read from the back end's own state rather than from an answer, so a check on it shows what was
  // really taken. An unknown uid throws here instead of counting as zero.
  const w = contract.apps.state.users.get(uid)!.wallets;
  return w.MONEY_REAL + w.MONEY_NON_WITHDRAWABLE + w.BONUS_DEPOSIT + w.BONUS_NON_WITHDRAWABLE;
}

/**
 * A refused or failed read becomes null and then throws on the next line, so a test that needs the
 * board stops here rather than go on with an empty one.
 */
async function offers(): Promise<readonly PlayerOfferModel[]> {
  const answer = (await turbo.fetchOffers()).rightValueOrNull();
  return answer!.players.map(ModelTransformers.fromPlayerOfferDataModel);
}

/** Two picks of different clubs (or `sameTeam`), the nth pair of the board. */
async function picks(pair = 0, sameTeam = false): Promise<PendingOfferModel[]> {
  const board = await offers();
  // Every eighth offer opens a pair: pair 0 takes index 0, pair 1 index 8 and pair 3 index 24, so
  // the board must hold at least 25 offers for the highest pair used below.
  const first = board[pair * 8];
  // The search starts from the top of the board for every pair, so two pairs may share their
  // second pick; it is the differing first pick that keeps them from being the same entrance.
  // Comparing by identity works because both offers come from this one array.
  const second = board.find(
    (offer) => offer !== first && (offer.teamId === first.teamId) === sameTeam,
  )!;
  // The order and the options are fixed: the listing test expects "over" and then "under" back.
  return [
    { offer: first, pickOption: 'over' },
    { offer: second, pickOption: 'under' },
  ];
}

function entranceCubit() {
  // Each key is a random UUID, so two cubits sending the same picks make two separate requests,
  // not a repeat of one.
  return new CreateEntranceCubit(entrances, { mint: () => crypto.randomUUID() });
}

describe('the turbo board over the local back end', () => {
  test('the configuration loads: 2 to 4 picks, the buy-ins in reais, the day’s spend', async () => {
    const cubit = new TurboFantasyConfigCubit(turbo);
    await cubit.lazyFetch();
    expect(cubit.state.kind).toBe('loadSuccess');
    expect([cubit.minOffersSelection, cubit.maxOffersSelection]).toEqual([2, 4]);
    // The data exists only on the success variant of the state, so the kind is checked again here
    // to narrow the type.
    const data = cubit.state.kind === 'loadSuccess' ? cubit.state.data : null;
    expect(data?.config.control.buyIn.values).toEqual([2, 5, 10, 20, 50]);
    // In reais, and before this test spends anything. The test that uses up the day's spend rests
    // on this same figure.
    expect(cubit.remainingSpend).toBe(195);
    expect(cubit.fetchGameModeById(2)?.name).toBe('Flexível');
  });

  test('offers and spotlighted resources read and convert', async () => {
    const board = await offers();
    expect(board.length).toBeGreaterThan(20);
    // The set keeps one of each position, so its size counts distinct positions: at least three
    // must be on the board.
    expect(new Set(board.map((offer) => offer.position)).size).toBeGreaterThan(2);
    const spotlight = (await turbo.fetchSpotlightedResources()).rightValueOrNull();
    expect(spotlight?.liveEntrancesCount).toBe(1);
    expect(spotlight?.players.length).toBeGreaterThan(0);
  });
});

describe('entrances over the local back end', () => {
  test('an entrance is made: the buy-in taken, the entrance listed and readable by id', async () => {
    const before = spendable();
    const cubit = entranceCubit();
    await cubit.create(5, 1, await picks(), new MoneyConfirmation());
    expect(cubit.state).toEqual(CommonState.loadSuccess(expect.anything()));
    // The cubit takes reais and the wallets hold cents: a buy-in of 5 leaves the balance 500
    // lower.
    expect(spendable()).toBe(before - 500);

    const pending = (await userEntrances.fetchEntrances(1, 20, null, 'PENDING')).rightValueOrNull();
    // Takes the first entry of the first page as the one just made; the buy-in and the picks
    // checked below confirm it.
    const made = pending!.entries.map(ModelTransformers.fromUserEntranceDataModel)[0];
    expect(made.entrance.buyIn).toBe(5);
    expect(made.placedBets.map((bet) => bet.pickOption)).toEqual(['over', 'under']);
    const byId = await userEntrances.getEntrancesById([made.entrance.id]);
    expect(byId.rightValueOrNull()?.entries[0].id).toBe(made.entrance.id);
  });

  test('a repeated Idempotency-Key gets the first answer and takes the buy-in once', async () => {
    const before = spendable();
    // Sent straight through the repository, because a cubit mints its own key and this test has to
    // repeat one. At this level the buy-in is in cents (1000 is 10 reais) and a pick is 1 for
    // "over" or 2 for "under".
    const request = {
      gameModeId: 1,
      buyInCents: 1000,
      players: (await picks()).map((p) => ({
        projectionId: p.offer.projectionId,
        pick: p.pickOption === 'over' ? (1 as const) : (2 as const),
      })),
    };
    const count = contract.apps.state.turboEntrances.length;
    const first = await entrances.createEntrance(request, 'same-key');
    const second = await entrances.createEntrance(request, 'same-key');
    expect([first.isRight(), second.isRight()]).toEqual([true, true]);
    // Both answers are successes, so only the state tells a replay from a second purchase: a
    // second charge would leave the balance at before - 2000 and the list two longer.
    expect(spendable()).toBe(before - 1000);
    expect(contract.apps.state.turboEntrances).toHaveLength(count + 1);
    // Without the key the same picks are a second entrance, which the back end refuses.
    const third = await entrances.createEntrance(request, 'other-key');
    // Folding gives the failure itself, or null if the entrance was accepted; null has no message,
    // so an unexpected success fails the test too.
    expect(
      (
        third.fold(
          (f) => f,
          () => null,
        ) as ApiFailure
      ).message,
    ).toContain('duplicated');
  });

  // The test's name, the maker of its picks, the buy-in in reais and the failure kind expected.
  type Refusal = readonly [string, () => Promise<PendingOfferModel[]>, number, string];
  // The picks are given as functions because this table is built before any hook has run, when
  // there is no back end to read a board from.
  const refusals: readonly Refusal[] = [
    ['a buy-in above the cap: the control rule', () => picks(), 60, 'rulesViolated'],
    ['picks of one club', () => picks(0, true), 5, 'allPlayerFromSameTeam'],
  ];

  test.each(refusals)('%s', async (_name, chosen, buyIn, kind) => {
    const before = spendable();
    const cubit = entranceCubit();
    await cubit.create(buyIn, 1, await chosen(), new MoneyConfirmation());
    expect(cubit.state).toMatchObject({ kind: 'loadFailure', failure: { kind } });
    // A refusal must leave the balance exactly as it was, whichever rule caused it.
    expect(spendable()).toBe(before);
  });

  test('the same picks again: a duplicated entrance', async () => {
    // Read once and used for both entrances, so the second differs from the first only in its
    // cubit, and with it the key.
    const chosen = await picks();
    await entranceCubit().create(2, 1, chosen, new MoneyConfirmation());
    const cubit = entranceCubit();
    await cubit.create(2, 1, chosen, new MoneyConfirmation());
    expect(cubit.state).toMatchObject({ failure: { kind: 'duplicatedEntrance' } });
  });

  test('a projection taken off the board: unavailable, with its id', async () => {
    const chosen = await picks();
    // This is the back end's own record, not the converted offer, so changing it changes what the
    // next request meets. The picks are chosen beforehand, while the offer is still on the board.
    const offer = contract.apps.state.turboOffers.find(
      (candidate) => candidate.projectionId === chosen[1].offer.projectionId,
    )!;
    offer.disabled = true;
    const cubit = entranceCubit();
    await cubit.create(5, 1, chosen, new MoneyConfirmation());
    // Compared in full: only the disabled projection may be listed, not the other pick of the
    // entrance.
    expect(cubit.state).toEqual(
      CommonState.loadFailure({
        kind: 'unavailablePlayers',
        unavailablePlayersIds: [offer.projectionId],
      }),
    );
  });

  test('a match that started meanwhile: unavailable', async () => {
    const chosen = await picks();
    // Ten days in milliseconds, moved after the picks are chosen so that their matches have begun
    // by the time the entrance is sent.
    contract.apps.advance(10 * 24 * 3600 * 1000);
    const cubit = entranceCubit();
    await cubit.create(5, 1, chosen, new MoneyConfirmation());
    expect(cubit.state).toMatchObject({ failure: { kind: 'unavailablePlayers' } });
  });

  test('the day’s spend used up: the control rule', async () => {
    const cubit = entranceCubit();
    // Three entrances of 50 take 150 of the 195 left for the day, leaving 45, which the fourth one
    // of 50 exceeds. Each uses another pair so that none is refused as a duplicate.
    for (let pair = 0; pair < 3; pair += 1)
      await cubit.create(50, 1, await picks(pair), new MoneyConfirmation());
    expect(cubit.state.kind).toBe('loadSuccess');
    await cubit.create(50, 1, await picks(3), new MoneyConfirmation());
    expect(cubit.state).toMatchObject({ failure: { kind: 'rulesViolated' } });
  });

  test('a user without money: insufficient balance, nothing taken', async () => {
    // Signed in before the picks are read, so both the board and the entrance are requested as
    // this user.
    contract.signIn(rafael);
    const cubit = entranceCubit();
    await cubit.create(5, 1, await picks(), new MoneyConfirmation());
    expect(cubit.state).toMatchObject({ failure: { kind: 'insufficientBalance' } });
    expect(spendable(rafael)).toBe(0);
  });
});

describe('the user’s entrances over the local back end', () => {
  test('finished ones page by page until a short page, and their summary', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page += 1) {
      const read = (
        await userEntrances.fetchEntrances(page, 20, null, 'FINISHED')
      ).rightValueOrNull();
      pages.push(read!.entries.map(ModelTransformers.fromUserEntranceDataModel));
    }
    // The 24 finished entrances fill one page of 20 and leave 4 for the second. A page past the
    // end is a success with no entries, not a failure.
    expect(pages.map((page) => page.length)).toEqual([20, 4, 0]);
    // The third argument is the processed status: asking for 2 must bring back won entrances only.
    const won = (await userEntrances.fetchEntrances(1, 20, 2, 'FINISHED')).rightValueOrNull();
    const models = won!.entries.map(ModelTransformers.fromUserEntranceDataModel);
    expect(models.every((model) => model.result.status === 'won')).toBe(true);
    const summary = (await userEntrances.fetchEntrancesSummary('FINISHED')).rightValueOrNull();
    const total = ModelTransformers.fromFetchEntrancesSummaryResponse(summary!);
    // The summary covers all finished entrances while the list is one page of won ones, so the two
    // agree only as long as the won ones fit within 20.
    expect(total.rightEntrancesCount).toBe(models.length);
    expect(total.totalPrize).toBe(models.reduce((sum, model) => sum + model.result.prize, 0));
  });

  test('another user’s entrance is left out, as an unknown one is', async () => {
    // Expects a success with an empty list: a failure would give undefined here and not match.
    const result = await userEntrances.getEntrancesById(['82001', '99999']);
    expect(result.rightValueOrNull()?.entries).toEqual([]);
  });
});
