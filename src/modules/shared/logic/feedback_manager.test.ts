/*
 * Drives the feedback queue with items whose dismissal the test controls. HeldFeedback writes each
 * show and dismiss to a log shared by the items of a test, so the order of the log shows whether
 * two items were ever open together. After a dismissal the tests wait with settle, because the
 * manager moves on to the next item asynchronously.
 */
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { ScopeHolder } from '@/seeker/seeker';

import { FeedbackManager } from './feedback_manager';
import type { IFeedback } from './i_feedback';

/** A feedback item that stays on screen until the test dismisses it. */
class HeldFeedback implements IFeedback {
  shown = 0;
  /**
   * One resolver for each showing still open, released oldest first by dismiss.
   */
  private dismissers: (() => void)[] = [];

  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}

  showFeedback(): Promise<void> {
    this.shown += 1;
    this.log.push(`show ${this.name}`);
    return new Promise((resolve) => this.dismissers.push(resolve));
  }

  dismiss(): void {
    this.log.push(`dismiss ${this.name}`);
    this.dismissers.shift()?.();
  }
}

/**
 * A zero timeout runs after the pending microtasks, so the manager's chain of awaits has finished
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FeedbackManager', () => {
  const context = new ScopeHolder('HomeScreen');

  // The handler is global, so one left in place would go on collecting reports in later tests.
  afterEach(() => CrashReportHook.setHandler(null));

  test('add alone shows nothing', () => {
    const log: string[] = [];
    const manager = new FeedbackManager();
    manager.add(new HeldFeedback('piggy', log));
    expect(log).toEqual([]);
    expect(manager.isIdle).toBe(true);
  });

  test('two items are shown one after the other, in the order added', async () => {
    const log: string[] = [];
    const manager = new FeedbackManager();
    const first = new HeldFeedback('first', log);
    const second = new HeldFeedback('second', log);
    manager.add(first);
    manager.add(second);

    manager.showNext(context);
    manager.showNext(context); // while one is showing: nothing
    await settle();
    expect(log).toEqual(['show first']);

    first.dismiss();
    await settle();
    expect(log).toEqual(['show first', 'dismiss first', 'show second']);

    second.dismiss();
    await settle();
    expect(manager.isIdle).toBe(true);
    // A shown item stays in the queue until it is dismissed, so zero means both were removed and
    // not merely shown.
    expect(manager.pendingCount).toBe(0);
    expect(first.shown).toBe(1);
  });

  test('an item added while another shows follows it', async () => {
    const log: string[] = [];
    const manager = new FeedbackManager();
    const first = new HeldFeedback('first', log);
    manager.add(first);
    manager.showNext(context);
    // Added while the first is open, with no showNext of its own: the manager calls showNext
    // itself after each dismissal.
    manager.add(new HeldFeedback('late', log));
    first.dismiss();
    await settle();
    expect(log).toEqual(['show first', 'dismiss first', 'show late']);
  });

  test('an item that fails to show is reported and the queue goes on', async () => {
    const reported: string[] = [];
    CrashReportHook.setHandler((_, where) => reported.push(where));
    const log: string[] = [];
    const manager = new FeedbackManager();
    manager.add({
      // Throws before any promise exists. The call is made inside the try of an async method, so
      // it is handled like the rejection of the next item.
      showFeedback: () => {
        throw new Error('no navigator');
      },
    });
    manager.add({ showFeedback: () => Promise.reject(new Error('sheet failed')) });
    const last = new HeldFeedback('last', log);
    manager.add(last);

    manager.showNext(context);
    await settle();

    expect(reported).toEqual(['FeedbackManager', 'FeedbackManager']);
    expect(log).toEqual(['show last']);
    // The last item is still open, so the manager stays busy after skipping the two failures.
    expect(manager.isIdle).toBe(false);
  });
});
