/** Lineup management events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * The `mixpanel` string is shared with the live markets event below, so a count taken under that
 * string adds the two together, while the first argument still differs between them. Changing the
 * string here and not there would split that count in two.
 */
export const LineupManagementViewOpenMarkets = eventWithoutProperties(
  'LineupManagementViewOpenMarkets',
  { mixpanel: 'LINEUP_MANAGEMENT_VIEW_OPEN_MARKETS' },
);

/** Sent under the name of `LineupManagementViewOpenMarkets`, as the dashboards have it. */
export const LineupManagementViewLiveMarkets = eventWithoutProperties(
  'LineupManagementViewLiveMarkets',
  { mixpanel: 'LINEUP_MANAGEMENT_VIEW_OPEN_MARKETS' },
);

/**
 * Whether the entrances viewed are upcoming or live is told by the event's name, not by a
 * property. Folding this event and the next into one would need a new property to keep that
 * difference.
 */
export const LineupManagementViewUpcomingLineupEntrances = eventWithProperties(
  'LineupManagementViewUpcomingLineupEntrances',
  { teamId: 'text' },
  { mixpanel: 'LINEUP_MANAGEMENT_VIEW_UPCOMING_LINEUP_ENTRANCES' },
);
/**
 * The type may bear the constant's name because TypeScript keeps values and types in separate
 * namespaces, so one import gives both the constructor and the type of what it builds.
 * `InstanceType` derives it from the constant, so a change to the property map reaches the type
 * without a second edit.
 */
export type LineupManagementViewUpcomingLineupEntrances = InstanceType<
  typeof LineupManagementViewUpcomingLineupEntrances
>;

export const LineupManagementViewLiveLineupEntrances = eventWithProperties(
  'LineupManagementViewLiveLineupEntrances',
  { teamId: 'text' },
  { mixpanel: 'LINEUP_MANAGEMENT_VIEW_LIVE_LINEUP_ENTRANCES' },
);
export type LineupManagementViewLiveLineupEntrances = InstanceType<
  typeof LineupManagementViewLiveLineupEntrances
>;

/**
 * Declares the same single `teamId` as the two events above, so the three can be broken down by
 * team with one key. Renaming it here alone would end that.
 */
export const LineupManagementViewLiveLineupPartials = eventWithProperties(
  'LineupManagementViewLiveLineupPartials',
  { teamId: 'text' },
  { mixpanel: 'LINEUP_MANAGEMENT_VIEW_LIVE_LINEUP_PARTIALS' },
);
export type LineupManagementViewLiveLineupPartials = InstanceType<
  typeof LineupManagementViewLiveLineupPartials
>;

/**
 * `flowSource` is plain text with no list of allowed values, so callers have to agree on the
 * spelling themselves or one source will show up under two values.
 */
export const LineupManagementDuplicateStart = eventWithProperties(
  'LineupManagementDuplicateStart',
  { flowSource: 'text' },
  { mixpanel: 'LINEUP_MANAGEMENT_DUPLICATE_START' },
);
export type LineupManagementDuplicateStart = InstanceType<typeof LineupManagementDuplicateStart>;

/**
 * The `mixpanel` string does not mirror the constant: it has no OPEN, and LINEUP stands in it
 * twice. Search for the string itself when tracing a recorded event back to the code.
 */
export const LineupManagementOpenOptionsBottomSheet = eventWithProperties(
  'LineupManagementOpenOptionsBottomSheet',
  { teamId: 'text' },
  { mixpanel: 'LINEUP_MANAGEMENT_LINEUP_OPTIONS_BOTTOMSHEET' },
);
export type LineupManagementOpenOptionsBottomSheet = InstanceType<
  typeof LineupManagementOpenOptionsBottomSheet
>;

/**
 * From here to the end of the group the events set `hostOnly`, which the ones above do not. The
 * flag is written out per event, so a new one meant to behave like its neighbours has to set it
 * too. The `Event` suffix of the constants is left out of their `mixpanel` strings.
 */
export const LineupManagementOpenFlowEvent = eventWithoutProperties(
  'LineupManagementOpenFlowEvent',
  { mixpanel: 'LINEUP_MANAGEMENT_OPEN_FLOW', hostOnly: true },
);

/**
 * `message` is free text, so grouping by it gives as many groups as there are different wordings.
 * A failed confirmation has the same shape but its own name further down, which keeps loading
 * trouble apart from it.
 */
export const LineupManagementRoomsLoadFailureEvent = eventWithProperties(
  'LineupManagementRoomsLoadFailureEvent',
  { message: 'text' },
  { mixpanel: 'LINEUP_MANAGEMENT_ROOMS_LOAD_FAILURE', hostOnly: true },
);
export type LineupManagementRoomsLoadFailureEvent = InstanceType<
  typeof LineupManagementRoomsLoadFailureEvent
>;

export const LineupManagementOpenFaqEvent = eventWithoutProperties('LineupManagementOpenFaqEvent', {
  mixpanel: 'LINEUP_MANAGEMENT_OPEN_FAQ',
  hostOnly: true,
});

export const LineupManagementOpenHelpTooltipEvent = eventWithoutProperties(
  'LineupManagementOpenHelpTooltipEvent',
  { mixpanel: 'LINEUP_MANAGEMENT_OPEN_HELP_TOOLTIP', hostOnly: true },
);

/**
 * Nothing in this event or in the matching open event identifies a particular visit, so the two
 * can be paired by user and order in time but not by a key.
 */
export const LineupManagementCloseFlowEvent = eventWithoutProperties(
  'LineupManagementCloseFlowEvent',
  { mixpanel: 'LINEUP_MANAGEMENT_CLOSE_FLOW', hostOnly: true },
);

export const LineupManagementCleanSelectionEvent = eventWithoutProperties(
  'LineupManagementCleanSelectionEvent',
  { mixpanel: 'LINEUP_MANAGEMENT_CLEAN_SELECTION', hostOnly: true },
);

/**
 * One name covers both directions, and `expanded` tells them apart. A count of openings therefore
 * has to filter on `expanded` being true, or it will include the closings.
 */
export const LineupManagementExpandableInteractionEvent = eventWithProperties(
  'LineupManagementExpandableInteractionEvent',
  { section: 'text', expanded: 'bool' },
  { mixpanel: 'LINEUP_MANAGEMENT_EXPANDABLE_INTERACTION', hostOnly: true },
);
export type LineupManagementExpandableInteractionEvent = InstanceType<
  typeof LineupManagementExpandableInteractionEvent
>;

/**
 * `championshipId` and `seasonality` are spelled as in the confirm action event below, so closed
 * entrances and confirmations can be grouped by the same two keys.
 */
export const LineupManagementRoomsEntranceClosedEvent = eventWithProperties(
  'LineupManagementRoomsEntranceClosedEvent',
  { championshipId: 'text', seasonality: 'text' },
  { mixpanel: 'LINEUP_MANAGEMENT_ROOMS_ENTRANCE_CLOSED', hostOnly: true },
);
export type LineupManagementRoomsEntranceClosedEvent = InstanceType<
  typeof LineupManagementRoomsEntranceClosedEvent
>;

/** The host gives its keys in an order of its own. */
export const LineupManagementRoomSelectionEvent = eventWithProperties(
  'LineupManagementRoomSelectionEvent',
  { roomId: 'text', roomName: 'text', position: 'int', count: 'int', action: 'text' },
  {
    mixpanel: 'LINEUP_MANAGEMENT_ROOM_SELECTION',
    hostOrder: ['position', 'action', 'roomId', 'roomName', 'count'],
    hostOnly: true,
  },
);
/**
 * The `hostOrder` list just above repeats the five names of the property map: `position` moves
 * from third place to first and `action` from fifth to second, while the other three follow in
 * their declared order. A property added or renamed in the map needs the same edit in that list to
 * keep the two in step.
 */
export type LineupManagementRoomSelectionEvent = InstanceType<
  typeof LineupManagementRoomSelectionEvent
>;

export const LineupManagementOpenSummaryEvent = eventWithoutProperties(
  'LineupManagementOpenSummaryEvent',
  { mixpanel: 'LINEUP_MANAGEMENT_OPEN_SUMMARY', hostOnly: true },
);

/**
 * `roomCount` is a whole number, whereas `total` is a double so that a sum such as 7.5 keeps its
 * fraction. These figures are not repeated in the success event that follows, so amounts have to
 * be read from here.
 */
export const LineupManagementPerformConfirmActionEvent = eventWithProperties(
  'LineupManagementPerformConfirmActionEvent',
  { championshipId: 'text', seasonality: 'text', roomCount: 'int', total: 'double' },
  { mixpanel: 'LINEUP_MANAGEMENT_PERFORM_CONFIRM_ACTION', hostOnly: true },
);
export type LineupManagementPerformConfirmActionEvent = InstanceType<
  typeof LineupManagementPerformConfirmActionEvent
>;

export const LineupManagementSuccessResponseEvent = eventWithoutProperties(
  'LineupManagementSuccessResponseEvent',
  { mixpanel: 'LINEUP_MANAGEMENT_SUCCESS_RESPONSE', hostOnly: true },
);

/**
 * The counterpart of the success event, which has no properties; here `message` holds the reason
 * as text.
 */
export const LineupManagementFailureResponseEvent = eventWithProperties(
  'LineupManagementFailureResponseEvent',
  { message: 'text' },
  { mixpanel: 'LINEUP_MANAGEMENT_FAILURE_RESPONSE', hostOnly: true },
);
export type LineupManagementFailureResponseEvent = InstanceType<
  typeof LineupManagementFailureResponseEvent
>;

export const LineupManagementTryRemoveRoomExceededEvent = eventWithoutProperties(
  'LineupManagementTryRemoveRoomExceededEvent',
  { mixpanel: 'LINEUP_MANAGEMENT_TRY_REMOVE_ROOM_EXCEEDED', hostOnly: true },
);

/**
 * This reports a state, not an action. Since `available` may be false, the presence of the event
 * does not by itself mean that the feature was available.
 */
export const LineupManagementStatus = eventWithProperties(
  'LineupManagementStatus',
  { available: 'bool' },
  { mixpanel: 'LINEUP_MANAGEMENT_STATUS', hostOnly: true },
);
export type LineupManagementStatus = InstanceType<typeof LineupManagementStatus>;
