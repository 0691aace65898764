/**
 * Pauses the periodic tasks while the app is in the background and resumes them when it comes
 * back, for the whole run (the start-up screen installs it once; it outlives that screen). The
 * browser's AppState follows the page's visibility.
 */

import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { Pooler } from '@/modules/shared/pooling/pooler';

export interface LifecycleSource {
  addEventListener(
    type: 'change',
    listener: (state: AppStateStatus) => void,
  ): NativeEventSubscription | undefined;
}

/** Paused: every task stops. Resumed: they start again. Other states change nothing. */
export async function applyLifecycleState(state: AppStateStatus, pooler: Pooler): Promise<void> {
  if (state === 'background') await pooler.cancelAll();
  else if (state === 'active') pooler.resumeAll();
}

let subscription: NativeEventSubscription | null = null;
let installed = false;

export function observeAppLifecycle(
  pooler: () => Pooler,
  source: LifecycleSource = AppState,
): void {
  if (installed) return;
  installed = true;
  subscription =
    source.addEventListener('change', (state) => {
      applyLifecycleState(state, pooler()).catch((error: unknown) =>
        CrashReportHook.report(error, 'Pooler lifecycle'),
      );
    }) ?? null;
}

/** Stops observing, so that the next call installs again. For tests only. */
export function resetAppLifecycleForTests(): void {
  subscription?.remove();
  subscription = null;
  installed = false;
}
