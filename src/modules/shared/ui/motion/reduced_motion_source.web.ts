import type { ReducedMotionSource } from './reduced_motion_source_types';

const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

/**
 * The browser's "prefers-reduced-motion", read at once, so the first frame already honours it
 * (the screenshot tests set it to keep their shots still).
 */
export const reducedMotionSource: ReducedMotionSource = {
  initial: () => media()?.matches ?? null,
  listen(onChange) {
    const query = media();
    if (query === null) return () => undefined;
    const listener = (event: MediaQueryListEvent): void => onChange(event.matches);
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
};
