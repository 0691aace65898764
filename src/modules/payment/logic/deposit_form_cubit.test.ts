/*
 * Tests the deposit form through DepositFormCubit, with a real PaymentFeeCubit over a fake back
 * end and with faked timers. A typical test changes the method or amount, moves the clock past the
 * 250 ms debounce, releases a fee answer by hand and reads the form state. The recorded queries
 * show which amounts were asked and in what order, and answers can be made to arrive late or out
 * of order. Other groups check resets, the loaded user info, the masking of card data and the
 * validity rules of the form state.
 */
import {
  PaymentMethod,
  PaymentMethodStatus,
  type PaymentMethodType,
} from '@/modules/config/payment_method_config';
import { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

import type { LastDepositInfoModel } from '../data/models/last_deposit_info_model';
import type { PaymentMethodFee } from '../data/models/payment_method_fee';
import { AddressFormState } from './address_form_state';
import { BankAccountInfoFormState } from './bank_account_info_form_state';
import { CreditCardInfoFormState } from './credit_card_info_form_state';
import { DepositFormCubit } from './deposit_form_cubit';
import { DepositFormState } from './deposit_form_state';
import { PaymentFeeCubit } from './payment_fee_cubit';
import { PersonalInfoFormState } from './personal_info_form_state';

type FeeAnswer = Either<Failure, readonly PaymentMethodFee[]>;

/** A fee back end whose answers the test releases one by one. */
function feeBackEnd() {
  // One entry per query, in the order asked, so an index picks which answer to release. An entry
  // that is not answered leaves its promise pending.
  const queries: { amount: number; answer: (fees: readonly PaymentMethodFee[]) => void }[] = [];
  return {
    queries,
    // A promise runs its executor at once, so the query is on record as soon as this is called.
    // Tests can therefore read queries right after a method change, with no await between.
    calculateFees: (amount: number) =>
      new Promise<FeeAnswer>((resolve) => {
        queries.push({ amount, answer: (fees) => resolve(Either.right(fees)) });
      }),
  };
}

/**
 * paymentMethod takes the back end's spelling, such as CREDIT_CARD, where the form says
 * creditCard.
 */
const fee = (paymentMethod: string, value: number, total: number): PaymentMethodFee => ({
  paymentMethod,
  fee: value,
  total,
});

const available = (type: PaymentMethodType) =>
  new PaymentMethod(type, PaymentMethodStatus.available);

/**
 * By default nothing is stored, there are no in-app products, and pix and creditCard are
 * configured.
 */
function build(
  options: {
    lastInfo?: LastDepositInfoModel | null;
    iaps?: readonly { value: number }[];
    configured?: readonly PaymentMethod[];
  } = {},
) {
  const backEnd = feeBackEnd();
  const saved: LastDepositInfoModel[] = [];
  // `void` drops the new length that push returns, so save resolves with nothing.
  const cubit = new DepositFormCubit(
    { get: () => options.lastInfo ?? null, save: async (model) => void saved.push(model) },
    new PaymentFeeCubit(backEnd),
    {
      iaps: () => options.iaps ?? [],
      configuredMethods: () => options.configured ?? [available('pix'), available('creditCard')],
    },
  );
  return { cubit, backEnd, saved };
}

/** Lets the state deliveries (microtasks) and the fee answers settle. */
const settle = async () => {
  // Each await lets the queued microtasks advance one step. Five are enough here to carry an
  // answer into the form state without moving the fake clock.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // These two stay real: faked, the work queued through them would wait for the test to move the
  // clock, and state deliveries would stall along with the debounce.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('amount changes: 250 ms debounce, then repeats dropped', () => {
  test('three changes within 250 ms store one amount, 30, and ask one fee', async () => {
    const { cubit, backEnd } = build();
    cubit.changePaymentMethodType('pix', 'available');
    // Choosing pix has already asked the fee of the starting amount, 5. Dropping that entry leaves
    // only the queries caused by amount changes.
    backEnd.queries.length = 0;

    await cubit.changeCreditAmount(10);
    await jest.advanceTimersByTimeAsync(100);
    await cubit.changeCreditAmount(20);
    await jest.advanceTimersByTimeAsync(100);
    await cubit.changeCreditAmount(30);
    // 200 ms after the first change the starting 5 is still held, because each change restarts the
    // wait. 30 came at 200 ms and so is stored at 450 ms; 10 and 20 never are.
    expect(cubit.state.creditAmount).toBe(5);
    await jest.advanceTimersByTimeAsync(250);

    expect(cubit.state.creditAmount).toBe(30);
    expect(backEnd.queries.map((query) => query.amount)).toEqual([30]);
  });

  test('going to 20 and back within 250 ms delivers nothing new', async () => {
    const { cubit, backEnd } = build();
    cubit.changePaymentMethodType('pix', 'available');
    await cubit.changeCreditAmount(10);
    await jest.advanceTimersByTimeAsync(250);
    backEnd.queries.length = 0;

    await cubit.changeCreditAmount(20);
    await jest.advanceTimersByTimeAsync(100);
    // 20 is replaced after 100 ms, so the debounce ends on 10 once more. That equals the amount
    // delivered last and is dropped, which is why no fee is asked.
    await cubit.changeCreditAmount(10);
    await jest.advanceTimersByTimeAsync(250);

    expect(backEnd.queries).toEqual([]);
    expect(cubit.state.creditAmount).toBe(10);
  });

  test('after a reset to 50, choosing the amount delivered before it is taken again', async () => {
    const { cubit } = build();
    await cubit.changeCreditAmount(10);
    await jest.advanceTimersByTimeAsync(250);
    // The reset also has to forget the amount delivered last. Were 10 still remembered, the next
    // change to 10 would be dropped as a repeat and the form would stay at 50.
    await cubit.resetState(50);

    await cubit.changeCreditAmount(10);
    await jest.advanceTimersByTimeAsync(250);

    expect(cubit.state.creditAmount).toBe(10);
  });

  test('with no method chosen an amount sets fee 0 and total = amount, and asks nothing', async () => {
    const { cubit, backEnd } = build();
    await cubit.changeCreditAmount(42.5);
    await jest.advanceTimersByTimeAsync(250);
    // Without a method there is no fee to look up, so the total is settled locally as 42.5 + 0.
    expect([cubit.state.fee, cubit.state.total, cubit.state.creditAmount]).toEqual([0, 42.5, 42.5]);
    expect(backEnd.queries).toEqual([]);
  });

  test('closing with an amount pending still stores it', async () => {
    const { cubit } = build();
    await cubit.changeCreditAmount(70);
    // Comes before the 250 ms are over, so close itself has to deliver the waiting 70; otherwise
    // the form would keep 5.
    await cubit.close();
    expect(cubit.state.creditAmount).toBe(70);
  });
});

describe('fee answers', () => {
  // Each row answers a query for 20 credits while creditCard is chosen. Fee and total are taken
  // only when exactly one entry matches: one gives 1 and 21, none or two give 0 and 20.
  test.each<[string, readonly PaymentMethodFee[], number, number]>([
    [
      'the chosen method\u2019s entry sets fee and total',
      [fee('PIX', 0, 20), fee('CREDIT_CARD', 1, 21)],
      1,
      21,
    ],
    ['no entry for the chosen method: fee 0 and total = credits', [fee('PIX', 0, 20)], 0, 20],
    [
      'two entries for it count as none',
      [fee('CREDIT_CARD', 1, 21), fee('CREDIT_CARD', 2, 22)],
      0,
      20,
    ],
  ])('%s', async (_name, answer, expectedFee, expectedTotal) => {
    const { cubit, backEnd } = build();
    cubit.changePaymentMethodType('creditCard', 'available');
    await cubit.changeCreditAmount(20);
    await jest.advanceTimersByTimeAsync(250);

    // The last query is the one for 20. The earlier one for 5, asked when the method was chosen,
    // stays unanswered.
    backEnd.queries.at(-1)!.answer(answer);
    await settle();

    expect([cubit.state.fee, cubit.state.total]).toEqual([expectedFee, expectedTotal]);
  });

  test('an answer for an amount the form no longer holds is dropped', async () => {
    const { cubit, backEnd } = build();
    cubit.changePaymentMethodType('creditCard', 'available');
    await cubit.changeCreditAmount(10);
    await jest.advanceTimersByTimeAsync(250);
    await cubit.changeCreditAmount(20);
    await jest.advanceTimersByTimeAsync(250);
    // Three queries are out: the one for 5 from the method change, skipped here, then those for 10
    // and 20.
    const [, forTen, forTwenty] = backEnd.queries;

    forTwenty.answer([fee('CREDIT_CARD', 1, 21)]);
    await settle();
    // The older answer arrives last. If it were applied, a form holding 20 would show a fee of 0.5
    // and a total of 10.5.
    forTen.answer([fee('CREDIT_CARD', 0.5, 10.5)]);
    await settle();

    expect([cubit.state.creditAmount, cubit.state.fee, cubit.state.total]).toEqual([20, 1, 21]);
  });

  test('an answer that arrives once no method is chosen changes nothing', async () => {
    const { cubit, backEnd } = build();
    cubit.changePaymentMethodType('pix', 'available');
    await cubit.resetState(30);
    // With nothing stored the reset chooses no method and asks no fee, so this is still the query
    // for 5 made when pix was chosen.
    const query = backEnd.queries.at(-1)!;

    query.answer([fee('PIX', 3, 33)]);
    await settle();

    expect([cubit.state.paymentMethodType, cubit.state.fee, cubit.state.total]).toEqual([
      null,
      0,
      30,
    ]);
  });

  test('the fee query keeps the answer of its latest query, whatever arrives last', async () => {
    const backEnd = feeBackEnd();
    const fees = new PaymentFeeCubit(backEnd);
    const first = fees.calculateFees(10);
    const second = fees.calculateFees(20);
    // Answered in reverse order: the newer query first, then the one for 10, which must not
    // replace its result.
    backEnd.queries[1].answer([fee('PIX', 0, 20)]);
    await second;
    backEnd.queries[0].answer([fee('PIX', 0, 10)]);
    await first;

    expect(fees.state).toEqual({ kind: 'loadSuccess', data: [fee('PIX', 0, 20)] });
    // The amount belongs to the state kept, so it has to be 20 even though the query for 10
    // finished last.
    expect(fees.amountOf(fees.state)).toBe(20);
  });

  test('a failed query leaves fee and total and the retry asks the same amount again', async () => {
    const answers: FeeAnswer[] = [];
    const amounts: number[] = [];
    const fees = new PaymentFeeCubit({
      calculateFees: async (amount) => {
        amounts.push(amount);
        // Answers are used up in order, one per query, so each has to be pushed before the call
        // that takes it. An empty queue would give undefined.
        return answers.shift()!;
      },
    });
    answers.push(Either.left({ kind: 'networkUnavailable' } as unknown as Failure));
    await fees.calculateFees(12);
    expect(fees.state.kind).toBe('loadFailure');

    answers.push(Either.right([fee('PIX', 0, 12)]));
    // Takes no amount, so the cubit itself has to remember the 12 of the failed query.
    await fees.retryFeeCalculation();

    expect(amounts).toEqual([12, 12]);
    expect(fees.state.kind).toBe('loadSuccess');
  });
});

describe('method changes', () => {
  const iaps = [{ value: 4.49 }, { value: 9.99 }];

  test('to iap the amount becomes the smallest product; back to pix it is 5 again', async () => {
    const { cubit } = build({ iaps });
    cubit.changePaymentMethodType('pix', 'available');
    await cubit.changeCreditAmount(80);
    await jest.advanceTimersByTimeAsync(250);

    cubit.changePaymentMethodType('iap', 'available');
    // 80 does not carry over to iap, where the amount has to be that of a product: the smaller of
    // 4.49 and 9.99.
    expect(cubit.state.creditAmount).toBe(4.49);

    cubit.changePaymentMethodType('pix', 'available');
    // The product's amount does not carry back either: the form starts again at 5, not at 4.49 or
    // the earlier 80.
    expect([cubit.state.creditAmount, cubit.state.initialDepositValue]).toEqual([5, 5]);
  });

  // With a pause of 250 the queries are 5 for choosing pix, 15 when the debounce ends and 15 again
  // for picpay. With 100 the method change picks up the waiting 15 itself, which leaves 5 and 15.
  test.each([
    ['taken', 250],
    ['still waiting out the debounce', 100],
  ])('an amount %s goes with the new method and is where its selector starts', async (_, pause) => {
    const { cubit, backEnd } = build();
    cubit.changePaymentMethodType('pix', 'available');
    await cubit.changeCreditAmount(15);
    await jest.advanceTimersByTimeAsync(pause);

    cubit.changePaymentMethodType('picpay', 'available');
    // Read before the clock moves again, so in the second row the waiting 15 must have been stored
    // by the method change and not by the debounce.
    expect([cubit.state.creditAmount, cubit.state.initialDepositValue]).toEqual([15, 15]);
    await jest.advanceTimersByTimeAsync(250);
    // The amount waiting is not asked a second time once the debounce ends.
    expect(backEnd.queries.map((query) => query.amount)).toEqual(
      pause === 250 ? [5, 15, 15] : [5, 15],
    );
  });

  test('iap without products counts as unavailable and keeps the amount', () => {
    const { cubit } = build({ iaps: [] });
    cubit.changePaymentMethodType('iap', 'available');
    // The caller passed "available", but an empty product list overrides that. With no smallest
    // product to take, the amount stays at 5.
    expect(cubit.state.paymentMethodStatus).toBe('unavailable');
    expect(cubit.state.creditAmount).toBe(5);
  });

  test('a method change asks the fee at once, without the debounce', () => {
    const { cubit, backEnd } = build();
    cubit.changePaymentMethodType('creditCard', 'available');
    // Read without an await or a clock step, so the query has to go out within the call itself.
    expect(backEnd.queries.map((query) => query.amount)).toEqual([5]);
  });
});

describe('resetState', () => {
  // The columns are the stored info, the configured methods and the method expected after the
  // reset. Being listed is what counts, not the status: a blocked pix comes back, an unlisted
  // picpay does not. A bank transfer stays out even when listed.
  test.each<[string, LastDepositInfoModel | null, readonly PaymentMethod[], string | null]>([
    ['nothing stored', null, [available('pix')], null],
    [
      'a stored pix still offered',
      { paymentMethodType: 'pix', creditAmount: 50 },
      [available('pix')],
      'pix',
    ],
    [
      'a stored method listed as blocked still counts as offered',
      { paymentMethodType: 'pix', creditAmount: 50 },
      [new PaymentMethod('pix', 'blocked')],
      'pix',
    ],
    [
      'a stored bank transfer is never restored',
      { paymentMethodType: 'bankTransfer', creditAmount: 50 },
      [available('bankTransfer')],
      null,
    ],
    [
      'a stored picpay no longer offered',
      { paymentMethodType: 'picpay', creditAmount: 50 },
      [available('pix')],
      null,
    ],
  ])('%s', async (_name, lastInfo, configured, method) => {
    const { cubit, backEnd } = build({ lastInfo, configured });
    // Set beforehand so that the comparison with the initial state shows the reset clearing what
    // was typed.
    cubit.changePersonalInfo(
      new PersonalInfoFormState({ fullName: 'A', birthDate: null, document: null, phone: null }),
    );

    await cubit.resetState(25);

    // With no method the fee is settled at once as 0 and the total as 25. With pix both keep their
    // initial values, because the query for 25 is on its way and this test never answers it.
    expect(cubit.state).toEqual(
      DepositFormState.initial().copyWith({
        paymentMethodType: method as PaymentMethodType | null,
        creditAmount: 25,
        ...(method === null ? { fee: 0, total: 25 } : {}),
      }),
    );
    // The stored amount is not read back; a restored method asks its fee at once.
    expect(backEnd.queries.map((query) => query.amount)).toEqual(method === null ? [] : [25]);
  });

  test('saveLastInfo stores the method and the amount', async () => {
    const { cubit, saved } = build();
    cubit.changePaymentMethodType('pix', 'available');
    await cubit.saveLastInfo();
    // 5 is the starting amount; it is saved even though no amount was chosen.
    expect(saved).toEqual([{ paymentMethodType: 'pix', creditAmount: 5 }]);
  });
});

describe('initialize and the loaded user info', () => {
  test('a single offered method is chosen; two leave the choice as it was', async () => {
    const one = build();
    await one.cubit.initialize(20, [available('pix')]);
    expect(one.cubit.state.paymentMethodType).toBe('pix');

    const two = build();
    await two.cubit.initialize(20, [available('pix'), available('creditCard')]);
    expect(two.cubit.state.paymentMethodType).toBeNull();
    // Lets an amount still in the debounce be stored, so the pair below is read in its final
    // state.
    await jest.advanceTimersByTimeAsync(250);
    expect([two.cubit.state.initialDepositValue, two.cubit.state.creditAmount]).toEqual([20, 20]);
  });

  test('the user info gives the chosen method its status', () => {
    const { cubit } = build();
    cubit.changePaymentMethodType('pix', 'available');
    // Statuses are matched by method type: pix was chosen as available and takes the blocked
    // status from this list.
    cubit.changeInitializedResources(true, [new PaymentMethod('pix', 'blocked')]);
    expect([cubit.state.hasPersonalInfo, cubit.state.paymentMethodStatus]).toEqual([
      true,
      'blocked',
    ]);
  });
});

describe('card data', () => {
  const card = new CreditCardInfoFormState({
    cardNumber: '4111 1111 1111 1111',
    cardHolderName: 'MARINA SOUZA',
    expirationDate: '07/29',
    securityCode: '123',
  });

  test('clearing the secrets keeps holder and expiry only', () => {
    const { cubit } = build();
    cubit.changeCreditCardInfo(card);
    cubit.clearCreditCardSecrets();
    // Compared with a copy of the same card, so holder and expiry must be untouched and the two
    // secrets must be empty texts, not null.
    expect(cubit.state.creditCardInfo).toEqual(card.copyWith({ cardNumber: '', securityCode: '' }));
  });

  test('the text forms of the form show neither the card number, its code nor the CPF', () => {
    const state = DepositFormState.initial().copyWith({
      creditCardInfo: card,
      personalInfo: new PersonalInfoFormState({
        fullName: 'Marina',
        birthDate: '01/01/1990',
        document: '123.456.789-09',
        phone: null,
      }),
    });
    // The two take different paths, toString and toJSON, and a field masked in one could still
    // show in the other.
    const texts = [String(state), JSON.stringify(state)];
    for (const text of texts) {
      // The first two patterns catch the start of the card number and of the CPF. The last two
      // catch the security code, quoted as in JSON or after its field name as in toString.
      expect(text).not.toMatch(/4111|123\.456|"123"|securityCode: 123/);
    }
    // The masked text must still be usable: it names its fields and prints an unset method as
    // null.
    expect(String(state)).toMatch(/^DepositFormState\(paymentMethodType: null, /);
  });
});

describe('isValid', () => {
  // Single letters are enough for the valid rows below, so isValid asks whether the fields are
  // filled, not whether they are well formed.
  const personal = new PersonalInfoFormState({
    fullName: 'M',
    birthDate: 'b',
    document: 'd',
    phone: 'p',
  });
  // The complement is null, and a form with this address still counts as valid: that field is
  // optional.
  const address = new AddressFormState({
    cep: '01001-000',
    state: 'SP',
    city: 'São Paulo',
    street: 'Praça da Sé',
    neighborhood: 'Sé',
    addressNumber: '1',
    complement: null,
  });
  const card = new CreditCardInfoFormState({
    cardNumber: '4111',
    cardHolderName: 'M',
    expirationDate: '07/29',
    securityCode: '123',
  });
  const bank = new BankAccountInfoFormState({
    bank: new BankModel({ code: '341', name: 'Itaú' }),
    agency: '1',
    accountNumber: '1-1',
  });
  // Each row patches this state, so a field the row does not name keeps its initial value.
  const base = DepositFormState.initial();

  // A valid form needs a known method with status available, the user's data, and whatever the
  // method itself asks for. The user's data is either typed, personal info and address together,
  // or already held by the back end. A card needs its number and code, a transfer its bank data.
  // Each invalid row lacks one of these.
  test.each<[string, Partial<DepositFormState>, boolean]>([
    [
      'pix with personal data but no address',
      { paymentMethodType: 'pix', paymentMethodStatus: 'available', personalInfo: personal },
      false,
    ],
    [
      'pix with personal data and address',
      {
        paymentMethodType: 'pix',
        paymentMethodStatus: 'available',
        personalInfo: personal,
        address,
      },
      true,
    ],
    [
      'pix when the back end holds the data',
      { paymentMethodType: 'pix', paymentMethodStatus: 'available', hasPersonalInfo: true },
      true,
    ],
    [
      'a blocked pix',
      { paymentMethodType: 'pix', paymentMethodStatus: 'blocked', hasPersonalInfo: true },
      false,
    ],
    [
      'an unavailable iap',
      { paymentMethodType: 'iap', paymentMethodStatus: 'unavailable', hasPersonalInfo: true },
      false,
    ],
    [
      'a card without card data',
      { paymentMethodType: 'creditCard', paymentMethodStatus: 'available', hasPersonalInfo: true },
      false,
    ],
    [
      'a card with card data',
      {
        paymentMethodType: 'creditCard',
        paymentMethodStatus: 'available',
        hasPersonalInfo: true,
        creditCardInfo: card,
      },
      true,
    ],
    [
      'a card whose number was cleared',
      {
        paymentMethodType: 'creditCard',
        paymentMethodStatus: 'available',
        hasPersonalInfo: true,
        creditCardInfo: card.withoutSecrets(),
      },
      false,
    ],
    [
      'a transfer without bank data',
      {
        paymentMethodType: 'bankTransfer',
        paymentMethodStatus: 'available',
        hasPersonalInfo: true,
      },
      false,
    ],
    [
      'a transfer with bank data',
      {
        paymentMethodType: 'bankTransfer',
        paymentMethodStatus: 'available',
        hasPersonalInfo: true,
        bankAccountInfo: bank,
      },
      true,
    ],
    ['no method', { paymentMethodStatus: 'available', hasPersonalInfo: true }, false],
    [
      'unknown',
      { paymentMethodType: 'unknown', paymentMethodStatus: 'available', hasPersonalInfo: true },
      false,
    ],
  ])('%s: %p', (_name, patch, valid) => {
    expect(base.copyWith(patch).isValid).toBe(valid);
  });

  test('extractUserInfo without data gives ten empty texts and no complement', () => {
    // Missing parts read as empty texts, so only the complement, which may be absent from a full
    // address too, comes out as null.
    expect(base.extractUserInfo()).toEqual({
      name: '',
      birthday: '',
      cpf: '',
      phone: '',
      cep: '',
      streetName: '',
      houseNumber: '',
      complement: null,
      neighborhood: '',
      city: '',
      state: '',
    });
  });

  test('copyWithAddress changes the address, and gives nothing without one', () => {
    // With no address to change, the result is null rather than a form whose address holds only a
    // city.
    expect(base.copyWithAddress({ city: 'Recife' })).toBeNull();
    expect(base.copyWith({ address }).copyWithAddress({ city: 'Recife' })?.address?.city).toBe(
      'Recife',
    );
  });
});
