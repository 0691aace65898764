import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppBootstrap } from '@/core/app_bootstrap_state';

import { main } from './main';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

describe('main', () => {
  test('shows the background until the start-up has mounted the app, then the start-up screen', async () => {
    const App = main();
    render(<App />);
    expect(screen.queryByTestId('root-screen')).toBeNull();
    expect(await screen.findByTestId('root-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(AppBootstrap.getSnapshot().kind).toBe('mounted');
    await act(() => Promise.resolve());
  });
});
