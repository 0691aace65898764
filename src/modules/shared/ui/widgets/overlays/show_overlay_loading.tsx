import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CrashReportHook, describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';

/** Past this the task counts as failed: the dialog never stays up for ever. */
export const OVERLAY_LOADING_TIMEOUT_MS = 30_000;

export const OVERLAY_LOADING_ERROR = 'Não foi possível concluir agora. Tente novamente.';

export interface OverlayLoadingOptions {
  /** The text shown when the task fails; the generic one unless given. */
  readonly errorMessage?: (error: unknown) => string;
  readonly timeoutMs?: number;
}

export class OverlayLoadingTimeout extends Error {
  static readonly typeName = 'OverlayLoadingTimeout';
}

/**
 * A modal spinner over everything while `task` runs; neither the back action nor a tap outside
 * closes it. It closes itself when the task settles (the task may also close it earlier through
 * the function it gets). A task that fails or outlasts the time limit closes it too, and the
 * error is shown in a feedback dialog; the returned promise then resolves with undefined.
 */
export async function showOverlayLoading<T>(
  task: (close: () => void) => Promise<T>,
  options: OverlayLoadingOptions = {},
): Promise<T | undefined> {
  void modalHost.open<void>({
    name: 'OverlayLoading',
    presentation: { kind: 'dialog', barrierDismissible: false },
    onWillPop: () => false,
    render: () => (
      <View style={styles.box} aria-busy accessibilityLabel="Carregando" testID="overlay-loading">
        <LoadingWidget />
      </View>
    ),
  });
  // The host publishes the new modal at once: it is the last entry. Closing twice does nothing.
  const entries = modalHost.getSnapshot();
  const key = entries[entries.length - 1].key;
  const closeDialog = (): void => modalHost.close(key);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new OverlayLoadingTimeout('the task did not settle in time')),
      options.timeoutMs ?? OVERLAY_LOADING_TIMEOUT_MS,
    );
  });
  try {
    const result = await Promise.race([Promise.resolve().then(() => task(closeDialog)), timeUp]);
    closeDialog();
    return result;
  } catch (error) {
    closeDialog();
    Logdog.e(`[OverlayLoading] task failed: ${describeError(error)}`);
    CrashReportHook.report(error, 'showOverlayLoading');
    void FeedbackDialog.errorNoRetry({
      message: options.errorMessage?.(error) ?? OVERLAY_LOADING_ERROR,
    }).show();
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

const styles = StyleSheet.create({
  box: { padding: Space.xxl, alignItems: 'center', justifyContent: 'center' },
});
