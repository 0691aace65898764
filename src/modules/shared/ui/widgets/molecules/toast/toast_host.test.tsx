import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastController } from './toast_controller';
import { ToastHost } from './toast_host';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderHost(controller: ToastController) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastHost controller={controller} />
    </SafeAreaProvider>,
  );
}

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows one message as an alert, replaces it with the next, and hides it after a while', () => {
    const controller = new ToastController(4_000);
    renderHost(controller);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => controller.show('Sua sessão expirou. Entre novamente.'));
    expect(screen.getByRole('alert')).toHaveTextContent('Sua sessão expirou. Entre novamente.');

    act(() => jest.advanceTimersByTime(3_000));
    act(() => controller.show('Outra mensagem'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Outra mensagem');

    // The replacement has its own full time on screen.
    act(() => jest.advanceTimersByTime(3_999));
    expect(screen.getByRole('alert')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
