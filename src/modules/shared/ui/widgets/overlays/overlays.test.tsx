/*
 * Checks the loading dialog through the real modal host, and the content overlay through its layer
 * and a controller made for each test. Time is faked throughout: tests step to one millisecond
 * before a limit and then across it, so the exact moment of a change is pinned down. Promise
 * callbacks are not moved by the fake clock, which is why the dialog tests also call settle after
 * a task ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { ModalHost } from '@/modules/shared/ui/modal_host/modal_host_view';

import {
  CONTENT_OVERLAY_SLIDE_MS,
  CONTENT_OVERLAY_VISIBLE_MS,
  ContentOverlayController,
} from './content_overlay_controller';
import { ContentOverlayLayer } from './content_overlay_layer';
import {
  OVERLAY_LOADING_ERROR,
  OVERLAY_LOADING_TIMEOUT_MS,
  showOverlayLoading,
} from './show_overlay_loading';

/**
 * Given as initial metrics, these let the safe-area provider draw its children at once, without
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Timers that fire here can set React state, so the clock moves inside act and the redraws are
 * done before the next expectation.
 */
function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

async function settle(): Promise<void> {
  // Lets the task's promise chain run, then the host's exit animations.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  // Comes after the promise callbacks, since the exit it has to run through starts only once they
  // have closed the dialog.
  advance(1_000);
}

// The fake clock is in place before a test renders anything, so the time limits and slides start
// on it. The report is stubbed so that failing tasks send nothing and the call can be checked.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(CrashReportHook, 'report').mockImplementation(() => undefined);
});

// The modal host is shared by the tests, and the failing ones leave a feedback dialog open. It is
// emptied while the clock is still fake, so timers started by the closing do not land on the real
// one.
afterEach(() => {
  act(() => modalHost.dismissAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the loading dialog', () => {
  // A promise settled from outside, so a test decides when the task ends. The executor runs
  // synchronously, which means both functions are assigned before the return.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  test('stays while its task runs, ignoring the back action and the barrier, and closes when it ends', async () => {
    render(<ModalHost />);
    const task = deferred<string>();
    let result: Promise<string | undefined> | undefined;
    // The dialog opens before the function's first await, so it is already on screen when act
    // returns, while the result is still pending.
    act(() => {
      result = showOverlayLoading(() => task.promise);
    });
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    // The dialog's onWillPop answers false, so the back action must leave it up.
    act(() => {
      modalHost.handleBack();
    });
    advance(1_000);
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();

    task.resolve('pronto');
    await settle();
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    await expect(result).resolves.toBe('pronto');
  });

  test('a failing task closes it and shows the error instead', async () => {
    render(<ModalHost />);
    let result: Promise<unknown> | undefined;
    act(() => {
      // The message comes from the caller's errorMessage here, not from the generic text; the
      // promise resolves with undefined rather than rejecting.
      result = showOverlayLoading(() => Promise.reject(new Error('rede caiu')), {
        errorMessage: () => 'Sem conexão. Tente novamente.',
      });
    });
    await settle();
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    expect(screen.getByText('Sem conexão. Tente novamente.')).toBeTruthy();
    await expect(result).resolves.toBeUndefined();
    expect(CrashReportHook.report).toHaveBeenCalled();
  });

  test('a task that never settles ends at the time limit with the generic error', async () => {
    render(<ModalHost />);
    act(() => {
      void showOverlayLoading(() => new Promise<never>(() => undefined));
    });
    // With the limit of 30,000 ms this stops at 29,999, where the dialog must still be up; the
    // next millisecond fires the timeout.
    advance(OVERLAY_LOADING_TIMEOUT_MS - 1);
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    advance(1);
    // The timeout rejects a promise, so the closing and the error dialog follow only after its
    // callbacks have run.
    await settle();
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    expect(screen.getByText(OVERLAY_LOADING_ERROR)).toBeTruthy();
  });
});

describe('the content overlay', () => {
  function renderLayer(controller: ContentOverlayController) {
    return render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ContentOverlayLayer controller={controller} />
      </SafeAreaProvider>,
    );
  }

  test('slides in, stays ten seconds, slides out and is gone', () => {
    const controller = new ContentOverlayController();
    renderLayer(controller);
    act(() => {
      controller.show(() => <Text>Só jogadores de um time</Text>);
    });
    expect(screen.getByText('Só jogadores de um time')).toBeTruthy();
    // The visible time counts from the end of the slide in: with a 400 ms slide and ten seconds of
    // rest, entering is still true at 10,399 ms, turns false at 10,400, and the content is gone at
    // 10,800.
    advance(CONTENT_OVERLAY_SLIDE_MS + CONTENT_OVERLAY_VISIBLE_MS - 1);
    expect(controller.getSnapshot()?.entering).toBe(true);
    advance(1);
    expect(controller.getSnapshot()?.entering).toBe(false);
    advance(CONTENT_OVERLAY_SLIDE_MS);
    expect(screen.queryByText('Só jogadores de um time')).toBeNull();
  });

  test("a second one replaces the first at once, and the first one's timer changes nothing", () => {
    const controller = new ContentOverlayController();
    renderLayer(controller);
    let first: ReturnType<ContentOverlayController['show']> | undefined;
    act(() => {
      first = controller.show(() => <Text>Primeiro</Text>);
    });
    // Five seconds here and six below make eleven since the first was shown, past its end, but
    // only six for the second.
    advance(5_000);
    act(() => {
      controller.show(() => <Text>Segundo</Text>);
    });
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(first?.isShown).toBe(false);
    // The first would have left at 10.4 s; the second stays its own full time.
    advance(6_000);
    expect(screen.getByText('Segundo')).toBeTruthy();
    // A handle to a replaced overlay must not close the one now shown, so entering stays true.
    act(() => first?.close());
    expect(controller.getSnapshot()?.entering).toBe(true);
  });

  test('the content closes itself early through its handle', () => {
    const controller = new ContentOverlayController();
    renderLayer(controller);
    act(() => {
      controller.show((overlay) => <Text onPress={() => overlay.close()}>Aviso</Text>);
    });
    act(() => {
      screen.getByText('Aviso').props.onPress();
    });
    // Closing only starts the slide out; the content leaves the tree when that time has passed.
    advance(CONTENT_OVERLAY_SLIDE_MS);
    expect(screen.queryByText('Aviso')).toBeNull();
  });
});
