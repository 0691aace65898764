/**
 * Runs registered asynchronous functions again and again at a fixed interval, and pauses the whole
 * set while the app is in the background (`Root` awaits `cancelAll` when the app is paused and
 * calls `resumeAll` when it comes back).
 *
 * The runner is switched by the runtime flag "_Pooler" `enabled`; while it is off, `schedule`
 * ignores registrations.
 *
 * A tick is skipped while the previous call of the same function is still running: a slow back
 * end must not pile up overlapping refreshes (whose answers could also land out of order). A
 * function that fails is reported to the crash reporter; its timer keeps running.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';

export type PoolerFunc = () => Promise<void>;

type IntervalHandle = ReturnType<typeof setInterval>;

export interface PoolerTimers {
  setInterval(callback: () => void, ms: number): IntervalHandle;
  clearInterval(handle: IntervalHandle): void;
}

export interface PoolerOptions {
  /** Read at every `schedule`. */
  readonly isEnabled?: () => boolean;
  readonly timers?: PoolerTimers;
}

const globalTimers: PoolerTimers = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle),
};

function poolerFlag(): boolean {
  try {
    return RuntimeConfig.configs.pooler.enabled === true;
  } catch {
    // Before the configuration is read the runner stays off.
    return false;
  }
}

class Task {
  /** null while paused. */
  timer: IntervalHandle | null = null;
  running = false;

  constructor(
    readonly func: PoolerFunc,
    readonly intervalMs: number,
  ) {}
}

export class Pooler {
  static readonly typeName = 'Pooler';

  private readonly tasks = new Map<PoolerFunc, Task>();
  private readonly isEnabled: () => boolean;
  private readonly timers: PoolerTimers;

  constructor(options: PoolerOptions = {}) {
    this.isEnabled = options.isEnabled ?? poolerFlag;
    this.timers = options.timers ?? globalTimers;
  }

  /**
   * Calls `func` every `intervalMs` milliseconds, the first time one interval from now.
   * Intervals under one second are refused, and so is a function already registered.
   */
  schedule(func: PoolerFunc, intervalMs: number): void {
    if (!this.isEnabled()) return;
    if (!Number.isFinite(intervalMs) || Math.floor(intervalMs / 1000) <= 0) {
      Logdog.e('[Pooler] Cannot schedule a func with an interval of less than 1 seconds');
      return;
    }
    if (this.tasks.has(func)) {
      Logdog.e('[Pooler] Func already registered for pooling. Skipping new registration.');
      return;
    }
    const task = new Task(func, intervalMs);
    this.start(task);
    this.tasks.set(func, task);
  }

  /** Removes the function's task and stops its timer. */
  async unschedule(func: PoolerFunc): Promise<void> {
    const task = this.tasks.get(func);
    if (task === undefined) {
      Logdog.e('[Pooler] Func is not registered. Did you call unschedule twice?');
      return;
    }
    this.tasks.delete(func);
    this.stop(task);
  }

  /** Stops every timer and keeps the tasks, for `resumeAll`. */
  async cancelAll(): Promise<void> {
    for (const task of this.tasks.values()) this.stop(task);
  }

  /**
   * Starts every paused task again, its next call one interval from now. A task whose timer is
   * still live (a resume without a pause before it) keeps that timer, so it never runs twice.
   */
  resumeAll(): void {
    for (const task of this.tasks.values()) {
      if (task.timer === null) this.start(task);
    }
  }

  /** How many functions are registered. */
  get taskCount(): number {
    return this.tasks.size;
  }

  private start(task: Task): void {
    task.timer = this.timers.setInterval(() => this.tick(task), task.intervalMs);
  }

  private stop(task: Task): void {
    if (task.timer === null) return;
    this.timers.clearInterval(task.timer);
    task.timer = null;
  }

  private tick(task: Task): void {
    if (task.running) return;
    task.running = true;
    let result: Promise<void>;
    try {
      result = Promise.resolve(task.func());
    } catch (error) {
      result = Promise.reject(error);
    }
    result
      .catch((error: unknown) => CrashReportHook.report(error, 'Pooler'))
      .finally(() => {
        task.running = false;
      })
      .catch(() => undefined);
  }
}
