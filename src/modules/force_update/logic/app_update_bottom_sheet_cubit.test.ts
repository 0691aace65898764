import { DownloadErrorType } from '@/modules/shared/networking/download_error_type';
import { DownloadProgressType } from '@/modules/shared/networking/file_downloader';

import type { AppUpdateCallbacks, AppUpdater } from './app_updater';
import { AppUpdateBottomSheetCubit } from './app_update_bottom_sheet_cubit';
import {
  type AppUpdateBottomSheetState,
  DownloadCompletedState,
  DownloadErrorState,
  DownloadInProgressState,
  InitialState,
} from './app_update_bottom_sheet_state';

/** An updater whose outcome the test plays through the callbacks it was given. */
class ScriptedUpdater {
  /**
   * Stays null until updateApp runs, so a test has to call the cubit's update() first; the
   * optional calls in the tests would otherwise do nothing and the state lists would come out
   * short.
   */
  callbacks: AppUpdateCallbacks | null = null;
  updateApp(callbacks: AppUpdateCallbacks): void {
    this.callbacks = callbacks;
  }
}

/**
 * The subscription starts before any update, and the expected lists begin with the first emitted
 * state, not with the initial one.
 */
function setUp() {
  const updater = new ScriptedUpdater();
  const cubit = new AppUpdateBottomSheetCubit(updater as unknown as AppUpdater);
  const states: AppUpdateBottomSheetState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, updater, states };
}

/**
 * Waits for one timer turn, by which time pending promise callbacks have run and the recorded
 * states can be compared.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppUpdateBottomSheetCubit', () => {
  test('a download reports its progress and its end', async () => {
    const { cubit, updater, states } = setUp();
    await cubit.update();
    updater.callbacks?.onProgress?.(DownloadProgressType.progress, 40);
    updater.callbacks?.onProgress?.(DownloadProgressType.progress, 100);
    updater.callbacks?.onCompleted?.('memory://tmp/zuvaro.apk');
    await flush();
    expect(states).toEqual([
      new DownloadInProgressState(DownloadProgressType.progressIndeterminate, 0),
      new DownloadInProgressState(DownloadProgressType.progress, 40),
      new DownloadInProgressState(DownloadProgressType.progress, 100),
      new DownloadCompletedState(),
    ]);
  });

  // The second update() starts from the error state and must emit the indeterminate progress at 0
  // again, with nothing left over from the failed attempt.
  test('a failed download shows the plain button again, and a new tap starts over', async () => {
    const { cubit, updater, states } = setUp();
    await cubit.update();
    updater.callbacks?.onError?.(DownloadErrorType.unknown);
    await cubit.update();
    await flush();
    expect(states).toEqual([
      new DownloadInProgressState(DownloadProgressType.progressIndeterminate, 0),
      new DownloadErrorState(DownloadErrorType.unknown),
      new DownloadInProgressState(DownloadProgressType.progressIndeterminate, 0),
    ]);
  });

  test('after a store hand-off the button is back to its initial state, so it can be tapped again', async () => {
    const { cubit, updater, states } = setUp();
    await cubit.update();
    updater.callbacks?.onHandedOff?.();
    await flush();
    expect(states).toEqual([
      new DownloadInProgressState(DownloadProgressType.progressIndeterminate, 0),
      new InitialState(),
    ]);
    // The current state is checked as well as the emitted ones, since it is what a later reader of
    // the cubit gets.
    expect(cubit.state).toEqual(new InitialState());
  });
});
