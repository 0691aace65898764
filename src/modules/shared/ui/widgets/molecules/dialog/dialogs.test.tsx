/*
 * Exercises four dialogs through the real modal host, rendered by the sheet test kit, instead of
 * drawing them alone. Each test renders the host, opens a dialog, presses what a user would press,
 * and then checks both the callbacks and whether the host still has an open modal. That second
 * check matters because several rules here concern whether a press closes the dialog or leaves it
 * up. Data sources and analytics are replaced by small hand-made objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { Either } from '@/modules/shared/functional/either';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import {
  finishAnimations,
  openSheet,
  renderModalHost,
  setUpSheetTests,
} from '@/modules/shared/ui/testing/sheet_test_kit';

import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { FeedbackDialog, type FeedbackDialogOptions } from './feedback_dialog';
import { FirstPaymentDialog } from './first_payment_dialog';
import { OnboardingDialog } from './onboarding_dialog';
import { RequirePaymentDialog } from './require_payment_dialog';

// Called at the top level, before any describe block, so that it applies to all the suites below.
setUpSheetTests();

describe('FeedbackDialog', () => {
  test.each<{
    kind: string;
    /**
     * The factories are stored and called as bare functions, so they must work without being
     * called on the class.
     */
    make: (o: FeedbackDialogOptions) => FeedbackDialog;
    title: string;
    button: string;
  }>([
    {
      kind: 'error',
      make: FeedbackDialog.error,
      title: 'Foi mal, Craque...',
      button: 'Tentar novamente',
    },
    {
      kind: 'errorNoRetry',
      make: FeedbackDialog.errorNoRetry,
      title: 'Foi mal, Craque...',
      button: 'Ok',
    },
    { kind: 'alert', make: FeedbackDialog.alert, title: 'Sucesso', button: 'Ok' },
    { kind: 'success', make: FeedbackDialog.success, title: 'Sucesso', button: 'Ok' },
  ])('$kind without title or label: "$title" and "$button"', ({ make, title, button }) => {
    renderModalHost();
    openSheet(make({ message: 'Mensagem' }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  test('the button closes the dialog, then runs its action', () => {
    renderModalHost();
    // Records how many routes are open at the moment the action runs.
    const seen: number[] = [];
    openSheet(
      FeedbackDialog.success({
        message: 'Feito',
        onAction: () => seen.push(modalHost.openRoutes.length),
      }),
    );
    fireEvent.press(screen.getByText('Ok'));
    // One entry proves the action ran once, and its value 0 that the dialog had already left the
    // host. Running the action first would record 1.
    expect(seen).toEqual([0]);
  });

  test('not dismissible and without on-close: no close button, and the back action keeps it', () => {
    renderModalHost();
    openSheet(FeedbackDialog.errorNoRetry({ message: 'Falhou', dismissible: false }));
    // queryByRole returns null when nothing matches, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    act(() => {
      modalHost.handleBack();
    });
    // The back action was handled, yet the dialog stays: dismissible false covers back as well as
    // the close button.
    expect(modalHost.hasOpenModal).toBe(true);
  });

  test('with an on-close callback the close button runs only it', () => {
    renderModalHost();
    const onClose = jest.fn();
    openSheet(FeedbackDialog.alert({ message: 'Aviso', onClose }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // With onClose given, closing is up to the callback; this mock does nothing, so the dialog
    // stays open.
    expect(modalHost.hasOpenModal).toBe(true);
  });
});

/**
 * Builds a balance cubit around a fixed user, with the whole amount as real balance and no bonus.
 * Cents are divided by 100, so 1050 becomes 10.5 reais. The cached and the fetched user are the
 * same object, so a refresh cannot change the figure.
 */
function balanceOf(cents: number): BalanceCubit {
  const user = { totalBalance: cents / 100, bonusBalance: 0, realBalance: cents / 100 };
  return new BalanceCubit({
    getCachedUserOrNull: () => user,
    getUser: () => Promise.resolve(Either.right(user)),
  });
}

describe('RequirePaymentDialog', () => {
  test('shows the balance in whole reais, and no "Guardar time" without a secondary action', () => {
    renderModalHost();
    const cubit = balanceOf(1050);
    openSheet(new RequirePaymentDialog({ onPrimary: () => undefined, balanceCubit: cubit }));
    // 10.5 reais must read as 10, not 11 or 10,50. The space after R$ is a non-breaking one.
    expect(screen.getByTestId('require-payment-balance')).toHaveTextContent(`Saldo: R$\u00a010`);
    expect(screen.queryByText('Guardar time')).toBeNull();
    expect(screen.getByText('DEPOSITAR')).toBeTruthy();
  });
});

describe('FirstPaymentDialog', () => {
  test('"Continuar" turns to the Pix page, whose bar offers another method and closes', () => {
    renderModalHost();
    // All four events write to one list, so the final check covers their order as well as their
    // number.
    const seen: string[] = [];
    const events = {
      cardShow: (s: boolean) => seen.push(`show ${s}`),
      continueClick: (s: boolean) => seen.push(`continue ${s}`),
      otherMethodsClick: (s: boolean) => seen.push(`other ${s}`),
      pixPaymentClick: (s: boolean) => seen.push(`pix ${s}`),
    };
    openSheet(new FirstPaymentDialog({ isBottomSheet: true, events, onPix: () => undefined }));
    // A tap on the barrier does not close it.
    fireEvent.press(screen.getByTestId('modal-barrier'));
    // Guards the steps below too: had the barrier closed the dialog, "Continuar" would be gone.
    expect(modalHost.hasOpenModal).toBe(true);

    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText('Usar outro método')).toBeTruthy();
    fireEvent.press(screen.getByText('Usar outro método'));
    expect(modalHost.hasOpenModal).toBe(false);
    // No "pix" entry may appear, since the Pix button was not pressed. "show" comes first, before
    // any press.
    expect(seen).toEqual(['show true', 'continue true', 'other true']);
  });

  test.each([
    ['with a PIX action offers "Pagar com Pix"', true],
    ['without one offers no PIX button', false],
  ])('the Pix page %s', (_case, withPix) => {
    renderModalHost();
    const chosen: string[] = [];
    const events = {
      cardShow: () => undefined,
      continueClick: () => undefined,
      otherMethodsClick: () => undefined,
      pixPaymentClick: () => undefined,
    };
    openSheet(
      new FirstPaymentDialog({
        isBottomSheet: false,
        events,
        onPix: withPix ? () => chosen.push('pix') : undefined,
      }),
    );
    // Counting the matches lets one line cover both cases: 1 with the action, 0 without.
    expect(screen.queryAllByText('Pagar com Pix')).toHaveLength(withPix ? 1 : 0);
    if (withPix) {
      fireEvent.press(screen.getByText('Pagar com Pix'));
      expect(chosen).toEqual(['pix']);
      expect(modalHost.hasOpenModal).toBe(false);
    }
  });
});

describe('OnboardingDialog', () => {
  test('shows nothing and reports nothing unless it should show', async () => {
    renderModalHost();
    const sendOnboardingHomeDisplay = jest.fn();
    class Registry extends DependencyRegistry {
      override onRegister(): void {
        this.lazySingleton(
          Analytics,
          () => ({ sendOnboardingHomeDisplay }) as unknown as Analytics,
        );
      }
    }
    // Must finish before show is called, so that a lookup of Analytics finds the mock.
    await Seeker.initialize([new Registry()]);
    await act(() =>
      OnboardingDialog.show({
        shouldShow: false,
        title: 'Tem novidade',
        message: 'Novidades',
        leftButton: () => null,
      }),
    );
    // Runs before the negative checks, so they look at the settled screen and not at one in
    // mid-animation.
    finishAnimations();
    expect(sendOnboardingHomeDisplay).not.toHaveBeenCalled();
    expect(modalHost.hasOpenModal).toBe(false);
    expect(screen.queryByText('Tem novidade')).toBeNull();
  });
});
