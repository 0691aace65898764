/*
 * Opens the confirmation sheet with the caller's two actions and passes on whichever the user
 * picks; it sends no entrance itself.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type {
  FeedbackAction,
  MoneyFeedbackAction,
} from '@/modules/shared/ui/widgets/molecules/feedback/generic_feedback_content';

import {
  type ConfirmModalAnalytics,
  CreateEntranceBottomSheet,
} from '../ui/create_entrance_bottom_sheet';

/** Asks for the last confirmation of an entrance. */
export class ConfirmEntranceHandler {
  static readonly typeName = 'ConfirmEntranceHandler';

  constructor(private readonly analytics: ConfirmModalAnalytics) {}

  handle(_context: unknown, onBack: FeedbackAction, onConfirm: MoneyFeedbackAction): void {
    // The caller gets nothing to await, so a rejected show would go unhandled without this catch,
    // which reports it instead.
    new CreateEntranceBottomSheet(onBack, onConfirm, this.analytics)
      .show()
      .catch((error: unknown) => CrashReportHook.report(error, 'ConfirmEntranceHandler'));
  }
}
