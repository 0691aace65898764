import type { Page } from '../fixtures';

// React's development warnings that mean a screen is drawn wrong: a prop that reaches the DOM as
// an unknown attribute, an element nested where HTML forbids it, a list without keys.
const REACT_WARNING =
  /React does not recognize|cannot be a descendant of|cannot contain a nested|cannot be a child of|Each child in a list should have a unique "key"|Invalid DOM property|Received `(true|false)` for a non-boolean attribute|Unknown event handler property/;
// The failures the app reports instead of throwing: "[Where] Error: …".
const APP_REPORT = /^\[[\w -]+\] /;
// The navigator's development warning for an action no navigator took (a push to a route it does
// not have, a back with nothing to go back to): the push is lost.
const UNHANDLED_ACTION = /^The action '\w+'.* was not handled by any navigator/s;

/**
 * What a walked screen must never produce: the page's uncaught errors, the failures the app
 * reports to its crash sink, React's warnings, and the navigator's actions that nothing took. The
 * browser's own lines about a failed request (a test's 500 or a stopped back end) are not among
 * them.
 */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (APP_REPORT.test(text) || REACT_WARNING.test(text) || UNHANDLED_ACTION.test(text)) {
      errors.push(text);
    }
  });
  return errors;
}
