/*
 * Drives `RequestPaymentCubit` through whole deposits against fakes of the payment back end, the
 * card service, the store and the user info. `build` wires a new cubit to them; a test queues
 * answers or publishes store states, confirms a deposit form with a `MoneyConfirmation`, then
 * reads the requests sent, the state reached and the finished messages. The tests cover how
 * amounts and keys are sent, when a repeated confirmation is ignored, and how answers become a
 * success or a kind of error.
 */
import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { UserInfoModel } from '@/modules/shared/data/user_info/models/user_info_model';
import { UserInfoResponse } from '@/modules/shared/data/user_info/models/user_info_response';
import { Either } from '@/modules/shared/functional/either';
import { DepositFinishedMessage } from '@/modules/shared/logic/messenger/messages';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';

import type { CreditCardPaymentRequest } from '../data/models/credit_card_payment_request';
import { BankAccountInfoFormState } from './bank_account_info_form_state';
import { CreditCardInfoFormState } from './credit_card_info_form_state';
import { DepositFormState } from './deposit_form_state';
import { PaymentErrorType } from './payment_error_type';
import { BankTransferSuccess, PaymentRequestErrorState } from './payment_request_states';
import { PersonalInfoFormState } from './personal_info_form_state';
import { RequestPaymentCubit, RequestPaymentFailureType } from './request_payment_cubit';
import type { StorePurchaseState } from './store_purchases';

type Answer = Either<Failure, unknown>;

/**
 * The key is kept apart from the arguments so that tests can compare the keys of several requests
 * by themselves.
 */
interface Sent {
  readonly operation: string;
  readonly args: readonly unknown[];
  readonly key: string;
}

/** A payment back end that records what was sent and answers from a queue (default: success). */
function backEnd() {
  const sent: Sent[] = [];
  const answers: Answer[] = [];
  let hold: Promise<void> | null = null;
  // The request is recorded before any wait, so a held one already counts in `sent`. The queued
  // answer is taken only after the wait, in order, and an empty queue gives the fallback, a
  // success.
  const answer = async (operation: string, args: unknown[], key: string, fallback: unknown) => {
    sent.push({ operation, args, key });
    if (hold !== null) await hold;
    return (answers.shift() ?? Either.right(fallback)) as Either<Failure, never>;
  };
  return {
    sent,
    answers,
    // From this call on, answers wait until the returned function runs. Releasing also clears
    // `hold`, so later requests are answered at once. The promise's callback runs synchronously,
    // which means `release` is already the real function when it is returned.
    holdAnswers(): () => void {
      let release = () => undefined as void;
      hold = new Promise((resolve) => {
        release = () => {
          hold = null;
          resolve();
        };
      });
      return release;
    },
    payments: {
      requestPixPayment: (cents: number, key: string) =>
        answer('pix', [cents], key, { id: 'p-1', paymentMethod: { qrCodeData: '000201' } }),
      requestPicPayPayment: (cents: number, key: string) =>
        answer('picpay', [cents], key, { orderId: 'o-1', paymentUrl: 'https://picpay' }),
      requestBankTransferPayment: (
        cents: number,
        bank: string,
        branch: string,
        account: string,
        key: string,
      ) =>
        answer('bankTransfer', [cents, bank, branch, account], key, {
          orderId: 'o-2',
          beneficiary: { branch: '0001', account: '1-1', name: 'Zuvaro' },
        }),
    },
    cards: {
      // The request is recorded in its JSON form, so the card test compares the fields and formats
      // that are sent rather than the request object.
      requestPayment: (request: CreditCardPaymentRequest, key: string) =>
        answer('card', [request.toJson()], key, { id: 'c-1', status: 'APPROVED' }),
    },
  };
}

/**
 * A store that only notes the amount started. Its promise resolves without publishing anything, so
 * a purchase stays in progress until the test calls `publish`, which reaches the listeners
 * synchronously.
 */
function storePurchases() {
  const listeners = new Set<(state: StorePurchaseState) => void>();
  const started: number[] = [];
  return {
    started,
    publish: (state: StorePurchaseState) => listeners.forEach((listener) => listener(state)),
    startPayment: async (amount: number) => void started.push(amount),
    subscribe: (listener: (state: StorePurchaseState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Name and CPF differ from those in `bankForm`, which lets the transfer tests tell which of the
 * two sources named the holder.
 */
const userInfo = new UserInfoResponse(
  new UserInfoModel({
    id: 'u',
    name: 'Marina Souza',
    birthday: '1990-01-01',
    cpf: '52998224725',
    phone: '11912345678',
    cep: '01001000',
    streetName: 'Praça da Sé',
    houseNumber: '1',
    complement: null,
    neighborhood: 'Sé',
    city: 'São Paulo',
    state: 'SP',
  }),
  true,
);

function build(options: { userInfo?: Either<Failure, UserInfoResponse> } = {}) {
  const server = backEnd();
  const store = storePurchases();
  // Numbered keys make reuse visible: a second request with "key-1" repeats the first payment,
  // while "key-2" means a new key was minted.
  let keyNumber = 0;
  const cleared: number[] = [];
  const cubit = new RequestPaymentCubit(
    server.payments,
    server.cards,
    { fetchUserInfo: async () => options.userInfo ?? Either.right(userInfo) },
    store,
    {
      keys: { mint: () => `key-${++keyNumber}` },
      cardSecrets: { clearCreditCardSecrets: () => void cleared.push(1) },
    },
  );
  // Runs here so that each test gets a cubit ready for both payment requests and published store
  // states.
  cubit.initialize();
  return { cubit, server, store, cleared };
}

const card = new CreditCardInfoFormState({
  cardNumber: '4111 1111 1111 1111',
  cardHolderName: 'MARINA SOUZA',
  expirationDate: '05/27',
  securityCode: '123',
});

/**
 * Starts from a complete PIX deposit, so each test names only the fields it is about. The amount
 * also exercises rounding: 19.99 * 100 is 1998.9999999999998 in floating point, and cutting it off
 * would send 1998 cents.
 */
const form = (patch: Partial<DepositFormState> = {}) =>
  DepositFormState.initial().copyWith({
    paymentMethodStatus: 'available',
    hasPersonalInfo: true,
    creditAmount: 19.99,
    paymentMethodType: 'pix',
    ...patch,
  });

const bankForm = form({
  paymentMethodType: 'bankTransfer',
  bankAccountInfo: new BankAccountInfoFormState({
    bank: new BankModel({ code: '341', name: 'Itaú' }),
    agency: '1234',
    accountNumber: '12345-6',
  }),
  personalInfo: new PersonalInfoFormState({
    fullName: 'Marina S.',
    birthDate: null,
    document: '111.444.777-35',
    phone: null,
  }),
});

/**
 * Gives null in any state but a failure, so comparing its result with an error also proves that
 * the cubit ended in `loadFailure`.
 */
const errorState = (cubit: RequestPaymentCubit) =>
  cubit.state.kind === 'loadFailure' ? cubit.state.failure : null;

let finished: string[];

// The messenger is shared by all tests. It is reset first and the listener registered after, since
// the reset would otherwise drop it, and `finished` starts empty so that no order id leaks in from
// an earlier test.
beforeEach(() => {
  Messenger.resetForTests();
  finished = [];
  Messenger.register(DepositFinishedMessage, (message) => {
    finished.push((message as DepositFinishedMessage).orderId);
  });
});

describe('the request of each method', () => {
  // Amounts go out in whole cents and the bank by its code, not its name. The card number keeps
  // its blanks, while the two-digit expiry year is widened to four.
  test.each([
    ['pix', form(), 'pix', [1999]],
    ['picpay', form({ paymentMethodType: 'picpay' }), 'picpay', [1999]],
    ['bank transfer', bankForm, 'bankTransfer', [1999, '341', '1234', '12345-6']],
    [
      'card (expiry 05/27 sent as 05/2027)',
      form({ paymentMethodType: 'creditCard', creditCardInfo: card }),
      'card',
      [
        {
          amount: 1999,
          cardCvv: '123',
          cardExpirationDate: '05/2027',
          cardHolderName: 'MARINA SOUZA',
          cardNumber: '4111 1111 1111 1111',
        },
      ],
    ],
  ] as const)('%s of R$ 19,99', async (_name, deposit, operation, args) => {
    const { cubit, server } = build();
    await cubit.requestPayment(deposit, new MoneyConfirmation());
    // Comparing the whole list also proves that one confirmation sends exactly one request, with
    // the first key minted.
    expect(server.sent).toEqual([{ operation, args, key: 'key-1' }]);
    expect(cubit.state.kind).toBe('loadSuccess');
  });

  test('R$ 0,29 is 29 cents, rounded, not truncated', async () => {
    const { cubit, server } = build();
    await cubit.requestPayment(form({ creditAmount: 5.29 }), new MoneyConfirmation());
    expect(server.sent[0].args).toEqual([529]);
  });
});

describe('amounts outside R$ 5,00 to R$ 500,00', () => {
  // Both limits are inclusive. `NaN` needs its own row because any comparison with it is false, so
  // a test for "below 5 or above 500" alone would let it through.
  test.each([
    ['R$ 4,99', 4.99, false],
    ['R$ 5,00', 5, true],
    ['R$ 500,00', 500, true],
    ['R$ 500,01', 500.01, false],
    ['not a number', Number.NaN, false],
  ])('%s: sent %p', async (_name, amount, sent) => {
    const { cubit, server } = build();
    await cubit.requestPayment(form({ creditAmount: amount }), new MoneyConfirmation());
    expect(server.sent).toHaveLength(sent ? 1 : 0);
    if (!sent) {
      // The printed failure is checked as well because it shows the failure's type by name.
      expect(String(errorState(cubit)?.failure)).toBe('CustomFailure: amountOutOfRange: null');
      expect(cubit.state).toEqual({
        kind: 'loadFailure',
        failure: new PaymentRequestErrorState(
          new CustomFailure(RequestPaymentFailureType.amountOutOfRange),
          PaymentErrorType.GenericError,
        ),
      });
    }
  });
});

describe('one confirmation, one request', () => {
  test('a second confirmation while the first runs sends nothing', async () => {
    const { cubit, server } = build();
    const release = server.holdAnswers();
    // Neither call is awaited, so the second arrives while the first still waits for its answer.
    // The two carry different confirmations, which shows that it is the running request that
    // blocks the second and not a spent confirmation.
    const first = cubit.requestPayment(form(), new MoneyConfirmation());
    const second = cubit.requestPayment(form(), new MoneyConfirmation());
    expect(cubit.isRequesting).toBe(true);
    release();
    // Both promises are awaited, so the ignored confirmation must settle too and not hang.
    await Promise.all([first, second]);
    expect(server.sent).toHaveLength(1);
    expect(cubit.state.kind).toBe('loadSuccess');
  });

  // After a 500 or a time-out the payment may have gone through, so the same key marks the next
  // try as the same payment. A 400 is a definite refusal, and the next try counts as a new one.
  test.each<[string, Failure, boolean]>([
    ['a 500', new ApiFailure(500, 'Erro interno do servidor'), true],
    ['a time-out', NetworkUnavailableFailure.instance, true],
    ['a refusal (400)', new ApiFailure(400, 'Requisição inválida'), false],
  ])('the confirmation after %s reuses the key: %p', async (_name, failure, reused) => {
    const { cubit, server } = build();
    // Only the first request has a queued answer; the second falls back to success.
    server.answers.push(Either.left(failure));
    await cubit.requestPayment(form(), new MoneyConfirmation());
    expect(cubit.state.kind).toBe('loadFailure');

    await cubit.requestPayment(form(), new MoneyConfirmation());

    expect(server.sent.map((item) => item.key)).toEqual(['key-1', reused ? 'key-1' : 'key-2']);
  });

  // The kept key belongs to the deposit it was minted for: 19.99 used "key-1", and confirming 25
  // instead must not pass for a repeat of it.
  test('after an unknown outcome another amount is a new payment with a new key', async () => {
    const { cubit, server } = build();
    server.answers.push(Either.left(NetworkUnavailableFailure.instance));
    await cubit.requestPayment(form(), new MoneyConfirmation());
    await cubit.requestPayment(form({ creditAmount: 25 }), new MoneyConfirmation());
    expect(server.sent.map((item) => item.key)).toEqual(['key-1', 'key-2']);
  });
});

describe('failures and their kinds', () => {
  // The code is found inside a longer message, as in the CVV row. The provider's generic refusal
  // becomes `InvalidCreditCard`, not `GenericError`, whatever its name suggests.
  test.each<[string, Failure, PaymentErrorType]>([
    ['no network', NetworkUnavailableFailure.instance, 'GenericError'],
    [
      'an invalid code',
      new ApiFailure(400, '{message: [finish_payment_invalid_cvv]}'),
      'InvalidCVV',
    ],
    [
      'the provider\u2019s generic refusal',
      new ApiFailure(400, 'finish_payment_generic_error'),
      'InvalidCreditCard',
    ],
  ])('%s is %p', async (_name, failure, type) => {
    const { cubit, server } = build();
    server.answers.push(Either.left(failure));
    await cubit.requestPayment(
      form({ paymentMethodType: 'creditCard', creditCardInfo: card }),
      new MoneyConfirmation(),
    );
    // The original failure is kept next to the kind, so the cause is not lost when the text to
    // show is chosen.
    expect(errorState(cubit)).toEqual(new PaymentRequestErrorState(failure, type));
  });

  // The amount is the valid 19.99 in each row, so the refusal can only come from the missing data.
  // Ending in a failure matters because a state left in progress would never be resolved: no
  // request is out to answer it.
  test.each([
    ['a card without its data', form({ paymentMethodType: 'creditCard' })],
    [
      'a card whose number was cleared',
      form({ paymentMethodType: 'creditCard', creditCardInfo: card.withoutSecrets() }),
    ],
    ['a transfer without bank data', form({ paymentMethodType: 'bankTransfer' })],
    ['no method', form({ paymentMethodType: null })],
  ])('%s sends nothing and ends in a failure, not in progress', async (_name, deposit) => {
    const { cubit, server } = build();
    await cubit.requestPayment(deposit, new MoneyConfirmation());
    expect(server.sent).toEqual([]);
    expect(String(errorState(cubit)?.failure)).toBe(
      String(new CustomFailure(RequestPaymentFailureType.incompleteForm)),
    );
  });
});

describe('card answers', () => {
  // Only approved and authorized count as paid, in any letter case. The other statuses here,
  // pending and an empty one included, are failures even though the request itself succeeded.
  test.each([
    ['APPROVED', true],
    ['approved', true],
    ['Authorized', true],
    ['REJECTED', false],
    ['rejected', false],
    ['PENDING', false],
    ['', false],
  ])('status %p is a success: %p', async (status, success) => {
    const { cubit, server } = build();
    server.answers.push(Either.right({ id: 'c-9', status }));

    await cubit.requestPayment(
      form({ paymentMethodType: 'creditCard', creditCardInfo: card }),
      new MoneyConfirmation(),
    );

    expect(cubit.state.kind).toBe(success ? 'loadSuccess' : 'loadFailure');
    // The message carries the id of the card payment, and a refused card must announce nothing.
    expect(finished).toEqual(success ? ['c-9'] : []);
  });

  // A refusal arrives as a successful answer with a status in its body, so the cubit has to build
  // the failure itself.
  test('a refused card is the generic error of "credit_card_rejected" with status 201', async () => {
    const { cubit, server } = build();
    server.answers.push(Either.right({ id: 'c-9', status: 'REJECTED' }));
    await cubit.requestPayment(
      form({ paymentMethodType: 'creditCard', creditCardInfo: card }),
      new MoneyConfirmation(),
    );
    expect(errorState(cubit)).toEqual(
      new PaymentRequestErrorState(new ApiFailure(201, 'credit_card_rejected'), 'GenericError'),
    );
  });

  // The secrets are cleared once, after a paid deposit. A refusal or a network failure leaves them
  // in place for another try.
  test.each([
    ['a success', Either.right({ id: 'c-1', status: 'APPROVED' }), [1]],
    ['a refusal', Either.right({ id: 'c-2', status: 'REJECTED' }), []],
    ['a failure', Either.left(NetworkUnavailableFailure.instance), []],
  ])(
    'after %s the card number and code are forgotten only if paid',
    async (_name, answer, forgotten) => {
      const { cubit, server, cleared } = build();
      server.answers.push(answer as Answer);
      await cubit.requestPayment(
        form({ paymentMethodType: 'creditCard', creditCardInfo: card }),
        new MoneyConfirmation(),
      );
      expect(cleared).toEqual(forgotten);
      expect(String(cubit.state)).not.toContain('4111');
    },
  );

  // One cubit makes three deposits in turn, each with its own amount and confirmation, so each is
  // a separate payment. Creating such an order does not yet finish the deposit, unlike an approved
  // card.
  test('PIX, PicPay and transfers send no deposit-finished message', async () => {
    const { cubit } = build();
    await cubit.requestPayment(form(), new MoneyConfirmation());
    await cubit.requestPayment(
      form({ paymentMethodType: 'picpay', creditAmount: 6 }),
      new MoneyConfirmation(),
    );
    await cubit.requestPayment(
      { ...bankForm, creditAmount: 7 } as DepositFormState,
      new MoneyConfirmation(),
    );
    expect(finished).toEqual([]);
  });
});

describe('bank transfers', () => {
  test('both answers: the holder comes from the user info', async () => {
    const { cubit } = build();
    await cubit.requestPayment(bankForm, new MoneyConfirmation());
    const state = cubit.state;
    expect(state.kind === 'loadSuccess' && state.data.response).toEqual(
      new BankTransferSuccess(
        { orderId: 'o-2', beneficiary: { branch: '0001', account: '1-1', name: 'Zuvaro' } },
        userInfo,
        'Marina Souza',
        '52998224725',
      ),
    );
    expect(String(state)).not.toContain('52998224725');
  });

  // The order already exists when the user info fails, so the result must still be a success or
  // the user would not see where to send the money. Name and CPF then come from the form, the CPF
  // with its dots as typed.
  test('the order was created but the user info failed: shown with the holder of the form', async () => {
    const { cubit } = build({ userInfo: Either.left(NetworkUnavailableFailure.instance) });
    await cubit.requestPayment(bankForm, new MoneyConfirmation());
    const state = cubit.state;
    expect(state.kind).toBe('loadSuccess');
    const response =
      state.kind === 'loadSuccess' ? (state.data.response as BankTransferSuccess) : null;
    expect([response?.holderName, response?.holderDocument, response?.userInfo]).toEqual([
      'Marina S.',
      '111.444.777-35',
      null,
    ]);
  });

  // Both calls fail here and the payment's error must win: the network failure of the user info
  // would give `GenericError` instead of `DuplicatedPurchase`.
  test('a refused transfer is the payment\u2019s failure', async () => {
    const { cubit, server } = build({ userInfo: Either.left(NetworkUnavailableFailure.instance) });
    server.answers.push(Either.left(new ApiFailure(400, 'Compra recente no mesmo valor')));
    await cubit.requestPayment(bankForm, new MoneyConfirmation());
    expect(errorState(cubit)?.errorType).toBe('DuplicatedPurchase');
  });
});

describe('store purchases', () => {
  const verified = { status: 'purchasedVerified' } as const;

  // The purchases of one update are judged together: all must be verified or restored for a
  // success. One canceled purchase returns to idle, one in error fails, and one awaiting its check
  // keeps the deposit in progress, as does an empty list. The last column lists the order ids of
  // the finished messages expected.
  test.each<[string, StorePurchaseState, string, readonly string[]]>([
    [
      'every purchase verified or restored',
      { kind: 'success', purchases: [verified, { status: 'restored' }] },
      'loadSuccess',
      [''],
    ],
    [
      'one canceled',
      { kind: 'success', purchases: [verified, { status: 'canceled' }] },
      'idle',
      [],
    ],
    [
      'one still awaiting its check',
      { kind: 'success', purchases: [verified, { status: 'purchasedAwaitingVerification' }] },
      'loadInProgress',
      [],
    ],
    ['one in error', { kind: 'success', purchases: [{ status: 'error' }] }, 'loadFailure', []],
    ['an empty list', { kind: 'success', purchases: [] }, 'loadInProgress', []],
    [
      'a duplicated transaction',
      { kind: 'processError', errorType: 'duplicatedIapTransaction' },
      'loadFailure',
      [],
    ],
    ['a validation error', { kind: 'validationError' }, 'loadFailure', []],
    ['back to idle', { kind: 'idle' }, 'idle', []],
  ])('%s: %s', async (_name, purchase, kind, messages) => {
    const { cubit, store } = build();
    await cubit.requestPayment(
      form({ paymentMethodType: 'iap', creditAmount: 4.49 }),
      new MoneyConfirmation(),
    );
    // The store gets the amount in reais, not in cents, and 4.49 is started although it lies below
    // the R$ 5,00 that the other methods require.
    expect(store.started).toEqual([4.49]);

    store.publish(purchase);

    expect(cubit.state.kind).toBe(kind);
    expect(finished).toEqual(messages);
  });

  // The store state is published without any payment requested first, so the cubit must turn it
  // into an error on its own. A validation error carries the network failure as its cause, while
  // the process errors carry a custom failure named after their kind.
  test.each<[string, StorePurchaseState, PaymentErrorType, Failure]>([
    [
      'a duplicated transaction',
      { kind: 'processError', errorType: 'duplicatedIapTransaction' },
      'PendingDuplicatePurchase',
      new CustomFailure('PendingDuplicatePurchase'),
    ],
    [
      'an invalid amount',
      { kind: 'processError', errorType: 'invalidDepositAmount' },
      'GenericError',
      new CustomFailure('GenericError'),
    ],
    [
      'a validation error',
      { kind: 'validationError' },
      'GenericError',
      NetworkUnavailableFailure.instance,
    ],
  ])('%s is %s', (_name, purchase, type, failure) => {
    const { cubit, store } = build();
    store.publish(purchase);
    expect(errorState(cubit)).toEqual(new PaymentRequestErrorState(failure, type));
    // A custom failure's type is not among its compared fields: its text shows it.
    expect(String(errorState(cubit)?.failure)).toBe(String(failure));
  });

  // A confirmation is spent once its purchase is credited. Passing the same object again starts
  // nothing and leaves the success on screen, while a new object with the same form and amount
  // starts a second purchase.
  test('a tap on a confirmation whose store purchase was credited starts none', async () => {
    const { cubit, store } = build();
    const confirmation = new MoneyConfirmation();
    const storeForm = form({ paymentMethodType: 'iap', creditAmount: 4.49 });
    await cubit.requestPayment(storeForm, confirmation);
    store.publish({ kind: 'success', purchases: [verified] });

    await cubit.requestPayment(storeForm, confirmation);

    expect(store.started).toHaveLength(1);
    expect(cubit.state.kind).toBe('loadSuccess');
    // The next confirmation is a new purchase.
    await cubit.requestPayment(storeForm, new MoneyConfirmation());
    expect(store.started).toHaveLength(2);
  });

  // Nothing is published after the first start, so the purchase is still open even though the
  // promise of `startPayment` has resolved. The second confirmation is a different object and is
  // ignored all the same.
  test('a second confirmation while a purchase runs starts none', async () => {
    const { cubit, store } = build();
    await cubit.requestPayment(
      form({ paymentMethodType: 'iap', creditAmount: 4.49 }),
      new MoneyConfirmation(),
    );
    await cubit.requestPayment(
      form({ paymentMethodType: 'iap', creditAmount: 4.49 }),
      new MoneyConfirmation(),
    );
    expect(store.started).toHaveLength(1);
  });
});
