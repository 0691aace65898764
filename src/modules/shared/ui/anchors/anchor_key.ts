import type { View } from 'react-native';

/** Where a component sits on the screen: its top-left corner in window coordinates and size. */
export interface AnchorFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A handle on one mounted component that something else points at (a tooltip, a tour step).
 * The component passes `attach` to its view as its ref; while it is mounted the key answers its frame.
 */
export class AnchorKey {
  static readonly typeName = 'AnchorKey';

  private view: View | null = null;
  /** How the component's scrolling parent brings it into view, when it has one. */
  private revealer: ((durationMs: number) => void) | null = null;

  constructor(readonly label: string) {}

  readonly attach = (view: View | null): void => {
    this.view = view;
  };

  get isMounted(): boolean {
    return this.view !== null;
  }

  /** The key when a component carries it, otherwise null (a build context that is not there). */
  get context(): AnchorKey | null {
    return this.isMounted ? this : null;
  }

  /** The frame of the component, or null when none carries the key or it has no size yet. */
  measure(): Promise<AnchorFrame | null> {
    const view = this.view;
    if (view === null || typeof view.measureInWindow !== 'function') return Promise.resolve(null);
    return new Promise((resolve) => {
      view.measureInWindow((x, y, width, height) => {
        const usable = [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0;
        resolve(usable ? { x, y, width, height } : null);
      });
    });
  }

  setRevealer(revealer: ((durationMs: number) => void) | null): void {
    this.revealer = revealer;
  }

  /** Scrolls the component into view when its parent said how; otherwise nothing. */
  reveal(durationMs: number): void {
    this.revealer?.(durationMs);
  }
}
