/**
 * @jest-environment node
 */

/** The all-time ranking as the local back end answers it, read by the app's repository. */

import { SEED_USER_IDS } from '../../../../server/seed';
import { RANKING_RIVAL_COUNT } from '../../../../server/seed/ranking';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';

import { GlobalRankingCubit } from '@/modules/global_ranking/logic/global_ranking_cubit';
import { GlobalRankingDatasource } from './global_ranking_datasource';
import { GlobalRankingRepository } from './global_ranking_repository';

let contract: DomainContract;
let repository: GlobalRankingRepository;

// Each test gets its own back end contract, signed in as the seeded account, and a repository
// using that contract's client and address, so signing out in one test does not carry over.
beforeEach(async () => {
  contract = await startDomainContract(SEED_USER_IDS.marina);
  repository = new GlobalRankingRepository(
    new GlobalRankingDatasource(contract.client, contract.kelmoraUrl),
  );
});

afterEach(async () => {
  await contract.close();
});

describe('the global ranking over the local back end', () => {
  test('reads the long seeded ranking, best first, with the signed-in account in it', async () => {
    const model = (await repository.getRank()).rightValueOrNull();

    expect(model).not.toBeNull();
    const users = model!.users;
    // Strictly greater, because the signed-in account comes on top of the rivals.
    expect(users.length).toBeGreaterThan(RANKING_RIVAL_COUNT);
    const prizes = users.map((user) => user.prizes);
    // The copy matters: `sort` works in place, so sorting `prizes` itself would compare the array
    // with itself and pass in any order.
    expect([...prizes].sort((a, b) => b - a)).toEqual(prizes);
    // Compared to two decimals, since adding fractional amounts can leave a tiny floating-point
    // remainder.
    expect(model!.totalPrizes).toBeCloseTo(
      prizes.reduce((sum, value) => sum + value, 0),
      2,
    );
    expect(users.some((user) => user.id === SEED_USER_IDS.marina)).toBe(true);
    // Rows the back end sends without a position still read.
    expect(users.some((user) => user.rankPosition === -1)).toBe(true);
  });

  test('the cubit takes the leader out of what the back end sent', async () => {
    const cubit = new GlobalRankingCubit(repository);
    // Counted from a separate fetch, because the cubit removes the leader from the list it
    // receives. If 51 users are sent, 50 must remain.
    const total = (await repository.getRank()).rightValueOrNull()!.users.length;

    await cubit.fetchRanking();

    expect(cubit.firstPlaceUser?.rankPosition).toBe(1);
    expect(cubit.rankInfoModel?.users).toHaveLength(total - 1);
  });

  test('signed out, the ranking fails', async () => {
    contract.signIn(null);
    // `fold` keeps the failure and turns a success into null, so the check below fails if a
    // ranking still comes back.
    const failure = (await repository.getRank()).fold(
      (f) => f,
      () => null,
    );
    expect(failure).not.toBeNull();
  });
});
