/**
 * Loads the whole event catalogue when the host first fires an event. The production export puts
 * the dynamic import in a chunk of its own, so the first page load does not carry the table.
 *
 * Development builds take it with a `require` instead: there a chunk loaded after start-up makes
 * Expo's reloading client, which finds no bundler behind a static export, reload the page.
 */

import type { CatalogueEntry } from './event_definition';

export function loadCatalogue(): Promise<readonly CatalogueEntry[]> {
  if (__DEV__) {
    return Promise.resolve().then(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of production by the branch
      const module = require('./analytics_catalogue') as typeof import('./analytics_catalogue');
      return module.ANALYTICS_CATALOGUE;
    });
  }
  return import('./analytics_catalogue').then((module) => module.ANALYTICS_CATALOGUE);
}
