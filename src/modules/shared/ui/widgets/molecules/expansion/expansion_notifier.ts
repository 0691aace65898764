/** An expanded flag that several holders watch: a card and the group that opens or closes it. */
export class ExpansionNotifier {
  static readonly typeName = 'ExpansionNotifier';

  private current: boolean;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(initial: boolean) {
    this.current = initial;
  }

  get value(): boolean {
    return this.current;
  }

  set value(next: boolean) {
    if (this.disposed || next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  toggle(): void {
    this.value = !this.current;
  }

  /** For `useSyncExternalStore`: returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.current;

  /** No listener hears of a change after this; later writes are dropped. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
