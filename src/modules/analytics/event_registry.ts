/**
 * The definitions of the events whose family files have been loaded, by event name. A family
 * file registers its events as it loads, so a feature that imports its events finds their
 * definitions here synchronously; the dispatcher loads the rest of the catalogue only when a
 * sender or the host names an event that is not here yet.
 */

import type { EventDefinition } from './event_definition';

const definitions = new Map<string, EventDefinition>();

export const EventRegistry = {
  /** A name seen again (a test module loaded twice) takes the newer definition. */
  register(definition: EventDefinition): void {
    definitions.set(definition.typeName, definition);
  },

  get(typeName: string): EventDefinition | undefined {
    return definitions.get(typeName);
  },
};
