/*
 * Runs the payment previews and checks what they would bring on screen. Some previews are actions,
 * which open a sheet or a route when run; others are builders, whose result is rendered and
 * tapped. For sheets the modal host's open is replaced and the sheet object itself is examined;
 * for routes the router's push is replaced and its path and arguments are compared. The spies are
 * undone after each test, so the counts of opened sheets start from zero.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

// The route registry, built from every feature's routes when a test first opens one, and the
// payment code its previews fetch on demand: loaded with the file instead, outside any test's
// time-out (docs/testing.md).
import '@/app_navigation';
import '@/modules/payment/payment_on_demand';

import { FlowSource, Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import { recordingAnalytics } from '@/modules/analytics/analytics_test_support';
import { appRouter } from '@/modules/navigation/app_router';
import { DepositScreenArgs, PaymentSuccessArgs } from '@/modules/payment/payment_navigation';
import { modalHost, type ModalOptions } from '@/modules/shared/ui/modal_host/modal_host';
import type { PreviewAction, PreviewBuilder } from '@/previewer/preview_function';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { CouponBottomSheet } from './coupons/coupon_bottom_sheet';
import { PAYMENT_PREVIEWS } from './dev_payment_previews';
import { BankTransferenceBottomSheet } from './result/bank_transference_bottom_sheet';
import { FinishPicPayPaymentBottomSheet } from './result/finish_pic_pay_payment_bottom_sheet';
import { FinishPixPaymentBottomSheet } from './result/finish_pix_payment_bottom_sheet';
import { AddressFormBottomSheet } from './sheets/address_form_bottom_sheet';
import { CreditCardBottomSheet } from './sheets/credit_card_bottom_sheet';
import { PersonalDataBottomSheet } from './sheets/personal_data_bottom_sheet';

// Registers Analytics anew for each test, so recorded events do not carry over. The registry class
// is declared inside to close over this test's instance.
beforeEach(async () => {
  const { analytics } = recordingAnalytics();
  class Deps extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => analytics);
    }
  }
  await Seeker.initialize([new Deps()]);
});
// Without this a later spy on the same method would keep the earlier calls, and the checks for
// exactly one sheet would fail.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws for an unknown key or state, so a renamed preview fails with its name and not with a call
 * on undefined.
 */
function state(key: string, name = 'initial') {
  const fn = PAYMENT_PREVIEWS[key]?.states[name];
  if (fn === undefined) throw new Error(`no state ${name} for ${key}`);
  return fn;
}

/**
 * These casts check nothing at run time: the caller has to know whether a key holds an action or a
 * builder, and a wrong choice fails at run or build.
 */
const action = (key: string) => state(key) as PreviewAction;
const builder = (key: string, name?: string) => state(key, name) as PreviewBuilder;

/** The sheets asked of the modal host, none of them drawn. */
function recordSheets(): () => unknown[] {
  // Resolves at once with undefined, so code awaiting the sheet goes on as if it had closed
  // without a result.
  const open = jest
    .spyOn(modalHost, 'open')
    .mockImplementation(() => Promise.resolve(undefined) as Promise<never>);
  // Returns a function and not a list, so waitFor can read the calls afresh on each try.
  return () =>
    open.mock.calls.map(([options]) => {
      // Calling render merely creates the element, without mounting it, which is why an empty
      // object will do as its argument. The sheet is then read from the element's props, so this
      // relies on the root element carrying a sheet prop.
      const element = (options as ModalOptions<unknown>).render({} as never) as React.ReactElement<{
        sheet: unknown;
      }>;
      return element.props.sheet;
    });
}

describe('the payment previews', () => {
  test.each([
    ['Payment.AddressFormBottomSheet', AddressFormBottomSheet],
    ['Payment.CreditCardBottomSheet', CreditCardBottomSheet],
    ['Payment.PersonalDataBottomSheet', PersonalDataBottomSheet],
  ])('%s shows its form sheet', async (key, type) => {
    const sheets = recordSheets();
    action(key).run({});
    // The preview loads its code on demand, so the sheet may be asked for after run has returned.
    await waitFor(() => expect(sheets()).toHaveLength(1));
    expect(sheets()[0]).toBeInstanceOf(type);
  });

  test('the bank transfer shows a beneficiary, so its sheet opens with the sample amounts', async () => {
    const sheets = recordSheets();
    action('Payment.BankTransferenceBottomSheet').run({});
    await waitFor(() => expect(sheets()).toHaveLength(1));
    const sheet = sheets()[0] as BankTransferenceBottomSheet;
    expect(sheet).toBeInstanceOf(BankTransferenceBottomSheet);
    expect(BankTransferenceBottomSheet.hasBeneficiary(sheet.args.props)).toBe(true);
    // The sample adds up with the discount as a negative number: 100 + 20 - 1 = 119. Other props
    // may be present, since toMatchObject compares just those named.
    expect(sheet.args.props).toMatchObject({
      credits: 100,
      total: 119,
      fee: 20,
      couponDiscount: -1,
    });
  });

  // The length tells the samples apart: the PicPay sheet gets an empty payment URL, the PIX sheet
  // a code of 100 characters.
  test.each([
    ['Payment.FinishPicPayPaymentBottomSheet', 0, FinishPicPayPaymentBottomSheet],
    ['Payment.FinishPixPaymentBottomSheet', 100, FinishPixPaymentBottomSheet],
  ])('%s shows its result sheet with a code of %s characters', async (key, codeLength, type) => {
    const sheets = recordSheets();
    action(key).run({});
    await waitFor(() => expect(sheets()).toHaveLength(1));
    const sheet = sheets()[0] as FinishPixPaymentBottomSheet | FinishPicPayPaymentBottomSheet;
    expect(sheet).toBeInstanceOf(type);
    // The two argument classes name their code differently; the check with "in" picks the field
    // that exists and narrows the type for the compiler.
    const code = 'pixCode' in sheet.args ? sheet.args.pixCode : sheet.args.paymentUrl;
    expect(code).toHaveLength(codeLength);
    // Here the discount is a positive number taken off: 95 + 10 - 5 = 100.
    expect(sheet.args).toMatchObject({ total: 100, credits: 95, fee: 10, couponDiscount: 5 });
  });

  test.each([
    [
      'Payment.DepositScreen',
      '/payment/deposit',
      new DepositScreenArgs(Source.DFS, FlowSource.Others),
    ],
    ['Payment.PaymentSuccessScreen', '/payment/paymentSuccess', new PaymentSuccessArgs(false)],
  ])('%s opens %s', (key, path, args) => {
    // The replaced push resolves with null and navigates nowhere. It is checked without waiting,
    // so the action has to call it before run returns.
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    action(key).run({});
    expect(push).toHaveBeenCalledWith(path, args);
  });

  test('a tap on the coupon row shows the sheet of the fantasy coupons', async () => {
    const sheets = recordSheets();
    render(<>{builder('Payment.CouponButton').build({})}</>);
    // Waits for the button by its role and accessible name, so changing that label breaks this
    // test as well.
    fireEvent.press(await screen.findByRole('button', { name: 'Adicionar cupom promocional' }));
    await waitFor(() => expect(sheets()).toHaveLength(1));
    const sheet = sheets()[0] as CouponBottomSheet;
    expect(sheet).toBeInstanceOf(CouponBottomSheet);
    expect(sheet.source).toBe(Source.DFS);
  });

  test('the store amounts show three chips', async () => {
    render(<>{builder('Payment.DepositAmountSelectorWithOptions').build({})}</>);
    const chips = await screen.findByTestId('deposit-amount-options');
    for (const label of ['R$10', 'R$25', 'R$50']) {
      // The element's text joins the labels of its chips, so each is looked for as a part of it;
      // an exact match would compare against the joined text.
      expect(chips).toHaveTextContent(label, { exact: false });
    }
  });

  test.each([
    ['initial', null],
    ['blocked', 'Método bloqueado. Tente outro método.'],
    ['unavailable', 'Método indisponível. Selecione outro método.'],
  ])('the method selector in state %s tells so once a method is picked', async (name, hint) => {
    render(<>{builder('Payment.PaymentMethodSelector', name).build({})}</>);
    await screen.findByTestId('payment-method-selector');
    // The hint depends on a choice, so the press has to come before the checks, also for the state
    // that expects none.
    fireEvent.press(screen.getByRole('radio', { name: 'Pix' }));
    if (hint === null) {
      // The query variant returns null where the get variant would throw, which is what a check
      // for absence needs. The pattern covers both hints.
      expect(screen.queryByText(/Método (bloqueado|indisponível)/)).toBeNull();
    } else {
      expect(screen.getByText(hint)).toBeTruthy();
    }
  });
});
