/**
 * One confirmation of the user: the sheet or the screen that asks "confirm?" holds one for as
 * long as it is shown. Once its money action went through, it is spent: a tap that lands later
 * (a double tap while the sheet slides away, a tap after the answer) sends nothing. A retry of an
 * unknown outcome runs under the same confirmation; the next confirmation is a new one.
 */
export class MoneyConfirmation {
  static readonly typeName = 'MoneyConfirmation';

  private spent = false;
  private readonly listeners = new Set<() => void>();

  get isSpent(): boolean {
    return this.spent;
  }

  /** Its action went through; told by the money action only. */
  spend(): void {
    if (this.spent) return;
    this.spent = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** For `useSyncExternalStore`: told once, when it is spent. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
