import { WebHistorySync, type HistoryNavigator } from './web_history_sync';

/** Makes the browser's history follow the app's stack; returns the function that stops it. */
export function startBrowserHistory(navigator: HistoryNavigator): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const sync = new WebHistorySync(window, navigator);
  sync.start();
  return () => sync.stop();
}

/**
 * The path the page was loaded at. The app always starts at "/" (the start-up runs first); this
 * is read before the history rewrites the address bar, so the start-up can open it afterwards.
 */
export function readLaunchPath(): string | null {
  if (typeof window === 'undefined') return null;
  return window.location.pathname;
}
