/*
 * Recognises load failures typed as superseded, so callers can tell them from others, and sends
 * errors to the crash report under the screen's name.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import { FieldLineupFailureType } from '@/modules/pick_lineup/logic/field_lineup_cubit';

export function isSupersededLoad(failure: Failure): boolean {
  return failure instanceof CustomFailure && failure.type === FieldLineupFailureType.superseded;
}

export function report(error: unknown): void {
  CrashReportHook.report(error, 'PickLineupScreen');
}
