/** Global ranking, room ranking partials, lineup comparison and scouts events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * The recorded name begins with PARTIALS, not with scouts or ranking, and so groups with the click
 * on the user's own lineup further down.
 */
export const OpenLineupScouts = eventWithoutProperties('OpenLineupScouts', {
  mixpanel: 'PARTIALS_CLICK_PLAYER_LINEUP',
  hostOnly: true,
});

export const ScoutsInfoScreenShown = eventWithoutProperties('ScoutsInfoScreenShown', {
  mixpanel: 'OPEN_SCOUTS_INFO_VIEW',
  clevertap: true,
});

export const PartialsClickMyLineup = eventWithoutProperties('PartialsClickMyLineup', {
  mixpanel: 'PARTIALS_CLICK_MY_LINEUP',
});

/**
 * Recorded as OPEN_HALL_VIEW, which shares no word with the constant. `RankingOpen` below is a
 * separate event with its own name and properties, so the two must not be added up as one.
 */
export const RankingScreenShown = eventWithoutProperties('RankingScreenShown', {
  mixpanel: 'OPEN_HALL_VIEW',
  hostOnly: true,
});

export const RankingOpen = eventWithProperties(
  'RankingOpen',
  { isFloatingMenuEnabled: 'bool', flowSource: 'text' },
  { mixpanel: 'RANKING_OPEN', clevertap: true },
);
export type RankingOpen = InstanceType<typeof RankingOpen>;

/**
 * `position` is a whole number here, while in `ScoutsFlowInfoDisplay` the same key is a text. A
 * report across both events has to treat them as different properties.
 */
export const RankingListAttemptClick = eventWithProperties(
  'RankingListAttemptClick',
  { position: 'int' },
  { mixpanel: 'RANKING_LIST_ATTEMPT_CLICK' },
);
export type RankingListAttemptClick = InstanceType<typeof RankingListAttemptClick>;

export const ScoutsFlowDetailedTabOpen = eventWithoutProperties('ScoutsFlowDetailedTabOpen', {
  mixpanel: 'SCOUTS_FLOW_DETAILED_TAB_OPEN',
});

export const ScoutsFlowInfoDisplay = eventWithProperties(
  'ScoutsFlowInfoDisplay',
  {
    playerId: 'text',
    playerName: 'text',
    position: 'text',
    teamName: 'text',
    points: 'double',
    isDetailedVersion: 'bool',
  },
  { mixpanel: 'SCOUTS_FLOW_INFO_DISPLAY' },
);
export type ScoutsFlowInfoDisplay = InstanceType<typeof ScoutsFlowInfoDisplay>;

export const CompareLineupsFlowButtonClick = eventWithoutProperties(
  'CompareLineupsFlowButtonClick',
  { mixpanel: 'COMPARE_LINEUPS_FLOW_BUTTON_CLICK' },
);

/**
 * Both sides are sent but not the gap between them: with 54.5 and 41.25 points, the difference of
 * 13.25 has to be worked out from the two values.
 */
export const CompareLineupsFlowComparisonDisplay = eventWithProperties(
  'CompareLineupsFlowComparisonDisplay',
  {
    userPosition: 'int',
    otherUserPosition: 'int',
    userPoints: 'double',
    otherUserPoints: 'double',
  },
  { mixpanel: 'COMPARE_LINEUPS_FLOW_COMPARISON_DISPLAY' },
);
export type CompareLineupsFlowComparisonDisplay = InstanceType<
  typeof CompareLineupsFlowComparisonDisplay
>;
