/** Lineup management events. */

import { eventWithoutProperties } from '@/modules/analytics/event_definition';

export const LineupManagementViewOpenMarkets = eventWithoutProperties(
  'LineupManagementViewOpenMarkets',
  { mixpanel: 'LINEUP_MANAGEMENT_VIEW_OPEN_MARKETS' },
);

/** Sent under the name of `LineupManagementViewOpenMarkets`, as the dashboards have it. */
export const LineupManagementViewLiveMarkets = eventWithoutProperties(
  'LineupManagementViewLiveMarkets',
  { mixpanel: 'LINEUP_MANAGEMENT_VIEW_OPEN_MARKETS' },
);
