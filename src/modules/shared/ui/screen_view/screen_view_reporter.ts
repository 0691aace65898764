/**
 * Where the design system reports screen views of its sheets ("bottomsheet/<name>"). The analytics
 * layer installs the real sink at start-up (it turns each name into a `ScreenViewMessage` on the
 * message bus); until then views are dropped.
 */

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
export type ScreenViewSink = (screenName: string) => void;

let sink: ScreenViewSink | null = null;

/** Installs the sink (replacing any earlier one); pass null to remove it. */
export function setScreenViewSink(next: ScreenViewSink | null): void {
  sink = next;
}

export function sendScreenView(screenName: string): void {
  if (!sink) return;
  try {
    sink(screenName);
  } catch (error) {
    // Analytics never breaks a feature.
    CrashReportHook.report(error, `ScreenView ${screenName}`);
  }
}
