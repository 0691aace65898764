/**
 * The deposit's payment request over the real store purchases: a store update reaches the
 * deposit as a finished payment, a failure or the form again, never as a spinner left running.
 */

import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { DepositFormState } from '@/modules/payment/logic/deposit_form_state';
import { RequestPaymentCubit } from '@/modules/payment/logic/request_payment_cubit';
import type { UserCache } from '@/modules/shared/data/user/user_cache';
import { Either } from '@/modules/shared/functional/either';
import { DepositFinishedMessage } from '@/modules/shared/logic/messenger/messages';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { ApiFailure, type Failure } from '@/modules/shared/networking/failure';

import { IapManager } from './iap_manager';
import { IapPurchaseCubit } from './iap_purchase_cubit';
import type { StorePurchaseDetails } from './iap_store';
import { FakeIapStore } from './testing/fake_iap_store';

/**
 * Given to the dependencies a store purchase should not need; a call to one rejects instead of
 * returning a plausible result.
 */
const unused = () => Promise.reject(new Error('not a store purchase'));
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Order ids of the finished-deposit messages, emptied before each row so that the counts do not
 * add up across rows.
 */
let finished: string[];

beforeEach(() => {
  Messenger.resetForTests();
  finished = [];
  Messenger.register(DepositFinishedMessage, (message) => {
    finished.push((message as DepositFinishedMessage).orderId);
  });
});

afterEach(() => {
  IapManager.resetForTests();
});

// Columns: name, purchases of the update, the back end's answer to any receipt, final kind of the
// deposit state, number of finished messages. The failed and canceled rows carry an accepting
// answer that is never asked for, since neither status awaits verification.
test.each<
  [string, (store: FakeIapStore) => StorePurchaseDetails[], Either<Failure, string>, string, number]
>([
  [
    'a purchase whose receipt is accepted: the deposit is done',
    (store) => [store.purchase('credits', 'purchased')],
    Either.right('ok'),
    'loadSuccess',
    1,
  ],
  [
    'a purchase whose receipt is refused: a failure',
    (store) => [store.purchase('credits', 'purchased')],
    Either.left(new ApiFailure(400, 'Recibo inválido')),
    'loadFailure',
    0,
  ],
  [
    'a purchase the store reports failed: a failure',
    (store) => [store.purchase('credits', 'error', { purchaseId: null })],
    Either.right('ok'),
    'loadFailure',
    0,
  ],
  [
    'a canceled purchase: back to the form',
    (store) => [store.purchase('credits', 'canceled')],
    Either.right('ok'),
    'idle',
    0,
  ],
])('%s', async (_name, update, answer, kind, messages) => {
  const store = new FakeIapStore();
  store.products = [{ id: 'credits', rawPrice: 9.9 }];
  const purchases = new IapPurchaseCubit({ verifyPurchase: async () => answer }, IapManager);
  purchases.initialize();
  await IapManager.initialize({ getUserId: () => 'u' } as unknown as UserCache, {
    platform: 'ios',
    store,
    // With no fee the factor is 1, so the credited value is exactly 9.9 and matches the amount
    // requested below.
    config: () => ({ iapIds: ['credits'], fee: 0 }),
  });
  // Takes the same purchase cubit that listens to the manager, so a store update travels from
  // store to manager to purchases to deposit.
  const deposit = new RequestPaymentCubit(
    { requestPixPayment: unused, requestPicPayPayment: unused, requestBankTransferPayment: unused },
    { requestPayment: unused },
    { fetchUserInfo: unused },
    purchases,
    { keys: { mint: () => 'key' } },
  );
  deposit.initialize();

  await deposit.requestPayment(
    DepositFormState.initial().copyWith({
      paymentMethodStatus: 'available',
      hasPersonalInfo: true,
      creditAmount: 9.9,
      paymentMethodType: 'iap',
    }),
    new MoneyConfirmation(),
  );
  await settle();
  // Checked before the delivery: starting the purchase must not settle the deposit, so the final
  // kind can come only from the update.
  expect(deposit.state.kind).toBe('loadInProgress');

  await store.deliver(update(store));
  await settle();

  expect(deposit.state.kind).toBe(kind);
  // Holds for all four rows: a failure or a cancel must end the request just as a success does.
  expect(deposit.isRequesting).toBe(false);
  // Only the accepted receipt announces a finished deposit; the other rows expect zero messages.
  expect(finished).toHaveLength(messages);
});
