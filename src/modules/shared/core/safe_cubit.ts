/**
 * State containers: one current state, and every change published to subscribers.
 *
 * Publication is asynchronous: `emit` updates `state` at once, and each subscriber receives the
 * new state in a later microtask, in emission order. A subscriber receives only the states
 * emitted after it subscribed (read `state` for the current one).
 */

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { valueEquals } from './value_equals';

export type StateListener<S> = (state: S) => void;
export type Unsubscribe = () => void;

// Method syntax keeps `Cubit<Derived>` assignable to `Cubit<unknown>` (providers, registries).
type Subscription<S> = { listener(state: S): void; readonly since: number };

export class Cubit<S> {
  private _state: S;
  private _isClosed = false;
  private emitted = false;
  /** Number of the last published state; subscriptions remember where they started. */
  private published = 0;
  private readonly subscriptions = new Set<Subscription<S>>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._isClosed;
  }

  /**
   * Publishes `state` unless it equals the current state by value (the very first emit always
   * publishes). Emitting after `close` is a programming error; `SafeCubit` ignores it instead.
   */
  emit(state: S): void {
    if (this._isClosed) {
      throw new Error('Cannot emit new states after calling close');
    }
    if (this.emitted && this.isRepeat(state, this._state)) return;
    this.emitted = true;
    this._state = state;
    const number = ++this.published;
    queueMicrotask(() => this.deliver(state, number));
  }

  /**
   * Whether `next` would tell subscribers nothing new. A container whose every emit is an event
   * of its own (an announcement, not a value) answers false.
   */
  protected isRepeat(next: S, current: S): boolean {
    return valueEquals(next, current);
  }

  subscribe(listener: StateListener<S>): Unsubscribe {
    if (this._isClosed) return () => undefined;
    const subscription: Subscription<S> = { listener, since: this.published };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  /** Stops publishing. States emitted before still reach their subscribers. */
  close(): Promise<void> {
    if (this._isClosed) return Promise.resolve();
    this._isClosed = true;
    return new Promise<void>((resolve) => {
      // Queued behind the deliveries of earlier emits, which must still arrive.
      queueMicrotask(() => {
        this.subscriptions.clear();
        resolve();
      });
    });
  }

  private deliver(state: S, number: number): void {
    for (const subscription of [...this.subscriptions]) {
      if (subscription.since >= number || !this.subscriptions.has(subscription)) continue;
      try {
        subscription.listener(state);
      } catch (error) {
        // One failing subscriber must not keep the state from the others.
        CrashReportHook.report(error, 'Cubit state listener');
      }
    }
  }
}

/** The base of the app's state containers: emitting after close is silently ignored. */
export class SafeCubit<S> extends Cubit<S> {
  override emit(state: S): void {
    if (this.isClosed) return;
    super.emit(state);
  }
}
