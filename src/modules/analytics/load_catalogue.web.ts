/**
 * Loads the whole event catalogue when the host first fires an event. The web export puts a
 * dynamic import in a chunk of its own, so the first page load does not carry the table.
 */

import type { CatalogueEntry } from './event_definition';

export function loadCatalogue(): Promise<readonly CatalogueEntry[]> {
  return import('./analytics_catalogue').then((module) => module.ANALYTICS_CATALOGUE);
}
