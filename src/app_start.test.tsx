/*
 * Runs the real start-up through `startApp` and renders the component it returns, with only the
 * static page helpers and the safe-area library replaced. One test follows a successful start from
 * background to first screen; the other makes a step fail and recovers through retry. Both share
 * the module-level AppBootstrap state, so their order and the reset between them matter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppBootstrap } from '@/core/app_bootstrap_state';
import { AppConfigReader } from '@/modules/config/app_config_reader';
import { CrashReporter } from '@/modules/shared/logic/crash_reporter/crash_reporter';
import { hideStaticOnboarding, hideStaticSplash } from '@/platform/static_splash/static_splash';
import { allowForLargeRenders } from '@/modules/shared/ui/testing/large_render_time_outs';

import { startApp } from './app_start';

// The app from its entry point: configuration, start-up steps and the first screen.
allowForLargeRenders();

// Jest hoists this call above the imports, so `app_start` receives these fakes too.
// `removeStaticOnboardingPage` is never asserted on, but the app hands it to a timer once mounted.
jest.mock('@/platform/static_splash/static_splash', () => ({
  hideStaticSplash: jest.fn(),
  hideStaticOnboarding: jest.fn(),
  removeStaticOnboardingPage: jest.fn(),
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

describe('startApp', () => {
  // Clears the recorded calls; otherwise the first test's calls would satisfy the second test's
  // expectations.
  beforeEach(() => {
    jest.mocked(hideStaticSplash).mockClear();
    jest.mocked(hideStaticOnboarding).mockClear();
  });

  test('shows the background until the start-up has mounted the app, then the start-up screen', async () => {
    const App = startApp();
    render(<App />);
    // Checked synchronously after the render, before any pending promise of the start-up can
    // continue.
    expect(screen.queryByTestId('root-screen')).toBeNull();
    expect(await screen.findByTestId('root-screen')).toBeTruthy();
    expect(AppBootstrap.getSnapshot().kind).toBe('mounted');
    // The page's logo gives way to the start-up screen, once the screen is committed (an effect of
    // that render, which may run a moment after the screen is in the tree).
    await waitFor(() => expect(hideStaticSplash).toHaveBeenCalled());
    await act(() => Promise.resolve());
  });

  test('a start-up step that fails shows the error view, whose retry goes on to the app', async () => {
    // The previous test left the state at "mounted", which would show the app at once.
    AppBootstrap.resetForTests();
    const crash = jest.spyOn(CrashReporter, 'reportCrash').mockImplementation(() => undefined);
    // Rejects the first call only; the retry falls through to the real `init` and succeeds.
    const init = jest
      .spyOn(AppConfigReader, 'init')
      .mockRejectedValueOnce(new Error('config.json ilegível'));
    try {
      const App = startApp();
      render(<App />);
      const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
      expect(screen.getByText('Não foi possível abrir o app')).toBeTruthy();
      // Nothing the page drew stays over the error view.
      await waitFor(() => expect(hideStaticOnboarding).toHaveBeenCalled());
      // Needs no wait: the same effect hides the splash before the onboarding.
      expect(hideStaticSplash).toHaveBeenCalled();
      // `expect.anything()` refuses null and undefined, so the report must carry a second
      // argument.
      expect(crash).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'config.json ilegível' }),
        expect.anything(),
      );

      fireEvent.press(retry);
      expect(await screen.findByTestId('root-screen')).toBeTruthy();
      expect(AppBootstrap.getSnapshot().kind).toBe('mounted');
      await act(() => Promise.resolve());
    } finally {
      // In `finally`, so a failed assertion does not leave the spies in place.
      init.mockRestore();
      crash.mockRestore();
    }
  });
});
