/**
 * In the browser the Escape key plays the system back action for modals. (The browser's own back
 * button belongs to the navigator, which asks `modalHost.handleBack()` first.)
 */
export function listenToBackAction(onBack: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Escape' && onBack()) event.preventDefault();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
