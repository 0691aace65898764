/**
 * A browser tab has no orientation to lock (the Screen Orientation API refuses outside full
 * screen) and no status bar.
 */
export function lockPortraitUp(): Promise<void> {
  return Promise.resolve();
}

export function applyLightBackgroundOverlayStyle(): void {
  // Nothing to style.
}
