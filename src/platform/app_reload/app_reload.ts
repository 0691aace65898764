/**
 * Phones update through their store or a new package, never by reloading: nothing to do here.
 * The browser build's form beside this file reloads the page.
 */
export function reloadApp(): void {
  // Nothing on phones.
}
