import type React from 'react';

/**
 * One piece of content at the top of the screen at a time: it slides in, stays ten seconds and
 * slides out. A new one replaces the one on screen at once, without its slide out, and the
 * replaced one's timer has no effect later. The host component draws what this holds.
 */

export const CONTENT_OVERLAY_SLIDE_MS = 400;
export const CONTENT_OVERLAY_VISIBLE_MS = 10_000;

/** The handle the content gets, to close itself early (a tap on a warning card). */
export interface CurrentContentOverlay {
  /** Slides the content out, then removes it; on an overlay already gone it does nothing. */
  close(): void;
  readonly isShown: boolean;
}

export interface ContentOverlayEntry {
  readonly id: number;
  /** False while it slides out. */
  readonly entering: boolean;
  readonly content: React.ReactNode;
}

export class ContentOverlayController {
  static readonly typeName = 'ContentOverlayController';

  private current: ContentOverlayEntry | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(build: (overlay: CurrentContentOverlay) => React.ReactNode): CurrentContentOverlay {
    this.clearTimer();
    const id = this.nextId++;
    const isShown = (): boolean => this.current?.id === id;
    const handle: CurrentContentOverlay = {
      close: () => this.close(id),
      get isShown(): boolean {
        return isShown();
      },
    };
    this.current = { id, entering: true, content: build(handle) };
    this.timer = setTimeout(
      () => this.close(id),
      CONTENT_OVERLAY_SLIDE_MS + CONTENT_OVERLAY_VISIBLE_MS,
    );
    this.notify();
    return handle;
  }

  /** Removes whatever is shown at once (tests, logout). */
  dismiss(): void {
    this.clearTimer();
    if (this.current === null) return;
    this.current = null;
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): ContentOverlayEntry | null => this.current;

  private close(id: number): void {
    if (this.current?.id !== id || !this.current.entering) return;
    this.clearTimer();
    this.current = { ...this.current, entering: false };
    this.timer = setTimeout(() => {
      if (this.current?.id === id) this.dismiss();
    }, CONTENT_OVERLAY_SLIDE_MS);
    this.notify();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app-wide content overlay, shown from anywhere like the sheets of the modal host. */
export const contentOverlay = new ContentOverlayController();
