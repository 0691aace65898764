/** How long the wait for the page to fall idle lasts at most once it has loaded. */
export const PAGE_IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `task` once the page has loaded (the first screen's code included), painted a frame and
 * fallen idle: for fetches ahead of need, which must never compete with the first screen's.
 * Without a page (phones) it runs after the next frame. Returns the cancel.
 */
export function whenPageIdle(task: () => void): () => void {
  let frame: number | null = null;
  let idle: number | null = null;
  const start = () => {
    frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(task, { timeout: PAGE_IDLE_TIMEOUT_MS });
      } else {
        task();
      }
    });
  };
  const page = typeof document !== 'undefined' ? document : null;
  if (page !== null && page.readyState !== 'complete') {
    window.addEventListener('load', start, { once: true });
  } else {
    start();
  }
  return () => {
    if (page !== null) window.removeEventListener('load', start);
    if (frame !== null) cancelAnimationFrame(frame);
    if (idle !== null) cancelIdleCallback(idle);
  };
}
