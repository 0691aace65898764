import type { HistoryNavigator } from './web_history_sync';

/**
 * Phones have no browser history: the stack is the history, and app links are handled by the
 * deep-link module. See the browser form beside this file.
 */
export function startBrowserHistory(_navigator: HistoryNavigator): () => void {
  return () => undefined;
}

/** The path the app was opened at; none outside the browser. */
export function readLaunchPath(): string | null {
  return null;
}
