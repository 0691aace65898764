/**
 * @jest-environment node
 */

/**
 * The withdrawal repository and its sender against the local back end's own routes over a
 * loopback socket: what the back end takes from the wallet, what a repeated key gets, and how
 * its refusals read in the app.
 */

import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { SEED_USER_IDS } from '../../../../server/seed';
import { buildTestApps, type TestApps } from '../../../../server/testing/test_apps';

import { ApiFailure } from '@/modules/shared/networking/failure';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';
import { PixTypeEnum } from '@/modules/shared/data/user/models/user_account';
import { BankAccountCollectorBloc } from '@/modules/withdraw/logic/bloc/bank_account_collector_bloc';
import { RequestWithdrawEvent } from '@/modules/withdraw/logic/bloc/bank_account_collector_event';
import { BankAccountCollectorError } from '@/modules/withdraw/logic/bloc/bank_account_collector_state';
import { ErrorType } from '@/modules/withdraw/logic/bloc/models/error_type';
import {
  WithdrawalAttempt,
  WithdrawalAttemptStatus,
} from '@/modules/withdraw/logic/bloc/models/withdrawal_attempt';

import { MakeWithdrawalRequest, PixAccountInfo } from './models/make_withdrawal_request';
import { WithdrawDataSource } from './withdraw_data_source';
import { WithdrawRepository } from './withdraw_repository';

const { marina, juliana } = SEED_USER_IDS;

describe('withdrawals against the local back end', () => {
  let apps: TestApps;
  let kelmoraUrl: string;

  // A new back end for each test, so balances, history and used keys start from the seed. Port 0
  // lets the system pick a free one, and the base URL must end in a slash because the path is
  // appended directly.
  beforeEach(async () => {
    apps = buildTestApps();
    kelmoraUrl = `${await apps.kelmora.listen({ host: '127.0.0.1', port: 0 })}/api/v1/`;
  });

  afterEach(() => apps.close());

  /** Signed in as Marina; the path carries `pathUserId`. */
  function setUp(pathUserId: string = marina) {
    // The token is signed for Marina whatever id the path carries, which is how the test of
    // another user's id gets a valid token that does not match the path.
    const auth = {
      currentUser: {
        uid: marina,
        email: null,
        getIdToken: async () => apps.tokens.signIdToken(marina),
      },
      authStateReady: async () => undefined,
    } as unknown as IdentityAuth;
    const client = HttpClientProvider.create({
      adapter: loopbackAdapter,
      auth: {
        ...testBackEnds(() => [kelmoraUrl]),
        auth: () => auth,
        appVersion: async () => '2.3.1',
      },
      logger: { debugMode: () => false },
    });
    const repository = new WithdrawRepository(
      {
        // Stands in for the user repository. Only the id is needed here; the two account methods
        // reject, so an unexpected use of saved destinations would surface as an error.
        getUserIdOrNull: () => pathUserId,
        getUserAccount: () => Promise.reject(new Error('not used')),
        setUserAccount: () => Promise.reject(new Error('not used')),
      },
      new WithdrawDataSource(client, kelmoraUrl),
    );
    // Each mint gives a new key, so two withdrawals through the bloc are never taken for a repeat
    // of one another.
    let minted = 0;
    const bloc = new BankAccountCollectorBloc(repository, { mint: () => `key-${++minted}` });
    return { repository, bloc };
  }

  // Reads the balance in cents from the back end's own state, not through the app, so it shows
  // what really moved.
  const realCents = (uid: string) => apps.state.users.get(uid)!.wallets.MONEY_REAL;
  const pixRequest = (value: number) =>
    new MakeWithdrawalRequest(value, null, new PixAccountInfo('52998224725', PixTypeEnum.CPF));

  test.each([
    ['PIX', { pixKey: 'marina@example.com', pixKeyType: PixTypeEnum.EMAIL }],
    [
      'bank',
      {
        bank: '260',
        accountType: 'CORRENTE',
        branch: '0001',
        accountNumber: '12345',
        accountDigit: '6',
      },
    ],
  ])('a %s withdrawal succeeds and takes the amount once', async (_name, destination) => {
    const { bloc, repository } = setUp();

    await bloc.add(
      new RequestWithdrawEvent({ amount: 50, ...destination }),
      new MoneyConfirmation(),
    );

    expect(bloc.state.kind).toBe('success');
    // The wallet starts at 15075 cents and 50 reais are 5000, which leaves 10075.
    expect(realCents(marina)).toBe(10075);
    // The new attempt is expected at the head of the list, ahead of the seeded ones. A failed read
    // gives an empty list, so the lookup of its first element then fails the test.
    const attempts = (await repository.getUserWithdrawals()).rightValueOrNull() ?? [];
    expect(
      WithdrawalAttempt.fromDto(attempts[0]).equals(
        new WithdrawalAttempt(50, WithdrawalAttemptStatus.waiting, new Date(apps.state.clock())),
      ),
    ).toBe(true);
  });

  test('a replayed key gets the first answer, and the money moves once', async () => {
    const { repository } = setUp();

    // The repository is called directly, so that the test chooses the key and can send it twice.
    const first = await repository.makeWithdrawal(pixRequest(50), 'key-a');
    const again = await repository.makeWithdrawal(pixRequest(50), 'key-a');

    expect(first.isRight()).toBe(true);
    expect(again.rightValueOrNull()).toBe(first.rightValueOrNull());
    // A second debit would have left 5075.
    expect(realCents(marina)).toBe(10075);
  });

  test('a key still in flight gets 409; the first goes through once', async () => {
    const { repository } = setUp();
    // Makes one answer slow, so the first request is still holding its key when the second
    // arrives.
    apps.state.withdrawFailures = { count: 1, answer: 'slow' };

    // Ends the wait below if the first request settles without adding a withdrawal; otherwise the
    // loop would never finish. The loop relies on the state holding seven withdrawals at the
    // start.
    let settled = false;
    const first = repository.makeWithdrawal(pixRequest(50), 'key-b').finally(() => {
      settled = true;
    });
    // Until the first has taken the money and waits, holding its key.
    while (apps.state.withdrawals.length === 7 && !settled) await new Promise(setImmediate);
    // Sent before the first is awaited: once that one has finished, the same key would be answered
    // with its result instead of 409.
    const second = await repository.makeWithdrawal(pixRequest(50), 'key-b');

    // A failure of another class folds to false and a success to 0, so neither can be mistaken for
    // the status.
    expect(
      second.fold(
        (failure) => failure instanceof ApiFailure && failure.statusCode,
        () => 0,
      ),
    ).toBe(409);
    expect((await first).isRight()).toBe(true);
    expect(realCents(marina)).toBe(10075);
  });

  // The balance is 150.75 reais, so 151 is just over it. 5001 exceeds it as well, yet reads as the
  // generic error, so the maximum is refused before the balance is looked at.
  test.each([
    ['below the minimum', 19, ErrorType.belowMinWithdraw],
    ['above the withdrawable balance', 151, ErrorType.insufficientFunds],
    ['above the maximum', 5001, ErrorType.genericError],
  ])('%s: the refusal reads as its error and nothing moves', async (_name, amount, type) => {
    const { bloc } = setUp();

    await bloc.add(
      new RequestWithdrawEvent({ amount, pixKey: '52998224725', pixKeyType: 'CPF' }),
      new MoneyConfirmation(),
    );

    // The false says that the outcome is known: the back end refused, so no money is in doubt.
    expect(bloc.state).toEqual(new BankAccountCollectorError(type, false));
    expect(realCents(marina)).toBe(15075);
  });

  test("another user's id gets 403 and moves nothing", async () => {
    const { repository } = setUp(juliana);

    const result = await repository.makeWithdrawal(pixRequest(50), 'key-c');
    const list = await repository.getUserWithdrawals();

    // Reading the list is refused just like the withdrawal, so one user cannot see another's
    // history either.
    for (const answer of [result, list]) {
      expect(
        answer.fold(
          (failure) => failure instanceof ApiFailure && failure.statusCode,
          () => 0,
        ),
      ).toBe(403);
    }
    // Both wallets are checked, because a wrong debit could hit the owner of the token or the
    // owner of the path.
    expect([realCents(marina), realCents(juliana)]).toEqual([15075, 248990]);
  });

  test('the seeded history reads in order, its unknown statuses as unknown', async () => {
    const { repository } = setUp();

    // The status is read as plain text and only mapped here, so a value the app does not know
    // becomes unknown instead of failing the whole list.
    const attempts = ((await repository.getUserWithdrawals()).rightValueOrNull() ?? []).map(
      (dto) => WithdrawalAttempt.fromDto(dto).status,
    );

    expect(attempts).toEqual([
      WithdrawalAttemptStatus.waiting,
      WithdrawalAttemptStatus.processing,
      WithdrawalAttemptStatus.inTransit,
      WithdrawalAttemptStatus.rejected,
      WithdrawalAttemptStatus.unknown,
      WithdrawalAttemptStatus.unknown,
    ]);
  });
});
