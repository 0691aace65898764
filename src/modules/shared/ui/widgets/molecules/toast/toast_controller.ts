/**
 * The app-wide toast: one short message at a time over every screen, gone after a few seconds. A
 * new message replaces the one on screen. The host component draws what this holds.
 */

export interface ToastMessage {
  /** Tells a repeated text apart from the one it replaces. */
  readonly id: number;
  readonly text: string;
}

export const TOAST_DURATION_MS = 4_000;

export class ToastController {
  static readonly typeName = 'ToastController';

  private current: ToastMessage | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly durationMs: number = TOAST_DURATION_MS) {}

  show(text: string): void {
    this.clearTimer();
    this.current = { id: this.nextId++, text };
    this.timer = setTimeout(() => this.dismiss(), this.durationMs);
    this.notify();
  }

  dismiss(): void {
    this.clearTimer();
    if (this.current === null) return;
    this.current = null;
    this.notify();
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): ToastMessage | null => this.current;

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
