/**
 * The round summary over the local back end's own routes: fetched unread, marked read, then
 * answered as read; another user's summary is refused.
 */

import { RoundFinishKelmoraDataSource } from '@/modules/shared/data/round_finish/round_finish_kelmora_data_source';
import { RoundFinishKelmoraRepository } from '@/modules/shared/data/round_finish/round_finish_kelmora_repository';
import {
  type DomainContract,
  startDomainContract,
} from '@/modules/shared/data/testing/domain_contract_kit';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';
import type { Either } from '@/modules/shared/functional/either';

import { ROUND_IDS, SEED_USER_IDS } from '../../../../../server/seed';
import { RoundFinishCubit } from './round_finish_cubit';
import { RoundFinishState } from './round_finish_state';

/**
 * Set by setUp() and used by the request counter and the clean-up, so each test has to call
 * setUp() first.
 */
let contract: DomainContract;

// Each test starts its own back end and overwrites the variable, so the old one has to be closed
// here while it can still be reached.
afterEach(async () => {
  Messenger.initialize();
  await contract.close();
});

/**
 * Signs `uid` in at the back end and builds the real repository over its client. The user a cubit
 * asks for is given apart, through cubitFor, so the two can differ.
 */
async function setUp(uid: string) {
  contract = await startDomainContract(uid);
  const repository = new RoundFinishKelmoraRepository(
    new RoundFinishKelmoraDataSource(contract.client, contract.kelmoraUrl),
  );
  const cubitFor = (userId: string) =>
    new RoundFinishCubit(repository, { getUserIdOrNull: () => userId });
  return { repository, cubitFor };
}

/**
 * Any success reads as 200, whatever the server's own code. A failure that is not an ApiFailure
 * reads as -1, so it cannot pass for an HTTP refusal.
 */
const statusOf = (result: Either<Failure, unknown>): number =>
  result.fold(
    (failure) => (failure instanceof ApiFailure ? failure.statusCode : -1),
    () => 200,
  );

/**
 * Has to follow the id pattern of the seeded summaries: the played round, then the user.
 */
const summaryId = (userId: string): string => `rf-${ROUND_IDS.played}-${userId}`;

/**
 * Counts fetches and marks alike, by the part of the path checked here.
 */
const roundFinishRequests = (): number =>
  contract.apps.state.requestLog.entries().filter((entry) => entry.path.includes('round/finish'))
    .length;

test('the unread summary is published once; marked read, the next fetch publishes nothing', async () => {
  const { repository, cubitFor } = await setUp(SEED_USER_IDS.thiago);
  const first = cubitFor(SEED_USER_IDS.thiago);
  await first.fetchUserRoundFinish();
  expect(first.state.kind).toBe('data');
  const summary = first.state.kind === 'data' ? first.state.data : null;
  expect(summary?.id).toBe(summaryId(SEED_USER_IDS.thiago));
  expect(summary?.readReceipt).toBe(false);
  expect(summary?.prizes?.length).toBeGreaterThan(0);

  expect(statusOf(await first.markRoundFinishAsRead(summary?.id ?? ''))).toBe(200);

  // A new cubit is needed: the first still holds its data state, whereas this one stays at initial
  // only if nothing was published.
  const again = cubitFor(SEED_USER_IDS.thiago);
  await again.fetchUserRoundFinish();
  expect(again.state).toEqual(RoundFinishState.initial());
  // Goes round the cubit to show that the server still returns the summary, now flagged read. The
  // silence above therefore comes from the cubit's own check and not from an empty answer.
  const read = (await repository.fetchUserRoundFinish(SEED_USER_IDS.thiago)).rightValueOrNull();
  expect(read?.roundFinish?.readReceipt).toBe(true);
});

test("another user's round is refused with 403; another user's summary is unknown, 404", async () => {
  const { repository, cubitFor } = await setUp(SEED_USER_IDS.marina);
  expect(statusOf(await repository.fetchUserRoundFinish(SEED_USER_IDS.thiago))).toBe(403);
  // The summary exists, yet Marina gets the same answer as for the made-up id below.
  expect(statusOf(await repository.markRoundFinishAsRead(summaryId(SEED_USER_IDS.thiago)))).toBe(
    404,
  );
  expect(statusOf(await repository.markRoundFinishAsRead('rf-no-such-summary'))).toBe(404);

  // Marina's own summary is seeded as read; Thiago's stays unread for Thiago.
  const marina = (await repository.fetchUserRoundFinish(SEED_USER_IDS.marina)).rightValueOrNull();
  expect(marina?.roundFinish?.readReceipt).toBe(true);
  // Changes the session on the same back end. Thiago's summary still publishes as data, so
  // Marina's refused mark did not touch it.
  contract.signIn(SEED_USER_IDS.thiago);
  const thiago = cubitFor(SEED_USER_IDS.thiago);
  await thiago.fetchUserRoundFinish();
  expect(thiago.state.kind).toBe('data');
});

test('with nobody signed in nothing is sent and the fetch ends in its error state', async () => {
  const { cubitFor } = await setUp(SEED_USER_IDS.marina);
  // Counted before the cubit runs, so requests logged during set-up cannot upset the comparison at
  // the end.
  const before = roundFinishRequests();
  const cubit = cubitFor('');
  await cubit.fetchUserRoundFinish();
  expect(cubit.state).toEqual(RoundFinishState.error());
  expect(roundFinishRequests()).toBe(before);
});
