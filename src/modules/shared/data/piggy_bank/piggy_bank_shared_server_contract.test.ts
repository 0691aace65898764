/**
 * @jest-environment node
 */

/** The piggy-bank contribution as the local back end answers it, read by the app's repository. */

import { SEED_USER_IDS } from '../../../../../server/seed';
import { PIGGY_CONTRIBUTIONS } from '../../../../../server/seed/piggy_contributions';
import { CommonState } from '@/modules/shared/core/common_state';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';
import { PiggyWinBannerCubit } from '@/modules/shared/logic/piggy_bank/piggy_win_banner_cubit';
import { ApiFailure } from '@/modules/shared/networking/failure';

import { PiggyBankSharedDataSource } from './piggy_bank_shared_data_source';
import { PiggyBankSharedRepository } from './piggy_bank_shared_repository';

let contract: DomainContract;
let repository: PiggyBankSharedRepository;

// Each test gets its own back end and session, so the sign-out in the last test cannot reach
// another one. The address comes from the contract, which is why the constructor is used instead
// of `create`.
beforeEach(async () => {
  contract = await startDomainContract(SEED_USER_IDS.marina);
  repository = new PiggyBankSharedRepository(
    new PiggyBankSharedDataSource(contract.client, contract.vortanUrl),
  );
});

afterEach(async () => {
  await contract.close();
});

describe('piggy-bank contribution over the local back end', () => {
  // Computed while the tests are being collected, because `test.each` needs its rows before any
  // `beforeEach` has run.
  const marinas = PIGGY_CONTRIBUTIONS.filter((item) => item.userId === SEED_USER_IDS.marina);

  test.each(marinas.map((item) => [item.source, item.relatedId, item.valueInCents] as const))(
    'the banner of %s entry %p reads %p cents',
    async (source, id, cents) => {
      const cubit = new PiggyWinBannerCubit(repository, () => true);
      // The seed holds the back end's name for the product, while the cubit takes the app's; the
      // repository turns it back into capitals.
      await cubit.fetchContent(source === 'TURBO' ? 'Turbo' : 'DFS', id);
      // The banner state holds whole currency units: 1250 cents are expected as 12.5.
      expect(cubit.state).toEqual(CommonState.loadSuccess({ value: cents / 100 }));
    },
  );

  test('another user\u2019s entry is a 404 the banner stays hidden on', async () => {
    // The id is well formed, so it passes the local check and the refusal comes from the back end.
    const result = await repository.fetchPiggyOperationByEntrance('DFS', 70002);
    // A successful read folds to null, which fails the instance check below.
    const failure = result.fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).statusCode).toBe(404);
  });

  test('signed out, nothing is sent and the call fails', async () => {
    contract.signIn(null);
    const result = await repository.fetchPiggyOperationByEntrance('DFS', 70001);
    expect(
      result.fold(
        () => 'failed',
        () => 'read',
      ),
    ).toBe('failed');
  });
});
