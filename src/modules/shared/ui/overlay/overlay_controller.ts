import type React from 'react';

/** One layer over every screen; removing it twice is harmless. */
export interface OverlayEntry {
  readonly id: number;
  readonly render: () => React.ReactNode;
  remove(): void;
}

/**
 * The layers drawn over the whole app (tour steps and their highlights), newest on top. The
 * view subscribes to it; anything may insert an entry, and the one who inserted removes it.
 */
export class OverlayController {
  static readonly typeName = 'OverlayController';

  private entries: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  insert(render: () => React.ReactNode): OverlayEntry {
    const id = this.nextId++;
    const entry: OverlayEntry = {
      id,
      render,
      remove: () => {
        if (!this.entries.some((e) => e.id === id)) return;
        this.entries = this.entries.filter((e) => e.id !== id);
        this.publish();
      },
    };
    this.entries = [...this.entries, entry];
    this.publish();
    return entry;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly OverlayEntry[] => this.entries;

  /** Empties the overlay (tests, and a reset of the app). */
  clear(): void {
    if (this.entries.length === 0) return;
    this.entries = [];
    this.publish();
  }

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one anchored overlay, drawn by `AnchoredOverlayLayer` inside `OverlayHost`. */
export const appOverlay = new OverlayController();
