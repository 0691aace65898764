/**
 * The browser build updates by reloading: the page fetches the index and, through its new hashed
 * names, the bundles of the version now served.
 */
export function reloadApp(): void {
  window.location.reload();
}
