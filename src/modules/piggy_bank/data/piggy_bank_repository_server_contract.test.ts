/**
 * @jest-environment node
 */

/**
 * The chest repository and the opening container against the local back end's own routes over a
 * loopback socket: the chest as read, what an opening takes from the wallet, what a repeated key
 * gets, and how the refusals read in the app.
 */

import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { SEED_USER_IDS } from '../../../../server/seed';
import { buildTestApps, type TestApps } from '../../../../server/testing/test_apps';

import { BuyPiggyCubit } from '@/modules/piggy_bank/logic/buy_piggy_cubit';
import { BuyPiggyFailure } from '@/modules/piggy_bank/logic/buy_piggy_failure';
import { PiggyModel } from '@/modules/piggy_bank/logic/piggy_model';
import { ApiFailure, UnknownFailure } from '@/modules/shared/networking/failure';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

import { PiggyBankDataSource } from './piggy_bank_data_source';
import { PiggyBankRepository } from './piggy_bank_repository';

/**
 * Marina, the default user, has a chest ready to open. Thiago and Rafael are the two refusal cases
 * further down.
 */
const { marina, rafael, thiago } = SEED_USER_IDS;

describe('the chest against the local back end', () => {
  let apps: TestApps;
  let vortanUrl: string;

  // Built anew for each test, because the tests move money and some expect exact starting amounts.
  // Port 0 lets the system pick a free one. The URL must end in a slash, as the data source
  // appends its path directly.
  beforeEach(async () => {
    apps = buildTestApps();
    vortanUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/api/`;
  });

  afterEach(() => apps.close());

  // Wires the app's real client, data source, repository and cubit for one user. Only the adapter,
  // the identity, the version and the logger are supplied by the test; the token is signed by the
  // test back end for that `uid`.
  function setUp(uid: string = marina) {
    const auth = {
      currentUser: { uid, email: null, getIdToken: async () => apps.tokens.signIdToken(uid) },
      authStateReady: async () => undefined,
    } as unknown as IdentityAuth;
    const client = HttpClientProvider.create({
      adapter: loopbackAdapter,
      auth: {
        ...testBackEnds(() => [vortanUrl]),
        auth: () => auth,
        appVersion: async () => '2.3.1',
      },
      logger: { debugMode: () => false },
    });
    const repository = new PiggyBankRepository(new PiggyBankDataSource(client, vortanUrl));
    // Predictable keys, "key-1", then "key-2", starting over with each `setUp`.
    let minted = 0;
    const cubit = new BuyPiggyCubit(repository, { mint: () => `key-${++minted}` });
    return { repository, cubit };
  }

  // A copy, so that a `before` taken from it does not follow later changes to the user's wallets.
  const wallets = (uid: string) => ({ ...apps.state.users.get(uid)!.wallets });

  test('the current chest reads in reais', async () => {
    const result = await setUp().repository.fetchCurrentPiggy();
    const piggy = PiggyModel.fromDataModel(result.rightValueOrNull()!.piggyBank);
    // The wire has cents and the model reais: a cost of 499 reads as 4.99 and a value of 5000 as
    // 50.
    expect(piggy).toEqual(new PiggyModel(2, 50, 10, 4.99, 50));
  });

  test('an unreadable chest is a failure, not an error', async () => {
    // The spread keeps the settings for the other calls and replaces only the one for the fetch.
    apps.state.piggyFailures = {
      ...apps.state.piggyFailures,
      fetch: { count: 1, answer: 'unreadable' },
    };
    const result = await setUp().repository.fetchCurrentPiggy();
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toBeInstanceOf(UnknownFailure);
  });

  test('an opening debits the cost once and a replayed key gets the first answer', async () => {
    const before = wallets(marina);
    const { repository } = setUp();
    const first = await repository.buyPiggy('key-a');
    const replay = await repository.buyPiggy('key-a');
    // The answer to an opening is the next chest, one level up from 2 and still empty.
    expect(first.rightValueOrNull()!.piggyBank).toMatchObject({ level: 3, currentValueInCents: 0 });
    expect(replay.rightValueOrNull()!).toEqual(first.rightValueOrNull());
    // Two calls, one movement: 499 cents leave the real money and the chest's 5000 arrive as
    // bonus. A second debit would make the difference 998.
    expect(wallets(marina)).toMatchObject({
      MONEY_REAL: before.MONEY_REAL - 499,
      MONEY_BONUS_DFS: before.MONEY_BONUS_DFS + 5000,
    });
  });

  test('a key still in flight gets 409, and the money moves once', async () => {
    apps.state.piggyFailures = { ...apps.state.piggyFailures, buy: { count: 1, answer: 'slow' } };
    const { repository } = setUp();
    // Lets the wait below end if the first request finishes without moving the money; otherwise
    // the loop would run until the test timed out.
    let settled = false;
    const first = repository.buyPiggy('key-b').then((result) => {
      settled = true;
      return result;
    });
    // Until the first has moved the money and waits, holding its key.
    while (wallets(marina).MONEY_REAL === 15075 && !settled) {
      // The pause also gives the server its turn, as it runs in the same process; a loop without
      // an `await` would block it.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Sent while the first request is still waiting, which is why `first` has not been awaited
    // yet.
    const second = await repository.buyPiggy('key-b');
    expect(
      second.fold(
        (failure) => failure,
        () => null,
      ),
    ).toMatchObject({ statusCode: 409 });
    // The refusal of the second request does not disturb the first, which still succeeds. The
    // balance ends at 14576, one debit below the start.
    expect((await first).isRight()).toBe(true);
    expect(wallets(marina).MONEY_REAL).toBe(15075 - 499);
  });

  test.each([
    ['no withdrawable money', thiago, 'insufficientBalance'],
    ['a chest below its minimum', rafael, 'belowMinimum'],
  ])('%s is refused with its case and moves nothing', async (_, uid, kind) => {
    const before = wallets(uid);
    const { cubit } = setUp(uid);
    // Goes through the cubit, not the repository, because the case checked below is the one the
    // app's own state carries.
    await cubit.buy({ confirmation: new MoneyConfirmation() });
    expect(cubit.state).toMatchObject({ kind: 'loadFailure', failure: { kind } });
    expect(wallets(uid)).toEqual(before);
  });

  test('a 500 reads as an undefined failure with its body', async () => {
    // A numeric `answer` is the HTTP status to reply with.
    apps.state.piggyFailures = { ...apps.state.piggyFailures, buy: { count: 1, answer: 500 } };
    const { repository } = setUp();
    const failure = (await repository.buyPiggy('key-c')).fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(ApiFailure);
    // The kind is the string 'undefined', the case for a failure matching no known refusal, not a
    // missing value.
    expect(BuyPiggyFailure.from(failure!).kind).toBe('undefined');
  });
});
