/** Lineup building events. */

/* eslint-disable @typescript-eslint/no-redeclare -- each event's record class and its record type share the event's name */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/** A lineup was saved into a room. */
export const AddLineup = eventWithProperties(
  'AddLineup',
  {
    championshipName: 'text',
    roomCategory: 'text',
    roomSeasonality: 'text',
    buyIn: 'int',
    lineupId: 'text',
    currency: 'text',
    isPendingLineup: 'bool',
    isNewFieldEnabled: 'bool',
  },
  {
    mixpanel: { name: 'ADD_LINEUP', not: ['currency'] },
    firebase: {
      name: 'addLineup',
      only: ['buyIn', 'lineupId', 'currency'],
      as: { buyIn: 'value', lineupId: 'content' },
    },
    appsflyer: {
      name: 'addLineup',
      only: ['buyIn', 'lineupId', 'currency'],
      as: { buyIn: 'af_revenue', lineupId: 'af_content_id', currency: 'af_currency' },
    },
    statsig: true,
    clevertap: true,
  },
);
export type AddLineup = InstanceType<typeof AddLineup>;

/** The player picker's filters opened. */
export const FilterOpen = eventWithoutProperties('FilterOpen', {
  mixpanel: 'LINEUP_FLOW_FILTER_OPEN',
});
