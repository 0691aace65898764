/*
 * Renders the component that main() returns and follows it from what is drawn while the app's code
 * loads to the app itself or the start-up's error view. The mocked static splash chooses which
 * start is played, and it must be set before main() is called, because main reads it once and
 * keeps the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resetEarlyOnboardingForTests } from '@/modules/onboarding/ui/early_onboarding';
import { allowForLargeRenders } from '@/modules/shared/ui/testing/large_render_time_outs';
import {
  hideStaticOnboarding,
  startsOnStaticOnboarding,
} from '@/platform/static_splash/static_splash';

import { main } from './main';

// The entry point: the app's code on its way, and what is drawn while it comes.
allowForLargeRenders();

jest.mock('@/platform/static_splash/static_splash', () => ({
  hideStaticSplash: jest.fn(),
  hideStaticOnboarding: jest.fn(),
  removeStaticOnboardingPage: jest.fn(),
  startsOnStaticOnboarding: jest.fn(() => false),
  onStaticOnboardingHidden: () => () => undefined,
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  // The early onboarding's state outlives a test, so it is cleared before the next one.
  resetEarlyOnboardingForTests();
  jest.mocked(hideStaticOnboarding).mockClear();
});

test.each([
  ['a visitor the page drew the onboarding for sees it at once', true],
  ['any other start sees the background', false],
])('%s, then the app under it once it has arrived', async (_, onboarding) => {
  jest.mocked(startsOnStaticOnboarding).mockReturnValue(onboarding);
  const Main = main();
  render(<Main />);
  expect(screen.queryAllByTestId('onboarding-screen')).toHaveLength(onboarding ? 1 : 0);
  // Nothing has been awaited since the render, so the app's import cannot have settled yet.
  expect(screen.queryByTestId('root-screen')).toBeNull();

  expect(await screen.findByTestId('root-screen')).toBeTruthy();
  await act(() => Promise.resolve());
});

test("an app whose code does not arrive shows the start-up's error view; its retry asks again", async () => {
  jest.mocked(startsOnStaticOnboarding).mockReturnValue(true);
  let failures = 1;
  // Unlike jest.mock, doMock is not hoisted, so the test above still loads the real module.
  jest.doMock('./app_start', () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('sem rede');
    }
    return { startApp: () => () => <Text>o app</Text> };
  });
  try {
    const Main = main();
    render(<Main />);
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Nothing of the onboarding stays over it: its taps would lead nowhere.
    expect(hideStaticOnboarding).toHaveBeenCalled();

    fireEvent.press(retry);
    expect(await screen.findByText('o app')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  } finally {
    jest.dontMock('./app_start');
  }
});
