/*
 * Checks the update sheet in two parts: the layout's behaviour under taps and updater callbacks,
 * and the options the sheet object carries. The layout is rendered with a real cubit over a
 * scripted updater, so a tap travels from the button through the cubit to the updater, and the
 * test then plays the updater's reports back by hand. The cubit's changes are awaited with `flush`
 * before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DownloadProgressType } from '@/modules/shared/networking/file_downloader';

import { AppUpdateMode } from '@/modules/force_update/logic/app_update_mode';
import type { AppUpdateCallbacks, AppUpdater } from '@/modules/force_update/logic/app_updater';
import { AppUpdateBottomSheetCubit } from '@/modules/force_update/logic/app_update_bottom_sheet_cubit';
import { AppUpdateBottomSheet } from './app_update_bottom_sheet';
import { AppUpdateBottomSheetLayout } from './app_update_bottom_sheet_layout';

/**
 * Records the callbacks and counts the calls but reports nothing on its own, so an update stays in
 * progress until a test invokes one of the callbacks.
 */
class ScriptedUpdater {
  callbacks: AppUpdateCallbacks | null = null;
  calls = 0;
  updateApp(callbacks: AppUpdateCallbacks): void {
    this.calls += 1;
    this.callbacks = callbacks;
  }
}

function renderLayout(mode: AppUpdateMode) {
  const updater = new ScriptedUpdater();
  const cubit = new AppUpdateBottomSheetCubit(updater as unknown as AppUpdater);
  const close = jest.fn();
  const onUpdateLater = jest.fn();
  const onDownload = jest.fn();
  render(
    <AppUpdateBottomSheetLayout
      mode={mode}
      title="Boas notícias"
      message="Atualize agora"
      onDownload={onDownload}
      onUpdateLater={onUpdateLater}
      close={close}
      cubit={cubit}
    />,
  );
  return { updater, cubit, close, onUpdateLater, onDownload };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the cubit's asynchronous
 * changes have arrived by then; `act` lets React apply the renders they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AppUpdateBottomSheetLayout', () => {
  test('shows the configured title and message with the update button', () => {
    renderLayout(AppUpdateMode.optional);
    expect(screen.getByText('Boas notícias')).toBeTruthy();
    expect(screen.getByText('Atualize agora')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeTruthy();
  });

  test('optional: "Atualizar depois" closes the sheet, then goes on', () => {
    const { close, onUpdateLater } = renderLayout(AppUpdateMode.optional);
    fireEvent.press(screen.getByText('Atualizar depois'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onUpdateLater).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one shared counter, so the two numbers can be
    // compared: a smaller one for `close` proves that it ran first.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(
      onUpdateLater.mock.invocationCallOrder[0],
    );
  });

  test('forced: "Atualizar depois" is greyed out and does nothing', () => {
    const { close, onUpdateLater } = renderLayout(AppUpdateMode.forced);
    fireEvent.press(screen.getByText('Atualizar depois'));
    expect(close).not.toHaveBeenCalled();
    expect(onUpdateLater).not.toHaveBeenCalled();
    // The forced colour, `Palette.black38`, as the text style receives it.
    expect(screen.getByText('Atualizar depois')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.38)' });
  });

  test('a tap starts the update; the button shows the download progress and takes no taps', async () => {
    const { updater, onDownload } = renderLayout(AppUpdateMode.forced);
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(onDownload).toHaveBeenCalledTimes(1);
    await flush();
    expect(screen.getByTestId('button-spinner').props.accessibilityValue).toMatchObject({ now: 0 });

    // The optional calls do not hide a missing callback: if the updater had never been reached,
    // the value would stay at 0 and the expectation of 60 below would fail.
    act(() => updater.callbacks?.onProgress?.(DownloadProgressType.progress, 60));
    await flush();
    expect(screen.getByTestId('button-spinner').props.accessibilityValue).toMatchObject({
      now: 60,
    });

    // The second press lands while the download is still in progress, so the count must stay at
    // the one call made by the first press.
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(updater.calls).toBe(1);
  });

  test('after a store hand-off the plain button is back', async () => {
    const { updater } = renderLayout(AppUpdateMode.forced);
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    await flush();
    act(() => updater.callbacks?.onHandedOff?.());
    await flush();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByText('Atualizar')).toBeTruthy();
  });

  test('a new opening starts from the plain button, whatever the last one left', async () => {
    const updater = new ScriptedUpdater();
    const cubit = new AppUpdateBottomSheetCubit(updater as unknown as AppUpdater);
    // Leaves the cubit in the state of a started update before anything is mounted. The updater
    // never reports an end, so only the layout's own reset can bring the plain button back.
    await cubit.update();
    render(
      <AppUpdateBottomSheetLayout
        mode={AppUpdateMode.optional}
        title=""
        message=""
        onDownload={jest.fn()}
        onUpdateLater={jest.fn()}
        close={jest.fn()}
        cubit={cubit}
      />,
    );
    await flush();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});

describe('AppUpdateBottomSheet', () => {
  test('cannot be dragged or tapped away and has no close button', () => {
    const sheet = AppUpdateBottomSheet.preview(AppUpdateMode.forced, jest.fn());
    expect(sheet).toMatchObject({
      isDismissible: false,
      showCloseButton: false,
      isDraggable: false,
      useBottomSafeArea: true,
      backgroundColor: 0xfff2f2f2,
      contentPadding: { left: 0, top: 8, right: 0, bottom: 0 },
    });
    // The last part equals the sheet's `typeName`, so renaming that constant would also show up
    // here.
    expect(sheet.screenName).toBe('bottomsheet/AppUpdateBottomSheet');
    expect(sheet.title).toBe('Boas notícias');
  });
});
