import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';
import { Analytics } from '@/modules/analytics/analytics';
import {
  recordingAnalytics,
  type RecordingAnalytics,
  summary,
} from '@/modules/analytics/analytics_test_support';
import { appRouter } from '@/modules/navigation/app_router';
import type { RedirectParams } from '@/modules/navigation/redirect_params';
import { Either } from '@/modules/shared/functional/either';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import {
  ApiFailure,
  NetworkUnavailableFailure,
  type Failure,
} from '@/modules/shared/networking/failure';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { PasswordRecoveryCubit } from '@/modules/auth/logic/password_recovery_cubit';
import { PasswordRecoveryConfirmScreen } from './password_recovery_confirm_screen';
import { PasswordRecoveryScreen } from './password_recovery_screen';

// Swaps in the mock that the library ships, so the screens render without the native safe-area
// module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * Read when a request runs, not when the cubit is built, so a test may set it at any point before
 * the press.
 */
let answer: Either<Failure, string>;
const sent: unknown[] = [];
let events: RecordingAnalytics;

class Registry extends DependencyRegistry {
  static readonly typeName = 'RecoveryTestRegistry';

  /**
   * Both factories are lazy: `events` is read once a screen first asks for Analytics, by which
   * time beforeEach has filled it.
   */
  onRegister(): void {
    this.lazySingleton(Analytics, () => events.analytics);
    this.lazySingleton(
      PasswordRecoveryCubit,
      () =>
        new PasswordRecoveryCubit({
          recoverPassword: async (payload) => {
            sent.push(payload);
            return answer;
          },
          resetPassword: async (payload) => {
            sent.push(payload);
            return answer;
          },
        }),
    );
  }
}

/**
 * Written out instead of imported from the texts, so an accidental change of the wording shown to
 * users fails a test.
 */
const ERROR_TEXT =
  'Encontramos um erro ao tentar recuperar a senha. Por favor, verifique seu email e tente novamente.';

/**
 * Dialogs are drawn by ModalHost and not by the screen that opens them; without it here, no dialog
 * text could be found.
 */
function renderWithHost(element: React.ReactElement): void {
  render(
    <View style={{ flex: 1 }}>
      {element}
      <ModalHost />
    </View>,
  );
}

beforeEach(async () => {
  answer = Either.right('ok');
  // Emptied in place because the array is a constant that the fake requests keep pushing to.
  sent.length = 0;
  events = recordingAnalytics();
  Messenger.resetForTests();
  // A new Registry brings new factories, so the cubit and the analytics of one test are not meant
  // to carry over to the next.
  await Seeker.initialize([new Registry()]);
});

afterEach(() => {
  // The modal host is a module-level object that outlives the rendered tree, so a dialog left open
  // could appear in the next test. Dismissing changes what ModalHost renders, hence the act.
  act(() => modalHost.dismissAll());
});

describe('the forgot-password screen', () => {
  test.each([
    ['', 'O email não deve estar vazio'],
    ['marina@', 'Formato de e-mail inválido'],
  ])('the e-mail %j shows %j and keeps the button disabled', async (email, message) => {
    renderWithHost(<PasswordRecoveryScreen />);
    // Typing "x" first makes the empty case a field that was filled and then cleared, not one that
    // was never touched.
    fireEvent.changeText(screen.getByTestId('password-recovery-email'), 'x');
    fireEvent.changeText(screen.getByTestId('password-recovery-email'), email);
    fireEvent(screen.getByTestId('password-recovery-email'), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    // The button is disabled at this point, so the press must reach neither the analytics nor the
    // request; both lists are checked.
    fireEvent.press(screen.getByTestId('password-recovery-submit'));
    expect(sent).toEqual([]);
    expect(events.sent).toEqual([]);
  });

  test.each([
    ['the mail went out', Either.right('ok')],
    ['the back end refused', Either.left(new ApiFailure(500, 'Erro'))],
  ])('%s: each press sends the submit event once', async (_name, result) => {
    answer = result as Either<Failure, string>;
    // A function and not a value, so each assertion reads the events recorded up to that moment.
    // Events for other providers are left out of the count.
    const submitted = () =>
      events.sent
        .filter((event) => event.provider === 'mixpanel' || event.provider === 'clevertap')
        .map(summary);
    const once = [
      ['mixpanel', 'LOGIN_FLOW_FORGOT_PASSWORD_CLICKED_SUBMIT', []],
      ['clevertap', 'LOGIN_FLOW_FORGOT_PASSWORD_CLICKED_SUBMIT', []],
    ];
    renderWithHost(<PasswordRecoveryScreen />);
    fireEvent.changeText(screen.getByTestId('password-recovery-email'), 'marina@example.com');
    await waitFor(() => expect(screen.getByTestId('password-recovery-submit')).toBeEnabled());

    fireEvent.press(screen.getByTestId('password-recovery-submit'));
    // Checked right after the press with no waiting, which proves that the event goes out
    // synchronously, ahead of the request's answer.
    expect(submitted()).toEqual(once);
    await waitFor(() => expect(sent).toHaveLength(1));
    // Takes down a result dialog already open, so that the second press starts from the bare form.
    act(() => modalHost.dismissAll());

    await waitFor(() => expect(screen.getByTestId('password-recovery-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('password-recovery-submit'));
    // Two presses with two providers each make four entries, in the order mixpanel, clevertap,
    // mixpanel, clevertap.
    expect(submitted()).toEqual([...once, ...once]);
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  // The 429 and the missing network expect the same title and text: the screen shows its own
  // message and not the failure's, such as "Muitas solicitações".
  test.each([
    ['the mail went out', Either.right('ok'), 'Sucesso', 'E-mail enviado com sucesso.'],
    [
      'the back end refused',
      Either.left(new ApiFailure(429, 'Muitas solicitações')),
      'Foi mal, Craque...',
      ERROR_TEXT,
    ],
    [
      'no network',
      Either.left(NetworkUnavailableFailure.instance),
      'Foi mal, Craque...',
      ERROR_TEXT,
    ],
  ])('%s: the dialog says %j, %j', async (_name, result, title, message) => {
    answer = result as Either<Failure, string>;
    renderWithHost(<PasswordRecoveryScreen />);
    fireEvent.changeText(screen.getByTestId('password-recovery-email'), ' Marina@Example.com ');
    await waitFor(() => expect(screen.getByTestId('password-recovery-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('password-recovery-submit'));
    // The field was given outer spaces and capitals, so this also checks that the address is
    // trimmed and lower-cased before it is sent.
    await waitFor(() => expect(sent).toEqual([{ email: 'marina@example.com' }]));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the new-password screen', () => {
  const args = { token: 'tok', userWasLogged: false };

  // Each pair reaches a different rule: 7 characters fall below the minimum, the second pair is
  // long enough but differs in the last digit, and 65 characters exceed the maximum by one.
  test.each([
    ['1234567', '1234567', 'A senha deve ter pelo menos 8 caracteres'],
    ['12345678', '12345679', 'As senhas devem ser iguais'],
    ['a'.repeat(65), 'a'.repeat(65), 'A senha deve ter no máximo 64 caracteres'],
  ])('%j and %j show %j and send nothing', async (password, confirmation, message) => {
    renderWithHost(<PasswordRecoveryConfirmScreen args={args} />);
    fireEvent.changeText(screen.getByTestId('password-recovery-new'), password);
    fireEvent.changeText(screen.getByTestId('password-recovery-confirm'), confirmation);
    // One message can appear twice, since "1234567" in both fields fails the minimum under each,
    // so a query for a single match would throw. The mismatch appears only under the confirmation.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('password-recovery-change'));
    expect(sent).toEqual([]);
  });

  test.each([
    ['changed', Either.right('ok'), 'Senha alterada com sucesso.'],
    ['refused', Either.left(new ApiFailure(400, 'Link inválido')), ERROR_TEXT],
  ])('%s: the dialog says %j', async (_name, result, message) => {
    answer = result as Either<Failure, string>;
    renderWithHost(<PasswordRecoveryConfirmScreen args={args} />);
    fireEvent.changeText(screen.getByTestId('password-recovery-new'), 'NovaSenha#1');
    fireEvent.changeText(screen.getByTestId('password-recovery-confirm'), 'NovaSenha#1');
    await waitFor(() => expect(screen.getByTestId('password-recovery-change')).toBeEnabled());
    fireEvent.press(screen.getByTestId('password-recovery-change'));
    // Only one password is sent: the confirmation stays in the form, and the token comes from the
    // screen's arguments.
    await waitFor(() => expect(sent).toEqual([{ password: 'NovaSenha#1', token: 'tok' }]));
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe('"Ok" after a new password', () => {
  // Builds just enough of a stack for the screen, which looks at nothing but the entries' names;
  // the keys run k0, k1 and so on.
  const stackOf = (...names: string[]) =>
    names.map((name, i) => ({ key: `k${i}`, name, routeId: null }));

  // The target follows from the flag, and the outcome from whether the target is on the stack.
  // "/profile/" under the screen is not the onboarding route, so the last case resets although
  // there is a screen to go back to.
  test.each([
    [true, ['/home/', '/auth/forgot-password-confirm'], 'pops to /home/'],
    [false, ['/onboarding/', '/auth/forgot-password-confirm'], 'pops to /onboarding/'],
    [true, ['/auth/forgot-password-confirm'], 'resets to /home/'],
    [false, ['/profile/', '/auth/forgot-password-confirm'], 'resets to /onboarding/'],
  ])('signed in %s over %j %s', async (userWasLogged, names, outcome) => {
    const popped: string[] = [];
    const reset: string[] = [];
    jest.spyOn(appRouter, 'currentStack').mockReturnValue(stackOf(...names));
    jest.spyOn(appRouter, 'popUntil').mockImplementation((predicate) => {
      // Runs the predicate over every name on the stack, so an exact match with [target] below
      // shows that it accepts the target and refuses the rest.
      popped.push(...names.filter((name) => predicate({ name })));
    });
    // Resetting the stack ends in this router method, with the destination as the path in its
    // arguments; recording it avoids opening the real screen.
    jest.spyOn(appRouter, 'pushAndRemoveUntil').mockImplementation(async (_name, args) => {
      reset.push((args as RedirectParams).path);
      return null;
    });
    renderWithHost(<PasswordRecoveryConfirmScreen args={{ token: 't', userWasLogged }} />);
    fireEvent.changeText(screen.getByTestId('password-recovery-new'), 'NovaSenha#1');
    fireEvent.changeText(screen.getByTestId('password-recovery-confirm'), 'NovaSenha#1');
    await waitFor(() => expect(screen.getByTestId('password-recovery-change')).toBeEnabled());
    fireEvent.press(screen.getByTestId('password-recovery-change'));
    const dialog = await screen.findByTestId('password-recovery-dialog-success');
    // The search is limited to the dialog, so the press cannot land on a button of the screen
    // behind it.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Ok' }));
    const target = userWasLogged ? '/home/' : '/onboarding/';
    // Waits for the list that the case's name calls for: `popped` for the pops, `reset` for the
    // others.
    await waitFor(() => expect(outcome.startsWith('pops') ? popped : reset).toEqual([target]));
    // The router object is shared by the tests, so the spies are removed before the next case sets
    // its own.
    jest.restoreAllMocks();
  });
});
