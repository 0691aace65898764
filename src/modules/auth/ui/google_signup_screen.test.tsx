/*
 * Runs the Google sign-up screen against real cubits whose back end calls are fakes, registered in
 * the dependency registry that the screen reads. One test replaces the cubit's sign-up to look
 * only at the arguments sent; the other lets it run, to see what a taken name shows. Typing and
 * accepting the terms come before each submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';
import { Analytics } from '@/modules/analytics/analytics';
import { Either } from '@/modules/shared/functional/either';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { GoogleSignupCubit } from '@/modules/auth/logic/google_signup_cubit';
import { PromoCodeCubit } from '@/modules/auth/logic/promo_code_cubit';
import { GoogleSignupScreen } from './google_signup_screen';

const ARGS = { email: 'nova@gmail.com', idToken: 'id-token', accessToken: 'access-token' };

/**
 * By default the fake back end recommends the very name it was asked about. A test passes another
 * function to make the name taken: with `${name}7`, "nova" is answered with "nova7".
 */
async function setUp(recommended = (name: string) => name) {
  const analytics = { sendFillUsername: jest.fn(), sendAgreedTerms: jest.fn() };
  const cubit = new GoogleSignupCubit(
    { googleSignup: jest.fn() },
    {
      validateUsername: async (request) =>
        Either.right({ recommendedUsername: recommended(request.usernames[0]) }),
    },
    { sendSignupError: jest.fn(), sendSignupSuccess: jest.fn() },
    {
      signInWithCredentialsAfterGoogleSignup: jest.fn(),
      getUserByEmail: jest.fn(),
      getUser: jest.fn(),
      logout: jest.fn(),
    },
    { setUserId: jest.fn() },
    { mediaSource: null, campaign: null },
  );
  const promo = new PromoCodeCubit(
    {
      validatePromoCode: async () =>
        Either.right({ valid: true, reason: null, value: 20, text: 'BEMVINDO20', name: null }),
    },
    { sendAddCouponError: jest.fn(), sendAddCouponSuccess: jest.fn() },
  );
  class TestDependencies extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(GoogleSignupCubit, () => cubit);
      this.lazySingleton(PromoCodeCubit, () => promo);
      this.lazySingleton(Analytics, () => analytics as unknown as Analytics);
      this.lazySingleton(ToastController, () => new ToastController());
    }
  }
  // Has to finish before the render, because the screen looks up its cubits during its first draw.
  await Seeker.initialize([new TestDependencies()]);
  render(<GoogleSignupScreen args={ARGS} />);
  return { cubit, promo, analytics };
}

/**
 * Brings the form to the point where it can be sent. The form validates asynchronously, so the
 * empty act at the end lets the result reach the screen before a test presses submit.
 */
async function fillAndAccept(name: string) {
  fireEvent.changeText(screen.getByTestId('google-signup-username'), name);
  fireEvent.press(screen.getByTestId('terms-checkbox'));
  await act(async () => undefined);
}

// Lets promise callbacks still pending at the end of a test run inside act.
afterEach(async () => {
  await act(async () => undefined);
});

describe('GoogleSignupScreen', () => {
  test('signs up with the route tokens, the typed name and the applied code; the e-mail is not shown', async () => {
    const { cubit, promo } = await setUp();
    const signup = jest.spyOn(cubit, 'googleSignup').mockResolvedValue();
    expect(screen.getByText('Quase lá')).toBeTruthy();
    expect(screen.queryByText(ARGS.email)).toBeNull();
    // Applied straight on the cubit, without opening the sheet: the screen hears of the code
    // through its listener.
    await act(() => promo.validatePromoCode('bemvindo20'));
    await fillAndAccept('nova google');

    await act(async () => {
      fireEvent.press(screen.getByTestId('google-signup-submit'));
    });
    // The code is the text of the answer, "BEMVINDO20", and not the lower-case form that was asked
    // about. "nova google" arrives without its space.
    expect(signup).toHaveBeenCalledWith(
      'access-token',
      ARGS.email,
      'id-token',
      'BEMVINDO20',
      'novagoogle',
    );
  });

  test('a taken name shows the proposal', async () => {
    await setUp((name) => `${name}7`);
    await fillAndAccept('nova');
    await act(async () => {
      fireEvent.press(screen.getByTestId('google-signup-submit'));
    });
    expect(screen.getByTestId('username-suggestion')).toHaveTextContent(
      'Usuário indisponível. Sugestão: nova7',
    );
    // A taken name is a state of its own and not an error, so the suggestion shows and the alert
    // does not.
    expect(screen.queryByTestId('google-signup-error')).toBeNull();
  });
});
