import { useSyncExternalStore } from 'react';

/**
 * One observable value: listeners hear of each change (setting an equal value is none). Made for
 * `useSyncExternalStore`, through `useNotifierValue`.
 */
export class ValueNotifier<T> {
  static readonly typeName: string = 'ValueNotifier';

  private current: T;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.setValue(next);
  }

  /** Sets the value, telling the listeners when it changed. */
  setValue(next: T): void {
    if (this.disposed || Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): T => this.current;

  /** No listener hears of a change after this; later writes are dropped. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The notifier's value, re-rendering the component when it changes. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
