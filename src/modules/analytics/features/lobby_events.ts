/** Leagues lobby events. */

/* eslint-disable @typescript-eslint/no-redeclare -- each event's record class and its record type share the event's name */

import { eventWithProperties } from '@/modules/analytics/event_definition';

/** The leagues lobby started. */
export const LobbyDisplay = eventWithProperties(
  'LobbyDisplay',
  { isFloatingMenuEnabled: 'bool' },
  { mixpanel: 'LOBBY_DISPLAY', clevertap: true },
);
export type LobbyDisplay = InstanceType<typeof LobbyDisplay>;
