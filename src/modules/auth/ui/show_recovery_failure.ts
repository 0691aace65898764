import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import {
  RECOVERY_ERROR_MESSAGE,
  RECOVERY_ERROR_TITLE,
  showPasswordRecoveryDialog,
} from './password_recovery_dialog';

/** The dialog both recovery screens show when the back end did not do what was asked. */
export function showRecoveryFailure(): void {
  showPasswordRecoveryDialog({
    kind: 'error',
    title: RECOVERY_ERROR_TITLE,
    message: RECOVERY_ERROR_MESSAGE,
  }).catch((error: unknown) => CrashReportHook.report(error, 'Password recovery'));
}
