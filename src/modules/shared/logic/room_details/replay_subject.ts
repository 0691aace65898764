/** A broadcast of values that hands its latest value to each new listener at once. */
export class ReplaySubject<T> {
  static readonly typeName = 'ReplaySubject';

  private listeners = new Set<(value: T) => void>();
  private latest: { readonly value: T } | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get value(): T | null {
    return this.latest?.value ?? null;
  }

  /** Ignored once closed. */
  add(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Returns the function that stops listening. */
  listen(listener: (value: T) => void): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    if (this.latest !== null) listener(this.latest.value);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
