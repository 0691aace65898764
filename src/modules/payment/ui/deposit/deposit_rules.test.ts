/*
 * Checks the decisions behind the deposit form as plain function calls, with no rendering and no
 * containers. Most cases are table rows that pair inputs with the expected answer. The fee and
 * form fixtures are keyed by phrases that also complete the test titles, so a row selects its
 * input by the same words a failing test prints.
 */
import {
  PaymentMethod,
  PaymentMethodStatus,
  PaymentMethodType,
  type PaymentMethodType as Kind,
} from '@/modules/config/payment_method_config';
import { BankAccountInfoFormState } from '@/modules/payment/logic/bank_account_info_form_state';
import { DepositFormState } from '@/modules/payment/logic/deposit_form_state';
import type { PaymentFeeState } from '@/modules/payment/logic/payment_fee_cubit';
import {
  BankTransferSuccess,
  type PaymentRequestSuccessState,
} from '@/modules/payment/logic/payment_request_states';
import {
  BankTransferenceArgs,
  FinishPicPayPaymentArgs,
  FinishPixPaymentArgs,
} from '@/modules/payment/payment_navigation';
import { CommonState } from '@/modules/shared/core/common_state';
import { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { ApiFailure } from '@/modules/shared/networking/failure';

import {
  depositResultOf,
  depositStartAmount,
  EMPTY_PIX_CODE,
  feeLabelOverride,
  isContinueEnabled,
  methodNote,
  MISSING_BENEFICIARY,
  offeredPaymentMethods,
} from './deposit_rules';

/**
 * One entry per state a fee query can be in here. The keys are typed as plain strings, so a
 * misspelt one in a table yields undefined at run time rather than a type error. An empty list is
 * enough for `answered`: the rules tested with it depend on the query having succeeded.
 */
const FEE_STATES: Readonly<Record<string, PaymentFeeState>> = {
  'never asked': CommonState.idle(),
  'being asked': CommonState.loadInProgress(),
  failed: CommonState.loadFailure(new ApiFailure(500, 'down')),
  answered: CommonState.loadSuccess([]),
};

/**
 * The smallest form these tests accept for continuing: a method, its available status and known
 * personal data. The other forms start from it, so a requirement added to `isContinueEnabled` has
 * to be met here first.
 */
const validForm = DepositFormState.initial().copyWith({
  paymentMethodType: PaymentMethodType.pix,
  paymentMethodStatus: PaymentMethodStatus.available,
  hasPersonalInfo: true,
});

/**
 * Each variant breaks one requirement of the complete form. The one without a method clears type
 * and status together, and relies on `copyWith` treating an explicit null as a new value, not as
 * "keep the old one".
 */
const FORMS: Readonly<Record<string, DepositFormState>> = {
  complete: validForm,
  'without personal data': validForm.copyWith({ hasPersonalInfo: false }),
  'with a blocked method': validForm.copyWith({ paymentMethodStatus: PaymentMethodStatus.blocked }),
  'without a method': validForm.copyWith({ paymentMethodType: null, paymentMethodStatus: null }),
};

describe('"Continuar"', () => {
  // Only an answered fee with a complete form enables the button. The next three rows vary the fee
  // alone and the following three the form alone, so each refusal has a single cause; the last row
  // combines two.
  test.each<[string, string, boolean]>([
    ['answered', 'complete', true],
    ['never asked', 'complete', false],
    ['being asked', 'complete', false],
    ['failed', 'complete', false],
    ['answered', 'without personal data', false],
    ['answered', 'with a blocked method', false],
    ['answered', 'without a method', false],
    ['failed', 'without personal data', false],
  ])('with the fee %s and a form %s: enabled %p', (fee, form, enabled) => {
    expect(isContinueEnabled(FEE_STATES[fee], FORMS[form])).toBe(enabled);
  });
});

// Null means no replacement, so the amounts themselves are shown. That includes a fee never asked
// for, where the form body shows a missing fee as 0.
test.each<[string, string | null]>([
  ['never asked', null],
  ['being asked', 'Calculando...'],
  ['failed', '---'],
  ['answered', null],
])('with the fee %s the fee and total read %p in place of an amount', (fee, label) => {
  expect(feeLabelOverride(FEE_STATES[fee])).toBe(label);
});

// In-app purchase has no note of its own: it shares the prompt to choose a method with the unknown
// type and with null.
test.each<[Kind | null, string]>([
  [PaymentMethodType.pix, 'Pague com Pix Copia e Cola'],
  [PaymentMethodType.picpay, 'Pague com PicPay'],
  [PaymentMethodType.creditCard, 'Pague com Cartão de Crédito'],
  [PaymentMethodType.bankTransfer, 'Pague com Transferência Bancária'],
  [PaymentMethodType.iap, 'Selecione um método para continuar'],
  [PaymentMethodType.unknown, 'Selecione um método para continuar'],
  [null, 'Selecione um método para continuar'],
])('the note for %p reads %p', (method, note) => {
  expect(methodNote(method)).toBe(note);
});

// The columns are the amount handed in, the form's current amount and the expected start. A given
// amount wins before the range is applied: 1 with a form at 50 becomes 5, not 50. Without one, the
// form's amount is used and limited too, so 1000 becomes 500. NaN counts as given and ends at 5; a
// bare `Math.min`/`Math.max` clamp would pass NaN through.
test.each<[string, number | undefined, number, number]>([
  ['an amount handed in', 50, 5, 50],
  ['an amount below the minimum', 1, 50, 5],
  ['an amount above the maximum', 900, 50, 500],
  ['no amount: the form keeps its own', undefined, 42, 42],
  ['no amount and a form outside the range', undefined, 1000, 500],
  ['an amount that is no number', Number.NaN, 50, 5],
])('the amount starts within 5..500 reais with %s', (_case, given, current, start) => {
  expect(depositStartAmount(given, current)).toBe(start);
});

describe('the result of an accepted payment', () => {
  // One form serves all the result cases: 100 of credit plus a fee of 1.99 gives 101.99. The total
  // is set by hand, so the expected sheets do not depend on the form computing it. The bank
  // account matters only to the transfer, whose sheet also shows the sending account.
  const form = DepositFormState.initial().copyWith({
    creditAmount: 100,
    fee: 1.99,
    total: 101.99,
    bankAccountInfo: new BankAccountInfoFormState({
      bank: new BankModel({ code: '341', name: 'Itaú' }),
      agency: '1234',
      accountNumber: '12345-6',
    }),
  });
  // Varies only the beneficiary, so the transfer with one and the transfer without differ in
  // nothing else.
  const transfer = (beneficiary: { branch: string; account: string; name: string } | null) =>
    new BankTransferSuccess({ orderId: 'o-2', beneficiary }, null, 'Marina Souza', '52998224725');
  const beneficiary = { branch: '0001', account: '1234567-8', name: 'Zuvaro IP' };

  // Typing the expectation as the return type of `depositResultOf` makes a changed result shape
  // fail at compile time. The Pix and PicPay arguments are positional: code or address, total,
  // credits, fee, a zero, then the bottom-sheet flag; Pix adds the payment id. Swapping total and
  // credits would still compile, which is why the fixture gives them different values. The Pix
  // code made of a single space shows that blank text counts as empty.
  test.each<[string, PaymentRequestSuccessState, ReturnType<typeof depositResultOf>]>([
    [
      'PIX opens its sheet with the code to copy',
      { type: 'pix', response: { id: 'p-1', paymentMethod: { qrCodeData: '000201' } } },
      {
        kind: 'pixSheet',
        args: new FinishPixPaymentArgs('000201', 101.99, 100, 1.99, 0, true, 'p-1'),
      },
    ],
    [
      'PicPay opens its sheet with the payment address',
      { type: 'picpay', response: { orderId: 'o-1', paymentUrl: 'https://app.picpay.com/x' } },
      {
        kind: 'picPaySheet',
        args: new FinishPicPayPaymentArgs('https://app.picpay.com/x', 101.99, 100, 1.99, 0, true),
      },
    ],
    [
      'a bank transfer opens its sheet with where to send it and from which account',
      { type: 'bankTransfer', response: transfer(beneficiary) },
      {
        kind: 'bankTransferSheet',
        args: new BankTransferenceArgs({
          beneficiaryInstitution: 'Zuvaro IP',
          beneficiaryBranch: '0001',
          beneficiaryAccount: '1234567-8',
          holderName: 'Marina Souza',
          holderDocument: '52998224725',
          bankName: 'Itaú',
          bankBranch: '1234',
          bankAccount: '12345-6',
          credits: 100,
          total: 101.99,
          fee: 1.99,
          couponDiscount: 0,
          isBottomSheet: true,
        }),
      },
    ],
    [
      'a bank transfer without beneficiary is no result to show',
      { type: 'bankTransfer', response: transfer(null) },
      { kind: 'unusable', reason: MISSING_BENEFICIARY },
    ],
    [
      'a PIX answer without a code is no result to show',
      { type: 'pix', response: { id: 'p-1', paymentMethod: { qrCodeData: ' ' } } },
      { kind: 'unusable', reason: EMPTY_PIX_CODE },
    ],
    [
      'a card leads to the success page',
      { type: 'creditCard', response: { id: 'c-1', status: 'APPROVED' } },
      { kind: 'successScreen', paymentMethod: 'creditCard' },
    ],
    [
      'a store purchase leads to the success page',
      { type: 'iap', response: null },
      { kind: 'successScreen', paymentMethod: 'iap' },
    ],
  ])('%s', (_case, success, result) => {
    // The `true` says the form runs in the bottom sheet and must reappear in the sheet arguments.
    // `toEqual` compares contents, so separately built argument objects match.
    expect(depositResultOf(success, form, true)).toEqual(result);
  });

  // Fee and total are overridden together, because a null fee with the old total of 101.99 would
  // be inconsistent. The null must arrive as 0 in the arguments, and the flag is false here, which
  // covers the page as well as the sheet.
  test('a fee never answered counts as none on the sheets', () => {
    const result = depositResultOf(
      { type: 'pix', response: { id: 'p-1', paymentMethod: { qrCodeData: '000201' } } },
      form.copyWith({ fee: null, total: 100 }),
      false,
    );
    expect(result).toEqual({
      kind: 'pixSheet',
      args: new FinishPixPaymentArgs('000201', 100, 100, 0, 0, false, 'p-1'),
    });
  });
});

describe('offeredPaymentMethods', () => {
  // Both methods are configured as available, so the store products alone decide whether in-app
  // purchase is offered.
  const configured = [
    new PaymentMethod(PaymentMethodType.pix, PaymentMethodStatus.available),
    new PaymentMethod(PaymentMethodType.iap, PaymentMethodStatus.available),
  ];

  test.each([
    ['no store product (web, Android)', [], ['pix']],
    ['a store selling', [{ value: 4.49 }], ['pix', 'iap']],
  ])('with %s', (_, products, offered) => {
    // Comparing the lists of types also fixes their order: the offered methods keep the configured
    // sequence, with in-app purchase dropped when there is nothing to sell.
    expect(offeredPaymentMethods(configured, products).map((method) => method.type)).toEqual(
      offered,
    );
  });
});
