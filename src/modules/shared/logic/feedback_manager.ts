/**
 * Queues feedback dialogs and sheets so that only one is on screen at a time. Callers `add` an
 * item and then call `showNext` with their context; when the shown item is dismissed the next one
 * follows at once. An item that fails to show is reported and skipped, so the queue never stays
 * busy for good.
 */

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import type { ScopeHolder } from '@/seeker/seeker';

import type { IFeedback } from './i_feedback';

export class FeedbackManager {
  static readonly typeName = 'FeedbackManager';

  private readonly queue: IFeedback[] = [];
  private idle = true;

  get isIdle(): boolean {
    return this.idle;
  }

  get pendingCount(): number {
    return this.queue.length;
  }

  /** Queues the item; shows nothing until the next `showNext`. */
  add(feedback: IFeedback): void {
    this.queue.push(feedback);
  }

  /** Shows the first queued item unless one is already showing. */
  showNext(context: ScopeHolder): void {
    if (!this.idle || this.queue.length === 0) return;
    this.idle = false;
    void this.showFirst(this.queue[0], context);
  }

  private async showFirst(current: IFeedback, context: ScopeHolder): Promise<void> {
    try {
      await current.showFeedback(context);
    } catch (error) {
      CrashReportHook.report(error, 'FeedbackManager');
    }
    // The shown item leaves the queue only once it is dismissed.
    const index = this.queue.indexOf(current);
    if (index >= 0) this.queue.splice(index, 1);
    this.idle = true;
    this.showNext(context);
  }
}
