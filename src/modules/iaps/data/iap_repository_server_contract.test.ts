/**
 * @jest-environment node
 */

/**
 * The receipt check against the local back end's own route over a loopback socket: a purchase
 * of the fake store goes from the store's update through the purchase state to the back end,
 * which credits it once and refuses its replay.
 */

import { SEED_USER_IDS } from '../../../../server/seed';
import { buildTestApps, type TestApps } from '../../../../server/testing/test_apps';

import type { UserCache } from '@/modules/shared/data/user/user_cache';
import { ApiFailure } from '@/modules/shared/networking/failure';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

import { FakeIapStore } from '../logic/testing/fake_iap_store';
import { IapManager } from '../logic/iap_manager';
import { IapPurchaseCubit } from '../logic/iap_purchase_cubit';
import type { IapPurchaseState } from '../logic/iap_purchase_state';
import { IapDataSource } from './iap_data_source';
import { IapRepository } from './iap_repository';

const { marina, rafael } = SEED_USER_IDS;
const PRODUCT = 'zuvaro.credito.10';

describe('the receipt check against the local back end', () => {
  let apps: TestApps;
  let vortanUrl: string;
  // Decides whom the back end sees as the caller; a test may change it midway.
  let signedInAs: string;

  beforeEach(async () => {
    apps = buildTestApps();
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens and is rebuilt for each test.
    vortanUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/api/`;
    signedInAs = marina;
  });

  afterEach(async () => {
    // IapManager is shared by the whole module, so its store and cached purchases must not reach
    // the next test.
    IapManager.resetForTests();
    await apps.close();
  });

  function repository(): IapRepository {
    const auth = {
      // A getter, so each access takes the user signed in at that moment and the token is signed
      // for that same uid, even if signedInAs changes later.
      get currentUser() {
        const uid = signedInAs;
        return { uid, email: null, getIdToken: async () => apps.tokens.signIdToken(uid) };
      },
      authStateReady: async () => undefined,
      signOut: async () => undefined,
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
    return new IapRepository(new IapDataSource(client, vortanUrl));
  }

  // Reads the balance from the server's own state rather than from an answer. It counts cents: a
  // purchase of 9.9 adds 990.
  const real = (uid: string = marina) => apps.state.users.get(uid)!.wallets.MONEY_REAL;

  /** The next state the container publishes. */
  const nextState = (cubit: IapPurchaseCubit) =>
    new Promise<IapPurchaseState>((resolve) => {
      // The stop function exists only once subscribe has returned, so this relies on the cubit not
      // calling the listener during the subscription itself.
      const stop = cubit.subscribe((state) => {
        stop();
        resolve(state);
      });
    });

  test('a store purchase is credited once; its replay is refused', async () => {
    const repo = repository();
    const store = new FakeIapStore();
    store.products = [{ id: PRODUCT, rawPrice: 9.9 }];
    const cubit = new IapPurchaseCubit(repo, IapManager);
    cubit.initialize();
    await IapManager.initialize({ getUserId: () => marina } as unknown as UserCache, {
      platform: 'ios',
      store,
      // With a fee of 0 the product's value equals its store price, which is why paying 9.9 below
      // leads to PRODUCT.
      config: () => ({ iapIds: [PRODUCT], fee: 0 }),
    });
    const before = real();

    await cubit.startPayment(9.9);
    expect(store.bought).toEqual([{ productId: PRODUCT, applicationUserName: marina }]);
    const purchase = store.purchase(PRODUCT, 'purchased', { applicationUserName: marina });
    // Subscribes before the delivery, because a state published while the store delivers would
    // otherwise be missed.
    const outcome = nextState(cubit);
    await store.deliver([purchase]);

    expect((await outcome).kind).toBe('success');
    expect(real()).toBe(before + 990);
    // The store transaction must be finished once the credit is accepted.
    expect(store.finished).toEqual([purchase.transaction]);

    // Sends the same verification data again straight through the repository, past the purchase
    // state, so the refusal seen is the back end's own.
    const replay = await repo.verifyPurchase(purchase.verificationData);
    // An accepted replay folds to null, which cannot equal the expected failure.
    expect(
      replay.fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new ApiFailure(409, 'Compra já creditada'));
    expect(real()).toBe(before + 990);
  });

  test("another user's receipt is refused and credits no one", async () => {
    const store = new FakeIapStore();
    const purchase = store.purchase(PRODUCT, 'purchased', { applicationUserName: marina });
    // The receipt names marina while the token is rafael's; the back end has to compare the two.
    signedInAs = rafael;
    const before = [real(marina), real(rafael)];

    const result = await repository().verifyPurchase(purchase.verificationData);

    // Acceptance gives 0 and a failure of another type gives false, so only a 403 from the back
    // end passes.
    expect(
      result.fold(
        (failure) => failure instanceof ApiFailure && failure.statusCode,
        () => 0,
      ),
    ).toBe(403);
    // Both wallets are compared, so a credit to the receipt's owner would fail the test as much as
    // one to the caller.
    expect([real(marina), real(rafael)]).toEqual(before);
  });
});
