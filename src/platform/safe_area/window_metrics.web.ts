import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/** Which of the two names of the safe-area variables this browser reads. */
function insetFunction(): 'constant' | 'env' {
  const supports = typeof CSS !== 'undefined' ? CSS.supports : undefined;
  return supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
}

/** A pixel length of a computed style ("12px"); an empty one counts as none. */
function pixels(length: string): number {
  return length ? parseInt(length, 10) || 0 : 0;
}

/**
 * The window's frame and safe-area insets, measured before the first render as the safe-area
 * provider measures them once it has mounted. On the web the library has none to start from, and
 * its provider then draws nothing until its own measurement sets its state, after its first
 * commit: the whole tree below it (the navigator and the first route) then mounted in a second,
 * synchronous render that held the page in one long task. Given these, it draws its children at
 * once, and its own measurement finds the same values and changes nothing.
 */
export function windowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const inset = insetFunction();
  const side = (name: keyof EdgeInsets) => `${inset}(safe-area-inset-${name})`;
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    paddingTop: side('top'),
    paddingBottom: side('bottom'),
    paddingLeft: side('left'),
    paddingRight: side('right'),
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets: EdgeInsets = {
    top: pixels(style.paddingTop),
    bottom: pixels(style.paddingBottom),
    left: pixels(style.paddingLeft),
    right: pixels(style.paddingRight),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
