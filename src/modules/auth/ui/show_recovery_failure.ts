import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';

import { PasswordRecoveryTexts, RECOVERY_ERROR_DIALOG_ID } from './password_recovery_texts';

/** The dialog both recovery screens show when the back end did not do what was asked. */
export function showRecoveryFailure(): void {
  FeedbackDialog.errorNoRetry({
    message: PasswordRecoveryTexts.errorMessage,
    testID: RECOVERY_ERROR_DIALOG_ID,
  })
    .show()
    .catch((error: unknown) => CrashReportHook.report(error, 'Password recovery'));
}
