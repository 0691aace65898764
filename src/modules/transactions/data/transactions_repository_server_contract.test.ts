/**
 * @jest-environment node
 */

/**
 * The statement's repository and container against the local back end's own route over a
 * loopback socket: the seeded statements read into the app's records, and the failures the
 * back end answers reach the container's error state.
 */

import { SEED_USER_IDS } from '../../../../server/seed';
import { buildTestApps, type TestApps } from '../../../../server/testing/test_apps';

import { ApiFailure } from '@/modules/shared/networking/failure';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

import { UserTransactionsBloc } from '@/modules/transactions/logic/bloc/user_transactions_bloc';
import {
  InitializedEvent,
  RetryEvent,
} from '@/modules/transactions/logic/bloc/user_transactions_event';
import {
  ContentState,
  ErrorState,
} from '@/modules/transactions/logic/bloc/user_transactions_state';

import { EventType, EventTypeHelper } from './models/transaction_kinds';
import { TransactionsDataSource } from './transactions_data_source';
import { TransactionsRepository } from './transactions_repository';

const { marina, rafael } = SEED_USER_IDS;

describe('the statement against the local back end', () => {
  let apps: TestApps;
  let vortanUrl: string;

  // Every test gets its own back end, so balances and armed failures do not leak from one to the
  // next. Port 0 lets the system pick a free port, which is why the base address is built from
  // what `listen` returns. It has to end in `/api/`, because `failNext` rewrites that ending.
  beforeEach(async () => {
    apps = buildTestApps();
    vortanUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/api/`;
  });

  // The result of `close` is returned so that Jest waits for the shutdown before the next test
  // starts its own back end.
  afterEach(() => apps.close());

  /** The back end's own failure switch, over the same socket. */
  async function failNext(answer: number, count: number): Promise<void> {
    const response = await clientFor(marina).post(
      vortanUrl.replace(/api\/$/, '__dev/transactions/fail'),
      { count, answer },
    );
    // Checked here so that a refused switch fails at once, rather than later as a load that
    // unexpectedly succeeded.
    expect(response.status).toBe(204);
  }

  // Only the identity members written here exist, hence the cast through `unknown`. Each
  // `getIdToken` call signs a token with the back end's own signer, so a renewal after a 401 gets
  // one the back end can verify.
  function clientFor(uid: string) {
    const auth = {
      currentUser: { uid, email: null, getIdToken: async () => apps.tokens.signIdToken(uid) },
      authStateReady: async () => undefined,
    } as unknown as IdentityAuth;
    return HttpClientProvider.create({
      adapter: loopbackAdapter,
      auth: {
        ...testBackEnds(() => [vortanUrl]),
        auth: () => auth,
        appVersion: async () => '2.3.1',
      },
      logger: { debugMode: () => false },
    });
  }

  function repositoryFor(uid: string): TransactionsRepository {
    return new TransactionsRepository(new TransactionsDataSource(clientFor(uid), vortanUrl));
  }

  test("Marina's statement reads whole: her balances and every kind, one of them unknown", async () => {
    const result = await repositoryFor(marina).getUserWallet();
    const wallet = result.rightValueOrNull();
    expect(wallet).not.toBeNull();
    expect(wallet!.realBalanceInCents).toBe(apps.state.users.get(marina)!.wallets.MONEY_REAL);
    // Comparing with every value of `EventType` includes `unknown`, so the seed must keep at least
    // one record whose kind the app does not recognise.
    const types = new Set(wallet!.transactions.map((t) => EventTypeHelper.fromString(t.eventType)));
    expect(types).toEqual(new Set(Object.values(EventType)));
  });

  test('the container shows it, and an empty one for Rafael', async () => {
    const bloc = UserTransactionsBloc.fromState(repositoryFor(marina));
    await bloc.add(new InitializedEvent());
    expect(bloc.state).toBeInstanceOf(ContentState);
    expect((bloc.state as ContentState).withdrawableBalance).toBe(150.75);

    const empty = UserTransactionsBloc.fromState(repositoryFor(rafael));
    await empty.add(new InitializedEvent());
    expect((empty.state as ContentState).transactions).toEqual([]);
  });

  // A 401 renews the token and repeats the request once: two in a row reach the app.
  test.each([
    [401, 2],
    [500, 1],
  ])(
    'a %p (%p in a row) is an API failure, and the retry after it loads',
    async (answer, count) => {
      const repository = repositoryFor(marina);
      await failNext(answer, count);
      const result = await repository.getUserWallet();
      // When the result is a right, the expression is `false` and the matcher fails, so the cast
      // on the next line is reached only for a left.
      expect(result.isLeft() && result.value).toBeInstanceOf(ApiFailure);
      expect(result.isLeft() && (result.value as ApiFailure).statusCode).toBe(answer);

      const bloc = UserTransactionsBloc.fromState(repository);
      // The direct call above used up the first batch of failures, so the same number is armed
      // again for the container's load. That load consumes them, which leaves the retry a normal
      // answer.
      await failNext(answer, count);
      await bloc.add(new InitializedEvent());
      expect(bloc.state).toBeInstanceOf(ErrorState);
      await bloc.add(new RetryEvent());
      expect(bloc.state).toBeInstanceOf(ContentState);
    },
  );

  test('a single 401 is absorbed by the renewed token', async () => {
    await failNext(401, 1);
    expect((await repositoryFor(marina).getUserWallet()).isRight()).toBe(true);
  });
});
