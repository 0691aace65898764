/*
 * Exercises IapManager against a fake store: products come in through initialize, purchases
 * through the store's deliveries, and results are read from the manager's getters, its published
 * lists and what the fake recorded. The manager, the logger and the crash hook are shared state,
 * so each test starts with a fresh log and resets them afterwards. A test that checks published
 * lists must subscribe before it delivers.
 */
import type { UserCache } from '@/modules/shared/data/user/user_cache';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';

import { FakeIapStore } from './testing/fake_iap_store';
import { IapManager, type IapProductConfig } from './iap_manager';
import type { IapPurchase } from './iap_models';
import { DUPLICATE_PRODUCT_CODE, type StoreProductDetails } from './iap_store';

/**
 * Compared as a whole line, level and tag included, so a change to the wording in the manager has
 * to be repeated here.
 */
const NOT_CACHED =
  'ERROR [IapManager] trying to complete a purchase that is no longer cached. Skipping it.';

const userCache = (id = 'user-1') => ({ getUserId: () => id }) as unknown as UserCache;

let logged: string[];

beforeEach(() => {
  logged = [];
  Logdog.isEnabled = true;
  // The three levels feed one list, so a test can check both the text and the level prefix of a
  // line.
  Logdog.useSink(
    {
      debug: (line) => logged.push(line),
      info: (line) => logged.push(line),
      error: (line) => logged.push(line),
    },
    () => true,
  );
});

afterEach(() => {
  // Without this reset the store listener, the products and the cached purchases of one test would
  // carry over to the next.
  IapManager.resetForTests();
  Logdog.resetForTests();
  CrashReportHook.setHandler(null);
});

/**
 * Asks for exactly the ids of the given products with no fee. The overrides are spread last, so a
 * case can change the fee alone and keep the ids.
 */
async function started(
  products: StoreProductDetails[],
  config: Partial<IapProductConfig> = {},
): Promise<FakeIapStore> {
  const store = new FakeIapStore();
  store.products = products;
  await IapManager.initialize(userCache(), {
    platform: 'ios',
    store,
    config: () => ({ iapIds: products.map((product) => product.id), fee: 0, ...config }),
  });
  return store;
}

function followed(): IapPurchase[][] {
  const lists: IapPurchase[][] = [];
  // Copies each published list, so a later change to the manager's array cannot alter what was
  // recorded.
  IapManager.listenToPurchases((purchases) => lists.push([...purchases]));
  return lists;
}

describe('IapManager products', () => {
  test.each<[string, StoreProductDetails[], number, readonly (readonly [string, number])[]]>([
    [
      'fee 30 leaves 70% of the price, unrounded',
      [{ id: 'a', rawPrice: 4.99 }],
      30,
      [['a', 4.99 * 0.7]],
    ],
    [
      'fee 0 credits the price',
      [
        { id: 'a', rawPrice: 4.99 },
        { id: 'b', rawPrice: 9.9 },
      ],
      0,
      [
        ['a', 4.99],
        ['b', 9.9],
      ],
    ],
    [
      'cheapest first, whatever the store order',
      [
        { id: 'big', rawPrice: 9.9 },
        { id: 'small', rawPrice: 4.9 },
      ],
      10,
      [
        ['small', 4.9 * 0.9],
        ['big', 9.9 * 0.9],
      ],
    ],
  ])('%s', async (_name, products, fee, expected) => {
    await started(products, { fee });
    // The comparison of numbers is exact, so the expected values repeat the multiplication, such
    // as 4.99 * 0.7, instead of a decimal like 3.493 that floating point may miss.
    expect(IapManager.availableIaps.map((details) => [details.id, details.value])).toEqual(
      expected,
    );
    expect(logged).toContain(`INFO [IapManager] Initialized with ${products.length} products.`);
  });

  test('ids the store does not know are simply absent', async () => {
    const store = new FakeIapStore();
    store.products = [{ id: 'known', rawPrice: 5 }];
    await IapManager.initialize(userCache(), {
      platform: 'ios',
      store,
      config: () => ({ iapIds: ['known', 'unknown'], fee: 0 }),
    });
    // Both ids go out in a single query; the one the store leaves out produces neither an entry
    // nor an error.
    expect(store.queried).toEqual([['known', 'unknown']]);
    expect(IapManager.availableIaps).toEqual([{ id: 'known', value: 5 }]);
  });

  // The lookup uses the credited value and does not round: 4.99 less 30% is about 3.493, so 3.49
  // finds nothing, and neither does the store price. A caller has to hand back the value exactly
  // as the manager offered it.
  test.each<[string, number, string | null]>([
    ['the exact credited value', 4.99 * 0.7, 'a'],
    ['a value rounded to cents', 3.49, null],
    ['the store price', 4.99, null],
  ])('getIapForValue of %s', async (_name, value, id) => {
    await started([{ id: 'a', rawPrice: 4.99 }], { fee: 30 });
    expect(IapManager.getIapForValue(value)).toBe(id);
  });

  test.each([['android'], ['web']])(
    'on %s nothing is offered and the store is never asked',
    async (platform) => {
      const store = new FakeIapStore();
      store.products = [{ id: 'a', rawPrice: 5 }];
      await IapManager.initialize(userCache(), {
        platform,
        store,
        config: () => ({ iapIds: ['a'], fee: 0 }),
      });
      expect(IapManager.availableIaps).toEqual([]);
      expect(store.queried).toEqual([]);
      // Purchases are not followed either, so a delivery from the store would have no effect on
      // these platforms.
      expect(store.listenerCount).toBe(0);
      expect(logged).toEqual(['INFO [IapManager] Platform is not iOS. Skipping initialization.']);
    },
  );

  test('a start-up retry queries again but follows the store once', async () => {
    const store = new FakeIapStore();
    store.products = [{ id: 'a', rawPrice: 5 }];
    store.queryError = new Error('store unreachable');
    const options = { platform: 'ios', store, config: () => ({ iapIds: ['a'], fee: 0 }) };
    // The store's error must reach the caller of initialize, which is what makes a retry possible.
    await expect(IapManager.initialize(userCache(), options)).rejects.toThrow('store unreachable');

    store.queryError = null;
    await IapManager.initialize(userCache(), options);
    await IapManager.initialize(userCache(), options);

    // The failed attempt counts too: one refused query and two successful ones.
    expect(store.queried).toHaveLength(3);
    expect(store.listenerCount).toBe(1);
    expect(IapManager.availableIaps).toEqual([{ id: 'a', value: 5 }]);
    const lists = followed();
    await store.deliver([store.purchase('a', 'pending')]);
    // A listener added on each of the three runs would publish this one delivery more than once.
    expect(lists).toHaveLength(1);
  });
});

describe('IapManager purchases', () => {
  // Each row gives the store's refusal code and the expected result, where null means the purchase
  // was started. The duplicate code alone has its own result; other codes become unknown.
  test.each<[string, string | null, string | null]>([
    ['accepted', null, null],
    ['a product still in progress', DUPLICATE_PRODUCT_CODE, 'duplicatedIapTransaction'],
    ['any other refusal', 'storekit_purchase_failed', 'unknown'],
  ])('startPurchase %s', async (_name, refusal, result) => {
    const store = await started([{ id: 'a', rawPrice: 5 }]);
    store.refusalCode = refusal;
    expect(await IapManager.startPurchase('a')).toBe(result);
    // Holds for the refused rows as well: the request reaches the store, tagged with the user id
    // from the cache, before the refusal comes back.
    expect(store.bought).toEqual([{ productId: 'a', applicationUserName: 'user-1' }]);
  });

  test('a purchased and a canceled purchase: both cached, the canceled one completed at once', async () => {
    const store = await started([{ id: 'a', rawPrice: 5 }]);
    const lists = followed();
    const bought = store.purchase('a', 'purchased', { purchaseId: 'p1' });
    const canceled = store.purchase('a', 'canceled', { purchaseId: 'p2' });

    await store.deliver([bought, canceled]);

    // Only the cancellation is completed on arrival; the bought one stays open because its receipt
    // still has to be verified.
    expect(store.completed).toEqual([canceled]);
    // One delivery of two purchases is published as one list, in the order delivered.
    expect(lists).toEqual([
      [
        {
          purchaseId: 'p1',
          productId: 'a',
          receipt: bought.verificationData,
          status: 'purchasedAwaitingVerification',
        },
        {
          purchaseId: 'p2',
          productId: 'a',
          receipt: canceled.verificationData,
          status: 'canceled',
        },
      ],
    ]);
    await IapManager.forceConsumeAllIaps();
    // The forced clean-up goes over everything cached, in order of arrival, and does not skip what
    // was completed before, hence the second entry for the canceled purchase.
    expect(store.completed).toEqual([canceled, bought, canceled]);
  });

  test('a cancel the store fails to complete is reported and still published', async () => {
    const reported: unknown[] = [];
    CrashReportHook.setHandler((error) => reported.push(error));
    const store = await started([{ id: 'a', rawPrice: 5 }]);
    // Completing the cancellation now rejects. That error must go to the crash hook and not stop
    // the list from being published.
    store.completeError = new Error('queue closed');
    const lists = followed();

    await store.deliver([store.purchase('a', 'canceled')]);

    expect(lists.map((list) => list.map((purchase) => purchase.status))).toEqual([['canceled']]);
    expect(reported).toEqual([store.completeError]);
  });

  // A purchased status has two outcomes, chosen by the pending-completion flag: with work left it
  // awaits verification, without it it counts as verified. The other rows keep the store's own
  // status name.
  test.each<[string, Parameters<FakeIapStore['purchase']>[1], boolean, string]>([
    ['error', 'error', false, 'error'],
    ['pending', 'pending', false, 'pending'],
    ['restored', 'restored', false, 'restored'],
    ['purchased, still to finish', 'purchased', true, 'purchasedAwaitingVerification'],
    ['purchased, nothing left to finish', 'purchased', false, 'purchasedVerified'],
  ])('a store status %s is published as %s', async (_name, status, toFinish, published) => {
    const store = await started([{ id: 'a', rawPrice: 5 }]);
    const lists = followed();
    await store.deliver([store.purchase('a', status, { pendingCompletePurchase: toFinish })]);
    expect(lists[0]?.[0]?.status).toBe(published);
  });

  test('completePurchase finishes a cached transaction once; an unknown id is logged and skipped', async () => {
    const store = await started([{ id: 'a', rawPrice: 5 }]);
    const bought = store.purchase('a', 'purchased', { purchaseId: 'p1' });
    await store.deliver([bought]);

    // The first call takes p1 out of the cache after finishing it, so the second finds neither id.
    // That gives one finished transaction and two skip lines, and a repeated completion raises no
    // error.
    await IapManager.completePurchase(['p1']);
    await IapManager.completePurchase(['p1', 'never-seen']);

    expect(store.finished).toEqual([bought.transaction]);
    expect(logged.filter((line) => line === NOT_CACHED)).toHaveLength(2);
  });

  // An empty id list must not end the set-up early: a purchase from before may still arrive and
  // needs a listener.
  test('with no product configured, store updates are still published', async () => {
    const store = await started([]);
    const lists = followed();
    await store.deliver([store.purchase('a', 'pending')]);
    expect(IapManager.availableIaps).toEqual([]);
    expect(lists).toHaveLength(1);
  });
});
