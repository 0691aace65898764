/** Lineup-centric flow events (one lineup entered into several leagues). */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * Opens the `LINEUP_CENTRIC_FLOW_` sequence, whose later steps are separate events; this one has
 * no properties to link it to them.
 */
export const LineupCentricStart = eventWithoutProperties('LineupCentricStart', {
  mixpanel: 'LINEUP_CENTRIC_FLOW_START',
});

/**
 * The `?` in `int?` and `text?` marks a property that may be missing. All properties in this flow
 * are declared this way, so reports must allow for events without a room count or name.
 */
export const LineupCentricSelectChampionship = eventWithProperties(
  'LineupCentricSelectChampionship',
  { roomsCount: 'int?', championshipName: 'text?' },
  { mixpanel: 'LINEUP_CENTRIC_FLOW_SELECT_CHAMPIONSHIP' },
);
export type LineupCentricSelectChampionship = InstanceType<typeof LineupCentricSelectChampionship>;

/**
 * Keeps the `roomsCount` key of the championship step, so the count can be followed from one step
 * to the next.
 */
export const LineupCentricSelectGameMode = eventWithProperties(
  'LineupCentricSelectGameMode',
  { roomsCount: 'int?', seasonality: 'text?' },
  { mixpanel: 'LINEUP_CENTRIC_FLOW_SELECT_GAME_MODE' },
);
export type LineupCentricSelectGameMode = InstanceType<typeof LineupCentricSelectGameMode>;

export const LineupCentricSelectRound = eventWithProperties(
  'LineupCentricSelectRound',
  { roundId: 'text?' },
  { mixpanel: 'LINEUP_CENTRIC_FLOW_SELECT_ROUND' },
);
export type LineupCentricSelectRound = InstanceType<typeof LineupCentricSelectRound>;

/**
 * Records a tap on a league's card and carries its name. `LineupCentricSelectLeagueClick` is the
 * later continue action, so the two counts are not interchangeable.
 */
export const LineupCentricSelectLeagueCardClick = eventWithProperties(
  'LineupCentricSelectLeagueCardClick',
  { roomName: 'text?' },
  { mixpanel: 'LINEUP_CENTRIC_FLOW_SELECT_LEAGUE_CARD_CLICK' },
);
export type LineupCentricSelectLeagueCardClick = InstanceType<
  typeof LineupCentricSelectLeagueCardClick
>;

/**
 * The Mixpanel name ends in `CONTINUE_CLICK`, which the class name does not show. `buyIn` is a
 * `double?`, so a value with cents such as 7.50 keeps its fraction.
 */
export const LineupCentricSelectLeagueClick = eventWithProperties(
  'LineupCentricSelectLeagueClick',
  { buyIn: 'double?' },
  { mixpanel: 'LINEUP_CENTRIC_FLOW_SELECT_LEAGUE_CONTINUE_CLICK' },
);
export type LineupCentricSelectLeagueClick = InstanceType<typeof LineupCentricSelectLeagueClick>;

/**
 * Carries buy-in and balance side by side, so the shortfall can be worked out: a buy-in of 10.00
 * with a balance of 4.50 leaves 5.50. Either may be missing, and then no difference can be
 * computed.
 */
export const LineupCentricDepositBottomsheet = eventWithProperties(
  'LineupCentricDepositBottomsheet',
  { buyIn: 'double?', balance: 'double?' },
  { mixpanel: 'LINEUP_CENTRIC_FLOW_SHOW_DEPOSIT_BOTTOMSHEET' },
);
export type LineupCentricDepositBottomsheet = InstanceType<typeof LineupCentricDepositBottomsheet>;

export const LineupCentricEditLineup = eventWithProperties(
  'LineupCentricEditLineup',
  { lineupLowestPlayerStatus: 'text?' },
  { mixpanel: 'LINEUP_CENTRIC_FLOW_EDIT_LINEUP' },
);
export type LineupCentricEditLineup = InstanceType<typeof LineupCentricEditLineup>;

/**
 * Has no properties, so it counts failures without saying which room or reason was involved.
 */
export const LineupCentricAddLineupError = eventWithoutProperties('LineupCentricAddLineupError', {
  mixpanel: 'LINEUP_CENTRIC_FLOW_ADD_LINEUP_ERROR',
});

/**
 * `isExpanding` tells opening the summary from closing it, so counting all these events as
 * openings would overstate them.
 */
export const LineupCentricResumeClick = eventWithProperties(
  'LineupCentricResumeClick',
  { isExpanding: 'bool?', roomsCount: 'int?' },
  { mixpanel: 'LINEUP_CENTRIC_FLOW_SUCCESS_RESUME_CLICK' },
);
export type LineupCentricResumeClick = InstanceType<typeof LineupCentricResumeClick>;
