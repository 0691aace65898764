/*
 * Checks how `lazyScreen` wraps a screen whose code is fetched on demand: what it draws while
 * waiting, when it fetches, and how it recovers from a failure. The loader is a mock whose
 * promises the tests settle by hand, so each stage can be looked at before the code arrives.
 * Settling happens inside an async `act` where a mounted screen has to redraw. The number of
 * loader calls tells whether a fetch was shared, reused or repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CrashReporter } from '@/modules/shared/logic/crash_reporter/crash_reporter';

import {
  lazyScreen,
  preloaderOf,
  SCREEN_LOAD_FAILED_RETRY,
  SCREEN_LOADING_SPINNER_DELAY_MS,
  ScreenLoading,
} from './lazy_screen';

function Greeting({ name }: { readonly name: string }): React.JSX.Element {
  return <Text testID="greeting">Olá, {name}</Text>;
}

/** A loader whose answers the test hands out one at a time. */
function controlledLoader() {
  // Holds one entry per loader call, in call order: `pending[0]` answers the first fetch and
  // `pending[1]` the one made by a retry.
  const pending: {
    resolve: (c: React.ComponentType<{ name: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<{ name: string }>>((resolve, reject) => {
        // A promise runs this function at once, so the entry is there as soon as `load` has been
        // called.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

describe('lazyScreen', () => {
  beforeEach(() => {
    // Keeps the reports of failed loads inside the test and lets them be counted.
    jest.spyOn(CrashReporter, 'recordFrameworkError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the app background until the code is there, then the screen with its props', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen name="Ana" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    // The async `act` waits for the promise callbacks and the redraw they cause; without it the
    // greeting might not be drawn yet.
    await act(async () => pending[0].resolve(Greeting));

    expect(screen.getByTestId('greeting')).toHaveTextContent('Olá, Ana');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads once: a later mount renders at once, with no fallback frame', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Ana" />);
    await act(async () => pending[0].resolve(Greeting));
    first.unmount();

    // The code belongs to the wrapper made by `lazyScreen`, not to one mount, so unmounting the
    // first view does not lose it. The greeting is looked up right after the render, with no
    // waiting.
    render(<Screen name="Bia" />);

    expect(screen.getByTestId('greeting')).toHaveTextContent('Olá, Bia');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen mounted across the renders after its code arrived', async () => {
    const { load, pending } = controlledLoader();
    const mounts = jest.fn();
    function Counter({ name }: { readonly name: string }): React.JSX.Element {
      // With an empty dependency list the effect runs once per mount. Were the wrapper to swap the
      // component it draws on a later render, React would mount a new one, the count would be 2
      // and the screen's state would be lost.
      React.useEffect(() => mounts(), []);
      return <Text testID="greeting">Olá, {name}</Text>;
    }
    const Screen = lazyScreen(load);
    const view = render(<Screen name="Ana" />);
    await act(async () => pending[0].resolve(Counter));

    view.rerender(<Screen name="Bia" />);

    expect(screen.getByTestId('greeting')).toHaveTextContent('Olá, Bia');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('shows a retry when the code fails to arrive, and the retry fetches it again', async () => {
    // React logs the error it caught on its way to the boundary.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen name="Ana" />);

    await act(async () => pending[0].reject(new Error('chunk failed')));

    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    // The failure is recorded once, although the user may still recover with the retry.
    expect(CrashReporter.recordFrameworkError).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText(SCREEN_LOAD_FAILED_RETRY));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The press starts a second fetch right away, since a rejected promise cannot settle again;
    // `pending[1]` belongs to it.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Greeting));

    expect(screen.getByTestId('greeting')).toHaveTextContent('Olá, Ana');
  });

  it('fetches the code ahead on preload, and not again once the screen has it', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    const preload = preloaderOf(Screen);
    preload?.();
    expect(load).toHaveBeenCalledTimes(1);

    render(<Screen name="Ana" />);
    await act(async () => {
      // Two fetches are open here, the preload's and the render's, so both are answered.
      pending.forEach((answer) => answer.resolve(Greeting));
    });
    preload?.();

    expect(screen.getByTestId('greeting')).toHaveTextContent('Olá, Ana');
    // The render's own load resolves from the runtime's copy; a later preload asks for nothing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Differs from the case above in that the code has arrived before the first render, so the
  // render makes no fetch of its own and the count stays at 1.
  it('renders at once, with no fallback frame, once a preload has brought the code', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    preloaderOf(Screen)?.();
    await act(async () => pending[0].resolve(Greeting));

    render(<Screen name="Ana" />);

    expect(screen.getByTestId('greeting')).toHaveTextContent('Olá, Ana');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('load resolves once the code is here, sharing a fetch on its way, and the screen then renders at once', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    const arrived = jest.fn();
    Screen.preload();
    // The preload above has already started the fetch; both `load` calls join it, which leaves the
    // loader with a single call.
    const first = Screen.load().then(arrived);
    const second = Screen.load().then(arrived);
    expect(load).toHaveBeenCalledTimes(1);
    // Gives the promise callbacks a chance to run, so that a `load` resolving before the code is
    // there would be caught by the next line.
    await act(async () => Promise.resolve());
    expect(arrived).not.toHaveBeenCalled();

    await act(async () => pending[0].resolve(Greeting));
    await Promise.all([first, second]);
    render(<Screen name="Ana" />);

    expect(arrived).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Olá, Ana');
    // Callers learn only that the code is here: the promise carries no component.
    await expect(Screen.load()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('load rejects when the code fails to arrive, and the next call fetches it again', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    // The expectation is attached before the rejection below, so the rejected promise already has
    // a handler when it fails.
    const failed = expect(Screen.load()).rejects.toThrow('chunk failed');
    pending[0].reject(new Error('chunk failed'));
    await failed;

    // A failed fetch is not kept: this call goes to the loader again instead of repeating the old
    // error.
    const retried = Screen.load();
    expect(load).toHaveBeenCalledTimes(2);
    pending[1].resolve(Greeting);

    await expect(retried).resolves.toBeUndefined();
  });

  it('has no preloader for a screen whose code is in the bundle already', () => {
    // The result is undefined rather than an empty function, which is why callers use
    // `preload?.()`.
    expect(preloaderOf(Greeting)).toBeUndefined();
  });

  it('adds a spinner to the background once the code is slow to come, never before', () => {
    jest.useFakeTimers();
    try {
      render(<ScreenLoading />);
      // Stops one millisecond short of the delay; the single millisecond added below then has to
      // bring the spinner, which pins the limit from both sides.
      act(() => jest.advanceTimersByTime(SCREEN_LOADING_SPINNER_DELAY_MS - 1));
      expect(screen.queryByTestId('screen-loading-spinner')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('screen-loading-spinner')).toHaveProp(
        'accessibilityLabel',
        'Carregando',
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});
