/*
 * Drives the purchase cubit through the real static manager, with fakes standing only for the
 * store, the receipt check and the user cache. A test delivers purchases to the fake store, the
 * manager converts and publishes them, the cubit sends receipts to the fake check, and accepted
 * ids go back through the manager to the store. The assertions then compare receipts sent,
 * transactions finished and the final state. The manager's state is static, so it is cleared after
 * every test.
 */
import type { UserCache } from '@/modules/shared/data/user/user_cache';
import { Either } from '@/modules/shared/functional/either';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';

import { FakeIapStore } from './testing/fake_iap_store';
import { IapManager } from './iap_manager';
import { IapPurchaseCubit, getFailureForBulkOperation } from './iap_purchase_cubit';
import {
  IapProcessErrorState,
  IapPurchaseSuccessState,
  type IapPurchaseState,
  IapValidationErrorState,
  IdleIapPurchaseState,
  ProcessingIapPurchaseState,
} from './iap_purchase_state';
import type { StorePurchaseDetails } from './iap_store';

type Answer = Either<Failure, string>;

/**
 * The cubit looks only at which side the answer is on, so the text inside an accepted one plays no
 * part in the result.
 */
const ACCEPTED: Answer = Either.right('{"status":"APPROVED"}');
const REFUSED: Answer = Either.left(new ApiFailure(400, 'Recibo inválido'));
const OFFLINE: Answer = Either.left(NetworkUnavailableFailure.instance);

/** Answers each receipt as told (accepted by default); `hold` keeps the answers until released. */
class ReceiptChecks {
  /**
   * Filled before any waiting, so it counts requests made, including those whose answer is still
   * held.
   */
  readonly sent: string[] = [];
  readonly answers = new Map<string, Answer>();
  /**
   * Null means answers come at once; an array, even an empty one, means new calls queue here.
   */
  private held: (() => void)[] | null = null;

  hold(): void {
    this.held = [];
  }

  release(): void {
    // The queue is dropped before its waiters resume, so a call made from then on is answered
    // without waiting.
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((resume) => resume());
  }

  verifyPurchase = async (receipt: string): Promise<Answer> => {
    this.sent.push(receipt);
    if (this.held !== null) {
      // The local constant keeps the non-null type inside the callback, where the check on the
      // field no longer counts.
      const held = this.held;
      await new Promise<void>((resume) => held.push(resume));
    }
    // Looked up after the wait, so an answer set while the check is held still applies. A receipt
    // with no entry is accepted.
    return this.answers.get(receipt) ?? ACCEPTED;
  };
}

/** Lets the receipt checks started by an update run to their end. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const PRICE = 4.99;
/**
 * Left unrounded on purpose of the lookup: the manager computes 4.99 * (1 - 30 / 100) and compares
 * with strict equality, so a rounded 3.49 finds no product.
 */
const CREDITED = 4.99 * 0.7;

async function build(): Promise<{
  cubit: IapPurchaseCubit;
  store: FakeIapStore;
  checks: ReceiptChecks;
  finishedIds: () => unknown[];
}> {
  const store = new FakeIapStore();
  store.products = [{ id: 'credits', rawPrice: PRICE }];
  const checks = new ReceiptChecks();
  const cubit = new IapPurchaseCubit(checks, IapManager);
  // Subscribes before the manager starts following the store, since a listener receives only
  // updates published after it subscribed.
  cubit.initialize();
  await IapManager.initialize({ getUserId: () => 'user-1' } as unknown as UserCache, {
    platform: 'ios',
    store,
    config: () => ({ iapIds: ['credits'], fee: 30 }),
  });
  // A function rather than a list, so that it reads the finished transactions at the moment of the
  // assertion.
  const finishedIds = () =>
    store.finished.map((transaction) => (transaction as { transactionId: string }).transactionId);
  return { cubit, store, checks, finishedIds };
}

afterEach(() => {
  IapManager.resetForTests();
});

describe('IapPurchaseCubit.startPayment', () => {
  // Columns: name, amount, code the store refuses with (null for none), product ids that reached
  // the store, final state. A refused purchase still counts as having reached it. The first row
  // ends in processing because a started purchase gets its outcome only from a later store update.
  test.each<[string, number, string | null, readonly string[], IapPurchaseState]>([
    [
      'the exact credited value buys it',
      CREDITED,
      null,
      ['credits'],
      new ProcessingIapPurchaseState(),
    ],
    ['an amount of no product', 3.49, null, [], new IapProcessErrorState('invalidDepositAmount')],
    [
      'a product still in progress',
      CREDITED,
      'storekit_duplicate_product_object',
      ['credits'],
      new IapProcessErrorState('duplicatedIapTransaction'),
    ],
    [
      'another refusal',
      CREDITED,
      'storekit_other',
      ['credits'],
      new IapProcessErrorState('unknown'),
    ],
  ])('%s', async (_name, amount, refusal, bought, state) => {
    const { cubit, store } = await build();
    store.refusalCode = refusal;
    const seen: IapPurchaseState[] = [];
    // Subscribed after the build, so the first state seen must be processing, even for 3.49, where
    // the error follows within the same call.
    cubit.subscribe((next) => seen.push(next));

    await cubit.startPayment(amount);
    await settle();

    expect(store.bought.map((item) => item.productId)).toEqual(bought);
    expect(cubit.state).toEqual(state);
    expect(seen[0]).toEqual(new ProcessingIapPurchaseState());
  });
});

describe('an update of the store', () => {
  // Columns: name, purchases of the update, answers by purchase id (accepted when absent),
  // receipts sent in order, transaction ids finished, final state.
  type Row = [
    string,
    (store: FakeIapStore) => StorePurchaseDetails[],
    Readonly<Record<string, Answer>>,
    readonly string[],
    readonly string[],
    IapPurchaseState,
  ];
  const bought = (store: FakeIapStore, id: string) =>
    store.purchase('credits', 'purchased', { purchaseId: id });
  // Must match the receipt the fake store builds: the answers are keyed by it, and a mismatch
  // would silently fall back to accepted.
  const receiptOf = (id: string) => `fake-store:${id}:credits:`;

  // The canceled row finishes nothing because the manager closes such a purchase through the
  // store's completePurchase, not finishTransaction. In the duplicate row the second p1 is skipped
  // for sending, yet the success state filters the whole update by accepted id and so lists both
  // copies.
  test.each<Row>([
    [
      'one purchase accepted: sent, finished, success',
      (store) => [bought(store, 'p1')],
      {},
      [receiptOf('p1')],
      ['p1'],
      new IapPurchaseSuccessState([
        {
          purchaseId: 'p1',
          productId: 'credits',
          receipt: receiptOf('p1'),
          status: 'purchasedVerified',
        },
      ]),
    ],
    [
      'only a canceled purchase: idle, nothing sent',
      (store) => [store.purchase('credits', 'canceled', { purchaseId: 'c1' })],
      {},
      [],
      [],
      new IdleIapPurchaseState(),
    ],
    [
      'only pending purchases: nothing sent, the state stays',
      (store) => [store.purchase('credits', 'pending'), store.purchase('credits', 'pending')],
      {},
      [],
      [],
      new ProcessingIapPurchaseState(),
    ],
    [
      'only restored and verified purchases: nothing sent, the state stays',
      (store) => [
        store.purchase('credits', 'restored'),
        store.purchase('credits', 'purchased', { pendingCompletePurchase: false }),
      ],
      {},
      [],
      [],
      new ProcessingIapPurchaseState(),
    ],
    [
      'a failed purchase ends the purchase in progress with a failure',
      (store) => [store.purchase('credits', 'error', { purchaseId: null })],
      {},
      [],
      [],
      new IapProcessErrorState('unknown'),
    ],
    [
      'refused, then offline: the lost connection is reported, nothing finished',
      (store) => [bought(store, 'p1'), bought(store, 'p2')],
      { p1: REFUSED, p2: OFFLINE },
      [receiptOf('p1'), receiptOf('p2')],
      [],
      new IapValidationErrorState(NetworkUnavailableFailure.instance),
    ],
    [
      'one accepted, one refused: the accepted one is finished, the refusal reported',
      (store) => [bought(store, 'p1'), bought(store, 'p2')],
      { p2: REFUSED },
      [receiptOf('p1'), receiptOf('p2')],
      ['p1'],
      new IapValidationErrorState(new ApiFailure(400, 'Recibo inválido')),
    ],
    [
      'the same purchase twice in one update: sent once',
      (store) => [bought(store, 'p1'), bought(store, 'p1')],
      {},
      [receiptOf('p1')],
      ['p1'],
      new IapPurchaseSuccessState(
        [1, 2].map(() => ({
          purchaseId: 'p1',
          productId: 'credits',
          receipt: receiptOf('p1'),
          status: 'purchasedVerified' as const,
        })),
      ),
    ],
  ])('%s', async (_name, purchases, answers, sent, finished, state) => {
    const { cubit, store, checks, finishedIds } = await build();
    Object.entries(answers).forEach(([id, answer]) => checks.answers.set(receiptOf(id), answer));
    // Puts the cubit in processing first. The rows whose state stays expect exactly that state,
    // and a failed purchase is reported only while it holds.
    await cubit.startPayment(CREDITED);

    await store.deliver(purchases(store));
    await settle();

    expect(checks.sent).toEqual(sent);
    expect(finishedIds()).toEqual(finished);
    expect(cubit.state).toEqual(state);
  });

  // No payment was started, so the cubit is idle and the error status is ignored.
  test('a failed purchase while none is in progress changes nothing', async () => {
    const { cubit, store } = await build();
    await store.deliver([store.purchase('credits', 'error')]);
    await settle();
    expect(cubit.state).toEqual(new IdleIapPurchaseState());
  });

  test('an update without a purchase started is verified the same way', async () => {
    const { cubit, store, checks } = await build();
    await store.deliver([bought(store, 'p1')]);
    await settle();
    expect(checks.sent).toEqual([receiptOf('p1')]);
    expect(cubit.state.kind).toBe('success');
  });
});

describe('each receipt is checked once', () => {
  const receiptOf = (id: string) => `fake-store:${id}:credits:`;

  // Covers both guards. The second delivery finds p1 among the checks in flight, the third finds
  // it among the accepted ones; neither leaves a receipt to send, so the state is not touched.
  test('delivered again while its check runs, and again once accepted: one request', async () => {
    const { cubit, store, checks, finishedIds } = await build();
    const purchase = store.purchase('credits', 'purchased', { purchaseId: 'p1' });
    checks.hold();

    // Returns although the check is held, because the manager calls its listeners without waiting
    // for their work.
    await store.deliver([purchase]);
    await store.deliver([purchase]);
    checks.release();
    await settle();
    await store.deliver([purchase]);
    await settle();

    expect(checks.sent).toEqual([receiptOf('p1')]);
    expect(finishedIds()).toEqual(['p1']);
    expect(cubit.state.kind).toBe('success');
  });

  // A refusal takes the key out of the checks in flight without marking it accepted, so the next
  // delivery qualifies again.
  test('a refused receipt delivered again is sent again', async () => {
    const { store, checks, finishedIds } = await build();
    const purchase = store.purchase('credits', 'purchased', { purchaseId: 'p1' });
    checks.answers.set(receiptOf('p1'), OFFLINE);

    await store.deliver([purchase]);
    await settle();
    // With the entry gone the receipt falls back to accepted, so only the second check finishes
    // p1.
    checks.answers.delete(receiptOf('p1'));
    await store.deliver([purchase]);
    await settle();

    expect(checks.sent).toEqual([receiptOf('p1'), receiptOf('p1')]);
    expect(finishedIds()).toEqual(['p1']);
  });

  // The cubit keeps its first subscription, and the manager, given the same store object, queries
  // the products again without following the store twice.
  test('a start-up retry subscribes once: one request per update', async () => {
    const { cubit, store, checks } = await build();
    cubit.initialize();
    await IapManager.initialize({ getUserId: () => 'user-1' } as unknown as UserCache, {
      platform: 'ios',
      store,
      config: () => ({ iapIds: ['credits'], fee: 30 }),
    });

    await store.deliver([store.purchase('credits', 'purchased', { purchaseId: 'p1' })]);
    await settle();

    expect(checks.sent).toHaveLength(1);
  });
});

describe('a reset for the next user', () => {
  test('goes back to idle, and a check of the previous user reports nothing', async () => {
    const { cubit, store, checks, finishedIds } = await build();
    await cubit.startPayment(CREDITED);
    checks.hold();
    await store.deliver([store.purchase('credits', 'purchased', { purchaseId: 'p1' })]);

    // The running check began with generation 0 and this moves it to 1. Completion comes before
    // the generations are compared, so the transaction is finished but no success is emitted over
    // the idle state.
    cubit.reset();
    checks.release();
    await settle();

    expect(cubit.state).toEqual(new IdleIapPurchaseState());
    // The back end credited it: the store transaction is finished all the same.
    expect(finishedIds()).toEqual(['p1']);
  });
});

// Columns: name, failures in the order of their receipts, the one reported. The last row puts the
// lost connection second to show that it wins by type, not by position.
test.each<[string, readonly Failure[], Failure | null]>([
  ['none', [], null],
  [
    'the first when none is a lost connection',
    [new ApiFailure(400, 'a'), new UnknownFailure('b')],
    new ApiFailure(400, 'a'),
  ],
  [
    'a lost connection before the others',
    [new UnknownFailure('b'), NetworkUnavailableFailure.instance],
    NetworkUnavailableFailure.instance,
  ],
])('getFailureForBulkOperation: %s', (_name, failures, expected) => {
  expect(getFailureForBulkOperation(failures)).toEqual(expected);
});
