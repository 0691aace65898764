/**
 * The app's toasts: short messages at the bottom of every screen. Each shown message is its own
 * entry (no queue): messages shown close together overlap, the newest on top, and each leaves on
 * its own schedule — it fades in, stays, fades out and is gone. A dialog toast carries an "Ok"
 * and stays longer. The host component draws what this holds.
 */

export type ToastPhase = 'fadeIn' | 'idle' | 'fadeOut';

export interface ToastOptions {
  /** The dialog form: a darker box with "Ok", on screen for 10 s instead of 1.5 s. */
  readonly dialog?: boolean;
  /** Distance from the bottom of the screen; 63 unless given. */
  readonly bottomPosition?: number;
  /** Runs after "Ok" has removed the dialog toast. */
  readonly onAction?: () => void;
}

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
  readonly dialog: boolean;
  readonly bottomPosition: number;
  readonly phase: ToastPhase;
}

export const TOAST_FADE_MS = 1_000;
export const TOAST_VISIBLE_MS = 1_500;
export const DIALOG_TOAST_VISIBLE_MS = 10_000;
export const TOAST_BOTTOM_POSITION = 63;

interface Entry {
  message: ToastMessage;
  readonly onAction: () => void;
  timer: ReturnType<typeof setTimeout> | null;
}

export class ToastController {
  static readonly typeName = 'ToastController';

  private entries: Entry[] = [];
  private snapshot: readonly ToastMessage[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Shows a message at once; returns its id. */
  show(text: string, options: ToastOptions = {}): number {
    const id = this.nextId++;
    const entry: Entry = {
      message: {
        id,
        text,
        dialog: options.dialog ?? false,
        bottomPosition: options.bottomPosition ?? TOAST_BOTTOM_POSITION,
        phase: 'fadeIn',
      },
      onAction: options.onAction ?? (() => undefined),
      timer: null,
    };
    this.entries = [...this.entries, entry];
    this.schedule(entry, TOAST_FADE_MS, 'idle');
    this.publish();
    return id;
  }

  /** Removes the message at once, without fading; an unknown or gone id changes nothing. */
  dismiss(id: number): void {
    const entry = this.entries.find((e) => e.message.id === id);
    if (entry === undefined) return;
    if (entry.timer !== null) clearTimeout(entry.timer);
    this.entries = this.entries.filter((e) => e !== entry);
    this.publish();
  }

  /** "Ok" of a dialog toast: the toast goes first, then its action runs. */
  pressAction(id: number): void {
    const entry = this.entries.find((e) => e.message.id === id);
    if (entry === undefined) return;
    this.dismiss(id);
    entry.onAction();
  }

  /** Removes every message (tests, logout). */
  dismissAll(): void {
    for (const entry of [...this.entries]) this.dismiss(entry.message.id);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly ToastMessage[] => this.snapshot;

  private schedule(entry: Entry, delay: number, next: ToastPhase | 'gone'): void {
    entry.timer = setTimeout(() => {
      entry.timer = null;
      if (next === 'gone') {
        this.dismiss(entry.message.id);
        return;
      }
      entry.message = { ...entry.message, phase: next };
      if (next === 'idle') {
        this.schedule(
          entry,
          entry.message.dialog ? DIALOG_TOAST_VISIBLE_MS : TOAST_VISIBLE_MS,
          'fadeOut',
        );
      } else {
        this.schedule(entry, TOAST_FADE_MS, 'gone');
      }
      this.publish();
    }, delay);
  }

  private publish(): void {
    this.snapshot = this.entries.map((e) => e.message);
    for (const listener of [...this.listeners]) listener();
  }
}
