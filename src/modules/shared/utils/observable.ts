/**
 * A minimal observer list. `notify` calls every observer in registration order, one at a time,
 * waiting for each (an observer may return a promise).
 *
 * An observer that throws or rejects is reported through `CrashReportHook` and skipped: the
 * observers after it still receive the value and `notify` still completes normally, so one
 * faulty analytics or support-chat observer cannot stop the others or fail a sign-in.
 * `notify` walks a snapshot of the list, so observers added or removed while it runs take effect
 * from the next value on.
 */

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { valueEquals } from '@/modules/shared/core/value_equals';

export type Observer<T> = (value: T) => unknown;

export class Observable<T> {
  static readonly typeName = 'Observable';

  private readonly observers: Observer<T>[] = [];

  addObserver(observer: Observer<T>): void {
    this.observers.push(observer);
  }

  /** Removes the first occurrence of the observer (the same function value); nothing when absent. */
  removeObserver(observer: Observer<T>): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  get observerCount(): number {
    return this.observers.length;
  }

  async notify(value: T): Promise<void> {
    const snapshot = this.observers.slice();
    for (const observer of snapshot) {
      try {
        await observer(value);
      } catch (error) {
        CrashReportHook.report(error, 'Observable');
      }
    }
  }
}

/** An announced change: the value before it and the value after it. */
export class ValueChanges<T> {
  static readonly typeName = 'ValueChanges';

  constructor(
    readonly previous: T,
    readonly current: T,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ValueChanges &&
      valueEquals(this.previous, other.previous) &&
      valueEquals(this.current, other.current)
    );
  }

  toString(): string {
    return `ValueChanges(previous: ${String(this.previous)}, current: ${String(this.current)})`;
  }
}
