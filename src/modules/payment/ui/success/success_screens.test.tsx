/*
 * Drives the deposit's closing screens the way a user does, by pressing and typing, and checks
 * what leaves them. Navigation is replaced by fakes that record calls: leaving goes to a jest mock
 * and the push to the personal data goes to the `pushes` array. Both are shared by the tests and
 * cleared before each one. The credit page also needs a deposit form registered in Seeker before
 * it renders, while the dialogs need a ModalHost rendered next to the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { DepositFormState } from '@/modules/payment/logic/deposit_form_state';
import { CreditScreenArgs, PaymentSuccessArgs } from '@/modules/payment/payment_navigation';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { finishAnimations, setUpSheetTests } from '@/modules/shared/ui/testing/sheet_test_kit';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { CreditScreen } from './credit_screen';
import { DepositAlreadyMadeButton } from './deposit_already_made_button';
import { leaveAfterDeposit } from './leave_after_deposit';
import { PaymentSuccessScreen } from './payment_success_screen';
import { PurchaseSummaryPanel } from './purchase_panels';

// The real usePreventRemove needs a surrounding navigator, and these tests render the screens
// bare. The hold on back navigation is therefore not exercised here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  usePreventRemove: jest.fn(),
}));
jest.mock('./leave_after_deposit', () => ({ leaveAfterDeposit: jest.fn() }));
// Only userInfo is overridden. The other exports stay real, so the argument classes imported above
// are the ones the screens use.
jest.mock('@/modules/payment/payment_navigation', () => {
  const actual = jest.requireActual('@/modules/payment/payment_navigation');
  class PaymentNavigation extends actual.PaymentNavigation {
    readonly userInfo = { push: () => void pushes.push('/payment/userInfo') };
  }
  return { ...actual, PaymentNavigation };
});

/**
 * The mocked push closes over this very array, so it is emptied in place between tests.
 */
const pushes: string[] = [];
const leave = leaveAfterDeposit as jest.Mock;

setUpSheetTests();

beforeEach(() => {
  pushes.length = 0;
  leave.mockClear();
});

describe('the payment success page', () => {
  test.each([
    [true, 'Finalizar escalação pendente'],
    [false, 'Ver ligas'],
  ])('inside the sheet %s: the button says "%s"; and leaves that way', (sheet, label) => {
    render(<PaymentSuccessScreen args={new PaymentSuccessArgs(sheet)} />);
    expect(screen.getByText('Pagamento confirmado')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: label }));
    // The press only sets a flag; the call comes from an effect, which fireEvent flushes before
    // returning. The count of one also depends on the mockClear before each test.
    expect(leave).toHaveBeenLastCalledWith({ isBottomSheet: sheet });
    expect(leave).toHaveBeenCalledTimes(1);
  });

  test('the cross leaves like the button', () => {
    render(<PaymentSuccessScreen args={new PaymentSuccessArgs(false)} />);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(leave).toHaveBeenCalledWith({ isBottomSheet: false });
  });
});

describe('the credit page', () => {
  let depositForm: DepositFormCubit;

  beforeEach(async () => {
    const changes: number[] = [];
    // Only the members the page touches are provided, hence the cast through unknown. The null fee
    // exercises the fallback to zero.
    depositForm = {
      state: DepositFormState.initial().copyWith({ creditAmount: 50, total: 50, fee: null }),
      // Never notifies and returns an empty unsubscribe, so the form's state stays at 50 whatever
      // is typed.
      subscribe: () => () => undefined,
      changeCreditAmount: async (amount: number) => void changes.push(amount),
    } as unknown as DepositFormCubit;
    // The registration must be in place before a render, since CreditScreen looks the cubit up at
    // once.
    class Deps extends DependencyRegistry {
      override onRegister(): void {
        this.lazySingleton(DepositFormCubit, () => depositForm);
      }
    }
    await Seeker.initialize([new Deps()]);
  });

  // Both limits are inclusive: 5,00 and 500,00 pass, while one cent beyond either disables the
  // button. With 4,99 the press does nothing, `pushes` stays empty and the field shows its error.
  test.each([
    ['5,00', true],
    ['500,00', true],
    ['4,99', false],
    ['500,01', false],
  ])('%s reais: "Continuar" answers %s', (typed, valid) => {
    render(<CreditScreen args={new CreditScreenArgs(50)} />);
    fireEvent.changeText(screen.getByLabelText('Valor'), typed);
    fireEvent.press(screen.getByTestId('credit-continue'));

    expect(pushes).toEqual(valid ? ['/payment/userInfo'] : []);
    expect(screen.queryByTestId('value-field-error') === null).toBe(valid);
  });

  test('a form without a fee shows no administrative fee', () => {
    render(<CreditScreen args={new CreditScreenArgs(50)} />);
    // These matchers collapse whitespace, including the non-breaking space in formatted money, so
    // a plain space is enough here.
    expect(screen.getByTestId('credit-fee')).toHaveTextContent('R$ 0,00');
    expect(screen.getByTestId('credit-total')).toHaveTextContent('R$ 50,00');
  });
});

test('the summary starts closed; opened it lists the credits, then the fee', () => {
  render(<PurchaseSummaryPanel credits={50} fee={1.5} />);
  // A closed card does not render its body at all, so the label is absent and not merely hidden.
  expect(screen.queryByText('Créditos')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Resumo do depósito' }));
  finishAnimations();

  // The anchored pattern matches just the two labels, and the results come in tree order, so
  // comparing the array checks the order on screen.
  const rows = screen
    .getAllByText(/^(Créditos|Taxas administrativas)$/)
    .map((n) => n.props.children);
  expect(rows).toEqual(['Créditos', 'Taxas administrativas']);
  expect(screen.getByText('R$ 1,50')).toBeTruthy();
});

describe('"Já realizei o pagamento"', () => {
  // No paymentId is given, so the button asks no repository and goes straight to the "Quase lá"
  // dialog.
  function renderButton(onClose: () => void) {
    render(
      <>
        <DepositAlreadyMadeButton onClose={onClose} />
        <ModalHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Já realizei o pagamento' }));
    // The dialog is requested in an animation frame, which the fake timers hold until they are
    // run. Only then is there an opening animation to finish.
    act(() => jest.runOnlyPendingTimers());
    finishAnimations();
  }

  test('"Ver ligas" closes the dialog, then leaves', () => {
    const onClose = jest.fn();
    renderButton(onClose);
    expect(screen.getByText('Quase lá')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ver ligas' }));
    finishAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Quase lá')).toBeNull();
  });

  test('closing the dialog stays where the user was', () => {
    const onClose = jest.fn();
    renderButton(onClose);

    // A tap on the barrier closes the dialog without its action, which is the one place that calls
    // onClose.
    fireEvent.press(screen.getByTestId('modal-barrier'));
    finishAnimations();
    expect(screen.queryByText('Quase lá')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
