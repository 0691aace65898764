/**
 * Loads the whole event catalogue when the host first fires an event. Phone bundles hold every
 * module anyway, so the catalogue is only evaluated late, not fetched.
 */

import type { CatalogueEntry } from './event_definition';

export function loadCatalogue(): Promise<readonly CatalogueEntry[]> {
  return Promise.resolve().then(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
    const module = require('./analytics_catalogue') as typeof import('./analytics_catalogue');
    return module.ANALYTICS_CATALOGUE;
  });
}
