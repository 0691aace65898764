/**
 * @jest-environment node
 */

/**
 * The guaranteed-credit status through the app's data source, repository and container against
 * the local back end's own route over a loopback socket.
 */

import { SEED_USER_IDS } from '../../../../server/seed';
import { buildTestApps, TEST_NOW, type TestApps } from '../../../../server/testing/test_apps';

import { CommonState } from '@/modules/shared/core/common_state';
import { ApiFailure, CustomFailure } from '@/modules/shared/networking/failure';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

import { UserSafeCreditStatusCubit } from '../logic/user_safe_credit_status_cubit';
import {
  GetUserSafeCreditStatusModel,
  SafeCreditStatus,
} from './models/get_user_safe_credit_status_model';
import { UserSafeCreditStatusDataSource } from './user_safe_credit_status_data_source';
import { UserSafeCreditStatusRepository } from './user_safe_credit_status_repository';

const { marina, rafael, juliana, thiago } = SEED_USER_IDS;
/**
 * The model's expiresAt counts seconds, so the test clock's milliseconds are divided and floored
 * before they enter the expected values.
 */
const NOW_SECONDS = Math.floor(TEST_NOW / 1000);

describe('the guaranteed-credit status against the local back end', () => {
  let apps: TestApps;
  let vortanUrl: string;

  beforeEach(async () => {
    apps = buildTestApps();
    // Port 0 lets the system pick a free port, so the address is known only once listen resolves.
    // The closing slash belongs to the prefix, because the data source joins its path without
    // adding a separator.
    vortanUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/api/`;
  });

  afterEach(() => apps.close());

  // The token is signed for uid, while signedInAs is the id the cubit asks about. They match by
  // default; passing '' for the second keeps a working token but leaves the cubit without a user.
  // Call this inside a test, after beforeEach has set vortanUrl.
  function setUp(uid: string, signedInAs: string = uid) {
    // Only a few members of IdentityAuth are filled in, hence the cast through unknown. The token
    // comes from the test back ends' own signer.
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
    const repository = new UserSafeCreditStatusRepository(
      new UserSafeCreditStatusDataSource(client, vortanUrl),
    );
    const cubit = new UserSafeCreditStatusCubit(repository, { getUserIdOrNull: () => signedInAs });
    return { repository, cubit };
  }

  // Amounts are in cents, so a limit of 5000 is 50.00. Thiago's promotion ends five days after the
  // test clock: 5 * 86_400 = 432_000 seconds.
  test.each([
    ['Rafael', rafael, new GetUserSafeCreditStatusModel(SafeCreditStatus.available, 0, 5000, null)],
    [
      'Thiago',
      thiago,
      new GetUserSafeCreditStatusModel(
        SafeCreditStatus.active,
        500,
        2000,
        NOW_SECONDS + 5 * 86_400,
      ),
    ],
    [
      'Juliana',
      juliana,
      new GetUserSafeCreditStatusModel(SafeCreditStatus.unavailable, 0, 0, null),
    ],
    [
      'Marina',
      marina,
      new GetUserSafeCreditStatusModel(
        SafeCreditStatus.refundRequested,
        2000,
        5000,
        NOW_SECONDS + 2 * 86_400,
      ),
    ],
  ])('%s: the container holds the seeded promotion', async (_name, uid, expected) => {
    const { cubit } = setUp(uid);
    await cubit.fetchStatus();
    expect(cubit.state).toEqual(CommonState.loadSuccess(expected));
  });

  test("another user's id answers 403", async () => {
    // The token is Rafael's but the path names Marina. The repository is called directly because
    // the cubit takes its id from the signed-in user.
    const { repository } = setUp(rafael);
    const result = await repository.getStatus(marina);
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(expect.objectContaining({ statusCode: 403 }));
    // The failure's type is checked apart from its status code; the success branch returns false,
    // so an unexpected success fails here as well.
    expect(
      result.fold(
        (failure) => failure instanceof ApiFailure,
        () => false,
      ),
    ).toBe(true);
  });

  test('nobody signed in: nothing is sent, and a reset forgets the last status', async () => {
    const { cubit } = setUp(rafael, '');
    await cubit.fetchStatus();
    expect(cubit.state.kind).toBe('loadFailure');
    // The left side narrows the union so that failure can be read. In another state the expression
    // is false, which is no CustomFailure, and the check fails.
    expect(cubit.state.kind === 'loadFailure' && cubit.state.failure).toBeInstanceOf(CustomFailure);

    // A second cubit with a real user loads a status first, so that reset has something to drop.
    const signedIn = setUp(thiago).cubit;
    await signedIn.fetchStatus();
    signedIn.reset();
    expect(signedIn.state).toEqual(CommonState.idle());
  });
});

describe('reading the status', () => {
  // The schema accepts any string as a status, so PAUSED passes the read and, having no entry in
  // the model's table, becomes unknown instead of an error.
  test.each([
    ['AVAILABLE', SafeCreditStatus.available],
    ['CLOSED_TO_DEPOSIT', SafeCreditStatus.closedToDeposit],
    ['CLOSED_TO_WITHDRAW', SafeCreditStatus.closedToWithdraw],
    ['PAUSED', SafeCreditStatus.unknown],
  ])('"%s" reads as %s', (wire, status) => {
    const json = { status: wire, depositedInCents: 0, refundLimitInCents: 0, expiresAt: null };
    expect(GetUserSafeCreditStatusModel.fromJson(json).status).toBe(status);
  });

  test('a negative amount fails the read', () => {
    // Wrapped in a function so that expect can catch the throw. The other fields are valid, which
    // leaves -1, below the schema's minimum of 0, as the cause.
    expect(() =>
      GetUserSafeCreditStatusModel.fromJson({
        status: 'ACTIVE',
        depositedInCents: -1,
        refundLimitInCents: 0,
        expiresAt: null,
      }),
    ).toThrow();
  });
});
