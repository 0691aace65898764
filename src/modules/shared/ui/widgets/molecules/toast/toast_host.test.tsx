/*
 * Runs a real ToastController under a rendered ToastHost, with Jest's fake timers as the clock.
 * The tests call the controller inside act, move time on with advance, and then read the screen,
 * the controller's snapshot or both. The timing cases stop one millisecond before a phase change
 * and again on it, so a changed duration constant makes them fail. Each test builds its own
 * controller, so no toast or id carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastController } from './toast_controller';
import { ToastHost } from './toast_host';

/**
 * Zero insets make the expected position plain: the host adds the bottom inset to the toast's own
 * distance, so 0 + 63 must come out as exactly 63.
 */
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

/**
 * A timer that fires publishes a new snapshot and so re-renders the host; act flushes that render
 * before the next expectation. Timers set while the clock moves run too if they fall due, so one
 * call can cross several phases.
 */
function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

function phases(controller: ToastController): string[] {
  return controller.getSnapshot().map((m) => `${m.text}:${m.phase}`);
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    // fade in 1 s, still 1.5 s, fade out 1 s
    { kind: 'a toast', dialog: false, idleAt: 1_000, fadeOutAt: 2_500, goneAt: 3_500 },
    // fade in 1 s, still 10 s, fade out 1 s
    { kind: 'a dialog toast', dialog: true, idleAt: 1_000, fadeOutAt: 11_000, goneAt: 12_000 },
  ])('$kind fades in, stays, fades out and is gone at $goneAt ms', (row) => {
    const controller = new ToastController();
    renderHost(controller);
    act(() => {
      controller.show('Código copiado com sucesso', { dialog: row.dialog });
    });
    expect(screen.getByRole('alert')).toHaveTextContent(/Código copiado com sucesso/);
    expect(phases(controller)).toEqual(['Código copiado com sucesso:fadeIn']);

    advance(row.idleAt - 1);
    expect(phases(controller)).toEqual(['Código copiado com sucesso:fadeIn']);
    advance(1);
    expect(phases(controller)).toEqual(['Código copiado com sucesso:idle']);
    advance(row.fadeOutAt - row.idleAt);
    expect(phases(controller)).toEqual(['Código copiado com sucesso:fadeOut']);
    // Stops 1 ms short of the end: for the plain toast 3500 - 2500 - 1 = 999, so the clock stands
    // at 3499 and the fading toast is still drawn.
    advance(row.goneAt - row.fadeOutAt - 1);
    expect(screen.getByRole('alert')).toBeTruthy();
    advance(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('two toasts shown close together both show and each leaves on its own schedule', () => {
    const controller = new ToastController();
    renderHost(controller);
    act(() => {
      controller.show('Primeira');
    });
    advance(1_000);
    act(() => {
      controller.show('Segunda');
    });
    expect(screen.getAllByRole('alert')).toHaveLength(2);

    // The clock reaches 3500: the first toast is gone, while the second, shown at 1000, is 2500 ms
    // old and just starting to fade out. It leaves at 4500.
    advance(2_500);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Segunda');
    advance(1_000);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('"Ok" removes the dialog toast at once, then runs its action', () => {
    const controller = new ToastController();
    renderHost(controller);
    const seen: string[] = [];
    act(() => {
      controller.show('Time editado com sucesso!', {
        dialog: true,
        // Counts the toasts at the moment the action runs; 0 proves the removal came first.
        onAction: () => seen.push(`action, ${controller.getSnapshot().length} on screen`),
      });
    });
    // At 2 s the dialog toast is in its still phase, with the fade-out timer pending for 11 s.
    advance(2_000);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(seen).toEqual(['action, 0 on screen']);
    // Its pending timers find nothing left to do.
    advance(20_000);
    expect(seen).toHaveLength(1);
  });

  test.each([
    { options: { dialog: true }, bottom: 63 },
    { options: { dialog: true, bottomPosition: 100 }, bottom: 100 },
    { options: {}, bottom: 63 },
  ])('a toast with $options stands $bottom px above the bottom', ({ options, bottom }) => {
    const controller = new ToastController();
    renderHost(controller);
    act(() => {
      controller.show('Mensagem', options);
    });
    expect(screen.getByTestId('toast-slot')).toHaveStyle({ bottom });
  });
});
