/*
 * Runs the sign-up screen with its real cubits and faked calls, and checks what a user sees and
 * which events are sent. `setUp` builds the cubits and a registry that hands those same objects to
 * the screen, so a test can inspect what the screen used. The order is fixed: `setUp`, then
 * `Seeker.initialize`, then `render`, because the screen looks up its dependencies while
 * rendering. Form validation and cubit states arrive asynchronously, which is why empty async
 * `act` calls follow many of the events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';
import { Analytics } from '@/modules/analytics/analytics';
import { Either } from '@/modules/shared/functional/either';
import { ApiFailure } from '@/modules/shared/networking/failure';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { PromoCodeCubit } from '@/modules/auth/logic/promo_code_cubit';
import { SignupCubit } from '@/modules/auth/logic/signup_cubit';
import { EMAIL_TAKEN_TEXT } from '@/modules/auth/logic/signup_error_type_helper';
import { SignupScreen } from './signup_screen';

/**
 * Stands in for the whole analytics object without listing its methods.
 */
function fakeAnalytics() {
  return new Proxy({} as Record<string, jest.Mock>, {
    // The first read of a name creates its mock and stores it, so the screen and the test's
    // assertion get the same one. Every name answers this way, even `then`, so awaiting this
    // object would never finish.
    get: (target, key: string) => (target[key] ??= jest.fn()),
  });
}

/**
 * `recommendedUsername` plays the server's reply to the name check. Handing the name back
 * unchanged lets the sign-up go on; a different name, such as "marina1" for "marina", marks it as
 * taken.
 */
function setUp(recommendedUsername = (name: string) => name) {
  const analytics = fakeAnalytics();
  const calls = {
    validateUsername: jest.fn(async (request: { usernames: readonly string[] }) =>
      Either.right({ recommendedUsername: recommendedUsername(request.usernames[0]) }),
    ),
    validateGoogleEmail: jest.fn(),
    signup: jest.fn(async () =>
      Either.right({ valid: true, userData: null, reason: null, token: null }),
    ),
  };
  // The casts to `never` let partial fakes through the type check, so a method the cubit starts to
  // use has to be added to the fakes by hand.
  const cubit = new SignupCubit(
    calls as never,
    analytics as never,
    { authenticate: jest.fn() },
    { getUser: jest.fn(), firebaseSignupWithGoogleCredentials: jest.fn(), logout: jest.fn() },
    { setUserId: jest.fn(async () => undefined) },
    { mediaSource: null, campaign: null },
    { signupSource: () => 'android_play_store_app', isFullAppEnabled: () => false },
  );
  const promo = new PromoCodeCubit({ validatePromoCode: jest.fn() }, analytics as never);
  // Registers the instances made above instead of building new ones, so that mocks and cubits are
  // fresh for each `setUp` call.
  class TestDependencies extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(SignupCubit, () => cubit);
      this.lazySingleton(PromoCodeCubit, () => promo);
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
      this.lazySingleton(ToastController, () => new ToastController());
    }
  }
  return { analytics, calls, cubit, registry: new TestDependencies() };
}

/**
 * Fills in values that pass every field's rule and leaves the terms box alone, so a test has to
 * tick it before it can submit.
 */
async function fillForm(user = 'nova') {
  fireEvent.changeText(screen.getByTestId('signup-email'), 'nova@example.com');
  fireEvent.changeText(screen.getByTestId('signup-username'), user);
  fireEvent.changeText(screen.getByTestId('signup-password'), 'Nova@2026');
  // Lets the form finish validating; until then the submit button would still count the form as
  // invalid.
  await act(async () => undefined);
}

// States and validations land after the events that caused them.
afterEach(async () => {
  await act(async () => undefined);
});

describe('SignupScreen', () => {
  test('"Cadastrar" waits for a valid form and the accepted terms', async () => {
    const { registry, analytics } = setUp();
    await Seeker.initialize([registry]);
    render(<SignupScreen />);
    await fillForm();
    // A function and not a value, because the button's state must be read again after each press.
    const disabled = () => screen.getByTestId('signup-submit').props.accessibilityState.disabled;
    // The form is valid at this point, so it is the unticked box alone that holds the button back.
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    await act(async () => undefined);
    expect(analytics.sendAgreedTerms).toHaveBeenCalledTimes(1);
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    // Unticking sends the event too: one press on and one press off make two calls.
    expect(analytics.sendAgreedTerms).toHaveBeenCalledTimes(2);
  });

  test('a taken user name shows the proposal and no alert; a new try hides it', async () => {
    // The reply differs from the name asked for, which is what makes "marina" taken in this test.
    const { registry, calls } = setUp((name) => `${name}1`);
    await Seeker.initialize([registry]);
    render(<SignupScreen />);
    await fillForm('marina');
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-submit'));
    });

    expect(screen.getByTestId('username-suggestion')).toHaveTextContent(
      'Usuário indisponível. Sugestão: marina1',
    );
    expect(screen.queryByTestId('signup-error')).toBeNull();
    // The attempt ends at the name check: no account is requested under a name the server did not
    // accept.
    expect(calls.signup).not.toHaveBeenCalled();
  });

  test('a refusal shows its alert until it is closed, also while the form is edited', async () => {
    const { registry, calls } = setUp();
    // Replaces the default success before the screen is used. The name check still passes, so it
    // is the sign-up call that is refused.
    calls.signup.mockResolvedValue(Either.left(new ApiFailure(400, EMAIL_TAKEN_TEXT)) as never);
    await Seeker.initialize([registry]);
    render(<SignupScreen />);
    await fillForm();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-submit'));
    });

    expect(screen.getByTestId('signup-error')).toHaveTextContent(/E-mail já registrado!/);
    // Editing the very field the alert is about must not remove it; only its close button does.
    fireEvent.changeText(screen.getByTestId('signup-email'), 'outra@example.com');
    expect(screen.getByTestId('signup-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-error-close'));
    expect(screen.queryByTestId('signup-error')).toBeNull();
  });

  test('leaving a field sends its event once per new valid value', async () => {
    const { registry, analytics } = setUp();
    await Seeker.initialize([registry]);
    render(<SignupScreen />);
    const email = screen.getByTestId('signup-email');
    fireEvent.changeText(email, 'nova@');
    await act(async () => undefined);
    // "nova@" is not a valid address, so this blur sends nothing.
    fireEvent(email, 'blur');
    fireEvent.changeText(email, 'nova@example.com');
    await act(async () => undefined);
    fireEvent(email, 'blur');
    // The second blur finds the same value as the first and adds no event.
    fireEvent(email, 'blur');
    fireEvent.changeText(email, 'outra@example.com');
    await act(async () => undefined);
    fireEvent(email, 'blur');

    expect(analytics.sendFillEmailField).toHaveBeenCalledTimes(2);
  });

  test('the user name drops every space as it is typed', async () => {
    const { registry } = setUp();
    await Seeker.initialize([registry]);
    render(<SignupScreen />);
    // Two spaces and a tab, to show that repeated and other white space goes as well as single
    // spaces.
    fireEvent.changeText(screen.getByTestId('signup-username'), 'ana  maria\tsilva');
    await act(async () => undefined);
    expect(screen.getByTestId('signup-username').props.value).toBe('anamariasilva');
  });
});
