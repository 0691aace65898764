/**
 * @jest-environment node
 */

/**
 * The deposit against the local back end on a loopback socket, through the app's own client,
 * repositories and state containers: every method, a refused card, the fees, a coupon claim,
 * another user's payment, and a card answer lost on its way back whose retry moves the money
 * once.
 */

import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { AxiosError, type AxiosAdapter } from 'axios';

import { SEED_USER_IDS } from '../../../../server/seed';
import { REFUSED_CARD_NUMBER } from '../../../../server/payments/payments';
import { SEED_PAYMENTS } from '../../../../server/seed/payments';
import { buildTestApps, type TestApps } from '../../../../server/testing/test_apps';
import { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { Either } from '@/modules/shared/functional/either';
import { DepositFinishedMessage } from '@/modules/shared/logic/messenger/messages';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { ApiFailure } from '@/modules/shared/networking/failure';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { turnsUntil } from '@/modules/shared/networking/testing/turns_until';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';
import { UserInfoResponse } from '@/modules/shared/data/user_info/models/user_info_response';

import { BankAccountInfoFormState } from '../logic/bank_account_info_form_state';
import { CreditCardInfoFormState } from '../logic/credit_card_info_form_state';
import { AMOUNT_DEBOUNCE_MS, DepositFormCubit } from '../logic/deposit_form_cubit';
import { DepositFormState } from '../logic/deposit_form_state';
import { PaymentFeeCubit } from '../logic/payment_fee_cubit';
import { RequestPaymentCubit } from '../logic/request_payment_cubit';
import { AddCouponsCubit } from '../logic/add_coupons_cubit';
import { CouponsDataSource } from './coupons_data_source';
import { CouponsRepository } from './coupons_repository';
import { IdempotencyKeys } from '@/modules/shared/networking/idempotency_keys';
import { CreditCardDataSource } from './credit_card_data_source';
import { CreditCardRepository } from './credit_card_repository';
import { FeesDataSource } from './fees_data_source';
import { PaymentDataSource } from './payment_data_source';
import { PaymentRepository } from './payment_repository';
import { VortanPaymentDataSource } from './vortan_payment_data_source';
import type { UserRepository } from '@/modules/shared/data/user/user_repository';

/**
 * Marina is signed in by default; Rafael serves as the other owner.
 */
const { marina, rafael } = SEED_USER_IDS;

let apps: TestApps;
/**
 * Read anew whenever the client asks for the current user, so assigning it in the middle of a test
 * switches users without building a new client.
 */
let signedInAs: string;
/** The next answers that are lost on their way back, after the back end ran the request. */
let answersToLose = 0;
let payments: PaymentRepository;
let cards: CreditCardRepository;
let coupons: CouponsRepository;

/**
 * The request is run first and its answer dropped afterwards, so the back end has already done its
 * work when the app sees a network error. Throwing before the call would test something else, a
 * request that never arrived. With `answersToLose` at 1, the first answer is lost, the counter
 * falls to 0 and the next answer passes.
 */
const lossyAdapter: AxiosAdapter = async (config) => {
  const response = await loopbackAdapter(config);
  if (answersToLose > 0) {
    answersToLose -= 1;
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  return response;
};

beforeEach(async () => {
  // A new back end for every test, so payments, balances and used codes do not carry over.
  apps = buildTestApps();
  // Port 0 lets the system choose a free port, so the address is known only once `listen` has
  // resolved; the client and the data sources have to be built after it.
  const vortanUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/api/`;
  signedInAs = marina;
  answersToLose = 0;
  const auth = {
    get currentUser() {
      // Copied so that a token requested later still belongs to this user, even if `signedInAs`
      // has changed in between.
      const uid = signedInAs;
      return { uid, email: null, getIdToken: async () => apps.tokens.signIdToken(uid) };
    },
    authStateReady: async () => undefined,
  } as unknown as IdentityAuth;
  const client = HttpClientProvider.create({
    adapter: lossyAdapter,
    auth: { ...testBackEnds(() => [vortanUrl]), auth: () => auth, appVersion: async () => '2.3.1' },
    logger: { debugMode: () => false },
  });
  payments = new PaymentRepository(
    new PaymentDataSource(client, vortanUrl),
    new FeesDataSource(client, vortanUrl),
    new VortanPaymentDataSource(client, vortanUrl),
  );
  // Card payments here never reach the user repository, so null stands in its place.
  cards = new CreditCardRepository(
    null as unknown as UserRepository,
    new CreditCardDataSource(client, vortanUrl),
  );
  coupons = new CouponsRepository(new CouponsDataSource(client, vortanUrl));
  // The messenger is shared by all tests, and the approved-card test registers a handler that it
  // never removes.
  Messenger.resetForTests();
});

afterEach(async () => {
  await apps.close();
});

/** The deposits made by the test, after the seeded ones. */
const newPayments = () => apps.state.payments.slice(SEED_PAYMENTS.length);
/**
 * The balance is in cents, so a deposit of R$ 25 raises it by 2500. The user must be among the
 * seeded ones.
 */
const realOf = (uid: string) => apps.state.users.get(uid)!.wallets.MONEY_REAL;

/**
 * Builds a fresh cubit over the real payment and card repositories, with stubs around them.
 * `cleared` gains one entry each time the card secrets are cleared, so `[1]` means once and `[]`
 * means never.
 */
function requestCubit() {
  const cleared: number[] = [];
  const cubit = new RequestPaymentCubit(
    payments,
    cards,
    // The holder of a transfer comes from the user info; here it answers as the back end would.
    { fetchUserInfo: async () => Either.right(new UserInfoResponse(null, false)) },
    { startPayment: async () => undefined, subscribe: () => () => undefined },
    {
      keys: { mint: () => crypto.randomUUID() },
      cardSecrets: { clearCreditCardSecrets: () => void cleared.push(1) },
    },
  );
  return { cubit, cleared };
}

/**
 * A complete deposit of R$ 25, which the back end receives as 2500 cents. The patch is spread
 * last, so a test can override any of the defaults.
 */
const form = (patch: Partial<DepositFormState>) =>
  DepositFormState.initial().copyWith({
    paymentMethodStatus: 'available',
    hasPersonalInfo: true,
    creditAmount: 25,
    ...patch,
  });

/**
 * Only the number varies; a test that needs another field wrong changes it with `copyWith`.
 */
const card = (cardNumber: string) =>
  new CreditCardInfoFormState({
    cardNumber,
    cardHolderName: 'MARINA SOUZA',
    expirationDate: '07/29',
    securityCode: '123',
  });

describe('deposits of every method', () => {
  test('PIX: the payment waits with its code, and its owner reads it back', async () => {
    const { cubit } = requestCubit();
    await cubit.requestPayment(form({ paymentMethodType: 'pix' }), new MoneyConfirmation());

    const state = cubit.state;
    // Narrows the state to a PIX success for the lines below and, if the deposit failed, puts the
    // actual state in the error text.
    if (state.kind !== 'loadSuccess' || state.data.type !== 'pix') throw new Error(String(state));
    // Reading back by the returned id proves that the payment was stored: its key must be the code
    // just handed out, and the R$ 25 of the form must appear as 2500 cents.
    const info = await payments.getPaymentInfo(state.data.response.id);
    expect(info.rightValueOrNull()).toEqual({
      pixKey: state.data.response.paymentMethod.qrCodeData,
      isWaitingForPayment: true,
      valueInCents: 2500,
    });
  });

  test('PicPay and bank transfer are created and move no money yet', async () => {
    const before = realOf(marina);
    const picpay = requestCubit().cubit;
    await picpay.requestPayment(form({ paymentMethodType: 'picpay' }), new MoneyConfirmation());
    const transfer = requestCubit().cubit;
    await transfer.requestPayment(
      form({
        paymentMethodType: 'bankTransfer',
        bankAccountInfo: new BankAccountInfoFormState({
          bank: new BankModel({ code: '341', name: 'Itaú' }),
          agency: '1234',
          accountNumber: '12345-6',
        }),
      }),
      new MoneyConfirmation(),
    );

    expect(picpay.state).toMatchObject({ kind: 'loadSuccess', data: { type: 'picpay' } });
    // The transfer's state holds the back end's answer one level deeper, under `paymentResponse`,
    // whereas for PIX `response` is the answer itself.
    expect(transfer.state).toMatchObject({
      kind: 'loadSuccess',
      data: {
        type: 'bankTransfer',
        response: { paymentResponse: { beneficiary: { branch: '0001' } } },
      },
    });
    // The list is in order of creation. Both payments exist while the balance checked next is
    // unchanged, since neither has been paid.
    expect(newPayments().map((item) => item.method)).toEqual(['PICPAY', 'BANK_TRANSFER']);
    expect(realOf(marina)).toBe(before);
  });

  test('an approved card credits the wallet and says the deposit finished', async () => {
    const finished: string[] = [];
    // Registered before the request, because the message is sent while the request runs and a
    // later handler would miss it.
    Messenger.register(DepositFinishedMessage, (message) => {
      finished.push((message as DepositFinishedMessage).orderId);
    });
    const before = realOf(marina);
    const { cubit, cleared } = requestCubit();

    await cubit.requestPayment(
      form({ paymentMethodType: 'creditCard', creditCardInfo: card('4111 1111 1111 1111') }),
      new MoneyConfirmation(),
    );

    expect(cubit.state).toMatchObject({ kind: 'loadSuccess', data: { type: 'creditCard' } });
    expect(realOf(marina)).toBe(before + 2500);
    expect(finished).toHaveLength(1);
    // Once the card is approved its secrets are cleared, exactly once; the refused card below must
    // leave them in place.
    expect(cleared).toEqual([1]);
  });

  test('the refused card is a generic error and credits nothing', async () => {
    const before = realOf(marina);
    const { cubit, cleared } = requestCubit();
    await cubit.requestPayment(
      form({ paymentMethodType: 'creditCard', creditCardInfo: card(REFUSED_CARD_NUMBER) }),
      new MoneyConfirmation(),
    );
    // The refusal comes in an answer with status 201, so the HTTP code alone does not reveal it.
    // That is why the expected `ApiFailure` carries a success code.
    expect(cubit.state).toMatchObject({
      kind: 'loadFailure',
      failure: { errorType: 'GenericError', failure: new ApiFailure(201, 'credit_card_rejected') },
    });
    expect(realOf(marina)).toBe(before);
    // The user may correct the card or try again without typing it anew.
    expect(cleared).toEqual([]);
  });

  // Each patch spoils one field of an otherwise accepted card, so the error type can only come
  // from that field. The wrong number differs in its last digit, which breaks the card checksum:
  // the digits add up to 31 instead of 30, no longer a multiple of ten.
  test.each([
    ['an expired card', { expirationDate: '01/26' }, 'InvalidExpirationDate'],
    ['a wrong number', { cardNumber: '4111 1111 1111 1112' }, 'InvalidCreditCard'],
    ['a short code', { securityCode: '12' }, 'InvalidCVV'],
  ])('%s is classified from the back end text', async (_name, patch, type) => {
    const { cubit } = requestCubit();
    await cubit.requestPayment(
      form({
        paymentMethodType: 'creditCard',
        creditCardInfo: card('4111 1111 1111 1111').copyWith(patch),
      }),
      new MoneyConfirmation(),
    );
    expect(cubit.state).toMatchObject({ kind: 'loadFailure', failure: { errorType: type } });
  });

  test('the back end refuses R$ 4,99 too, should a request get past the app', async () => {
    // Calls the repository directly, so none of the cubit's own checks run and the 400 must come
    // from the back end. The amount is in cents: 499 is R$ 4,99.
    const result = await payments.requestPixPayment(499, crypto.randomUUID());
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toMatchObject({ statusCode: 400 });
  });
});

describe('the money moves once', () => {
  test('a card answer lost on its way back: the retry reuses the key and is credited once', async () => {
    const before = realOf(marina);
    const { cubit } = requestCubit();
    const deposit = form({
      paymentMethodType: 'creditCard',
      creditCardInfo: card('4111 1111 1111 1111'),
    });
    // Set just before the first attempt, so that this attempt loses its answer and the second one
    // gets through.
    answersToLose = 1;

    await cubit.requestPayment(deposit, new MoneyConfirmation());
    expect(cubit.state).toMatchObject({
      kind: 'loadFailure',
      failure: { errorType: 'GenericError' },
    });
    // The back end took it; the app does not know.
    expect(realOf(marina)).toBe(before + 2500);

    // The cubit and the deposit are the same as before but the confirmation is new, so the key has
    // to outlive the confirmation that first used it. A fresh key here would be a second deposit
    // to the back end.
    await cubit.requestPayment(deposit, new MoneyConfirmation());

    expect(cubit.state).toMatchObject({ kind: 'loadSuccess', data: { type: 'creditCard' } });
    // Still a single credit: charging twice would show `before + 5000` and two payments.
    expect(realOf(marina)).toBe(before + 2500);
    expect(newPayments()).toHaveLength(1);
  });

  test('the same key sent twice gets the first answer again', async () => {
    const key = crypto.randomUUID();
    const first = await payments.requestPixPayment(1000, key);
    const second = await payments.requestPixPayment(1000, key);
    // Two failures would both give null and compare equal, so the payment count on the next line
    // is needed to show that one was really created.
    expect(second.rightValueOrNull()).toEqual(first.rightValueOrNull());
    expect(newPayments()).toHaveLength(1);
  });
});

describe('another user, fees and coupons', () => {
  test('another user\u2019s payment id answers 403', async () => {
    // The payment has to be created as Rafael and read as Marina; without the switch back he would
    // be reading his own.
    signedInAs = rafael;
    const rafaels = (
      await payments.requestPixPayment(1000, crypto.randomUUID())
    ).rightValueOrNull();
    signedInAs = marina;

    const result = await payments.getPaymentInfo(rafaels!.id);

    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new ApiFailure(403, 'Acesso negado'));
  });

  test('the form takes the card fee and total the back end computes for its amount', async () => {
    // The debounce runs on fake time, but the request still crosses a real socket, whose progress
    // depends on the callbacks left real here. Faking those too could leave the fee answer waiting
    // forever.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const fees = new PaymentFeeCubit(payments);
      const deposit = new DepositFormCubit({ get: () => null, save: async () => undefined }, fees, {
        configuredMethods: () => [],
      });
      deposit.changePaymentMethodType('creditCard', 'available');
      await deposit.changeCreditAmount(100);
      // Fires the debounce without a real wait; the fee request it starts is still under way
      // afterwards, so the next line waits until the fee state belongs to the amount 100.
      await jest.advanceTimersByTimeAsync(AMOUNT_DEBOUNCE_MS);
      await turnsUntil(() => fees.amountOf(fees.state) === 100);

      // The total is the amount plus the fee: 100 + 4.99 = 104.99.
      expect([deposit.state.creditAmount, deposit.state.fee, deposit.state.total]).toEqual([
        100, 4.99, 104.99,
      ]);
    } finally {
      // Restored even when an expectation fails, or the following tests would run on frozen
      // timers.
      jest.useRealTimers();
    }
  });

  test('a coupon claim adds the code; claiming it again says it was used', async () => {
    expect((await coupons.claim('DEPOSITO10', 'claim-1')).isRight()).toBe(true);
    expect(apps.state.users.get(marina)!.promoCodes).toContain('DEPOSITO10');

    // A different key makes this a new claim; with "claim-1" again, the back end could repeat its
    // first answer instead of looking at the used code.
    const again = await coupons.claim('DEPOSITO10', 'claim-2');
    const failure = again.fold(
      (left) => left,
      () => null,
    );
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).message).toContain('Promo already used');
  });
});

describe('the coupon sheet\u2019s state and the finish screen\u2019s payment, over the back end', () => {
  /** The coupon state of the sheet, whose user fetch reads the signed-in user's codes. */
  function couponsCubit() {
    // A function rather than a value, so that each read sees the current user and the codes
    // claimed so far.
    const user = () => apps.state.users.get(signedInAs)!;
    return new AddCouponsCubit(
      coupons,
      {
        // The list is copied, so a later claim cannot change one that the cubit already holds. As
        // this reads the back end's state directly, `getUser` has nothing to fetch.
        getCachedUserOrNull: () => ({ promoCodes: [...user().promoCodes] }),
        getUser: async () => undefined,
      } as unknown as Pick<UserRepository, 'getCachedUserOrNull' | 'getUser'>,
      new IdempotencyKeys(),
    );
  }

  test.each([
    ['a valid code', ['DEPOSITO10'], null],
    ['a code claimed before', ['RODADA5', 'RODADA5'], 'Cupom já utilizado'],
    [
      'a second code of one category',
      ['DEPOSITO10', 'PRIMEIRO25'],
      'Um cupom similar já foi utilizado',
    ],
    ['an expired code', ['VERAO2025'], 'Cupom expirado'],
    ['a code used up by others', ['ESGOTADO'], 'O limite máximo de usos foi atingido'],
    ['a code nobody knows', ['NAOEXISTE'], 'Cupom inválido'],
  ])('%s', async (_name, claims, message) => {
    const cubit = couponsCubit();
    // Claims run one after another because the earlier ones set up the last: the second RODADA5
    // fails only once the first has been accepted. Codes are entered in lower case, so a success
    // also shows that the cubit's path upper-cases them.
    for (const code of claims)
      await cubit.validateCoupon(code.toLowerCase(), new MoneyConfirmation());

    if (message === null) {
      // The user may hold other codes as well, so the claimed ones need only be among them, in any
      // order.
      expect(cubit.state).toEqual({ kind: 'loadSuccess', data: expect.arrayContaining(claims) });
    } else {
      expect(cubit.state).toEqual({ kind: 'loadFailure', failure: message });
    }
  });

  test('the waiting PIX payment still waits; the paid one does not', async () => {
    // Relies on the seed order, a waiting payment first and a paid one second. Both must belong to
    // Marina, since another user's payment would answer 403 and leave undefined in the lists
    // below.
    const [waiting, paid] = SEED_PAYMENTS;
    // The requests run together, but `Promise.all` keeps the input order, so the first answer is
    // still the waiting payment.
    const answers = await Promise.all(
      [waiting, paid].map(async (payment) =>
        (await payments.getPaymentInfo(payment.id)).rightValueOrNull(),
      ),
    );

    expect(answers.map((answer) => answer?.isWaitingForPayment)).toEqual([true, false]);
    expect(answers.map((answer) => answer?.valueInCents)).toEqual([
      waiting.valueInCents,
      paid.valueInCents,
    ]);
  });
});
