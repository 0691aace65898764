/** "Minhas ligas" dashboard events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * The Mixpanel name starts with `DASHBOARD_`, a prefix shared by this group except for
 * `OpenDashboard` and `LiveRoomsSnapshotError`. Keep the prefix on new names so that they sort and
 * filter together.
 */
export const StartDashboardFlow = eventWithoutProperties('StartDashboardFlow', {
  mixpanel: 'DASHBOARD_START_DASHBOARD_FLOW',
  hostOnly: true,
});

/**
 * The live, summary and next-leagues openings also declare CleverTap; the my, other and past
 * openings declare Mixpanel alone.
 */
export const OpenLiveLeaguesDashboard = eventWithoutProperties('OpenLiveLeaguesDashboard', {
  mixpanel: 'DASHBOARD_OPEN_LIVE_LEAGUES_DASHBOARD',
  clevertap: true,
});

export const OpenMyLeaguesDashboard = eventWithoutProperties('OpenMyLeaguesDashboard', {
  mixpanel: 'DASHBOARD_OPEN_MY_LEAGUES_DASHBOARD',
});

export const OpenOtherLeaguesDashboard = eventWithoutProperties('OpenOtherLeaguesDashboard', {
  mixpanel: 'DASHBOARD_OPEN_OTHER_LEAGUES_DASHBOARD',
});

export const OpenPastLeaguesDashboard = eventWithoutProperties('OpenPastLeaguesDashboard', {
  mixpanel: 'DASHBOARD_OPEN_PAST_LEAGUES_DASHBOARD',
});

/**
 * Combines both optional flags: `clevertap` adds a destination next to Mixpanel, while `hostOnly`
 * is a separate setting, so changing one does not imply changing the other.
 */
export const OpenSummaryDashboard = eventWithoutProperties('OpenSummaryDashboard', {
  mixpanel: 'DASHBOARD_OPEN_SUMMARY_DASHBOARD',
  clevertap: true,
  hostOnly: true,
});

export const OpenPartialsDashboard = eventWithoutProperties('OpenPartialsDashboard', {
  mixpanel: 'DASHBOARD_OPEN_PARTIALS_DASHBOARD',
});

/**
 * Among the events for opening a dashboard section, this is the one with properties, so it has to
 * be built with both values: whether the floating menu is enabled and where the flow came from.
 */
export const OpenNextLeaguesDashboard = eventWithProperties(
  'OpenNextLeaguesDashboard',
  { isFloatingMenuEnabled: 'bool', flowSource: 'text' },
  { mixpanel: 'DASHBOARD_OPEN_NEXT_LEAGUES_DASHBOARD', clevertap: true },
);
/**
 * Properties belong to the instance, so code that receives this event should be annotated with
 * this type; `typeof OpenNextLeaguesDashboard` would describe the class instead.
 */
export type OpenNextLeaguesDashboard = InstanceType<typeof OpenNextLeaguesDashboard>;

export const ChampionshipWinningsTooltipShown = eventWithoutProperties(
  'ChampionshipWinningsTooltipShown',
  { mixpanel: 'DASHBOARD_CHAMPIONSHIP_WINNINGS_TOOLTIP_SHOWN' },
);

export const PartialsClickAll = eventWithoutProperties('PartialsClickAll', {
  mixpanel: 'DASHBOARD_PARTIALS_CLICK_ALL',
});

/**
 * Sets `hostOnly`, which the two sibling events `PartialsClickAll` and `PartialsClickPartials`
 * leave out.
 */
export const PartialsClickMyLeagues = eventWithoutProperties('PartialsClickMyLeagues', {
  mixpanel: 'DASHBOARD_PARTIALS_CLICK_MY_LEAGUES',
  hostOnly: true,
});

export const PartialsClickPartials = eventWithoutProperties('PartialsClickPartials', {
  mixpanel: 'DASHBOARD_PARTIALS_CLICK_PARTIALS',
});

/**
 * The name, seasonality and category trio is repeated in the click and details-sheet events of the
 * next, past, my and other lists. A key renamed in one of them would no longer line up with the
 * rest when the lists are compared.
 */
export const DashboardNextLeaguesItemClicked = eventWithProperties(
  'DashboardNextLeaguesItemClicked',
  { championshipName: 'text', seasonality: 'text', category: 'text' },
  { mixpanel: 'DASHBOARD_NEXT_LEAGUES_ITEM_CLICKED' },
);
export type DashboardNextLeaguesItemClicked = InstanceType<typeof DashboardNextLeaguesItemClicked>;

/**
 * The list is identified by the event name, not by a property: a click on the same championship is
 * a different event in the past list than in the next list.
 */
export const DashboardPastLeaguesItemClicked = eventWithProperties(
  'DashboardPastLeaguesItemClicked',
  { championshipName: 'text', seasonality: 'text', category: 'text' },
  { mixpanel: 'DASHBOARD_PAST_LEAGUES_ITEM_CLICKED' },
);
export type DashboardPastLeaguesItemClicked = InstanceType<typeof DashboardPastLeaguesItemClicked>;

/**
 * Records the details sheet appearing, separately from the item click, with the same three
 * properties. That allows a click to be matched with the sheet that followed it by championship,
 * seasonality and category.
 */
export const DashboardPastLeaguesItemDetailsBottomSheetShown = eventWithProperties(
  'DashboardPastLeaguesItemDetailsBottomSheetShown',
  { championshipName: 'text', seasonality: 'text', category: 'text' },
  { mixpanel: 'DASHBOARD_PAST_LEAGUES_ITEM_DETAILS_BOTTOM_SHEET_SHOWN' },
);
export type DashboardPastLeaguesItemDetailsBottomSheetShown = InstanceType<
  typeof DashboardPastLeaguesItemDetailsBottomSheetShown
>;

/**
 * The three properties are all text, so exchanging `seasonality` and `category` by mistake still
 * satisfies the schema.
 */
export const DashboardMyLeaguesItemClicked = eventWithProperties(
  'DashboardMyLeaguesItemClicked',
  { championshipName: 'text', seasonality: 'text', category: 'text' },
  { mixpanel: 'DASHBOARD_MY_LEAGUES_ITEM_CLICKED' },
);
export type DashboardMyLeaguesItemClicked = InstanceType<typeof DashboardMyLeaguesItemClicked>;

/**
 * Has the same shape as `DashboardMyLeaguesItemClicked`; only the event name separates a tap from
 * a sheet that was shown, so pick the class by the moment being recorded.
 */
export const DashboardMyLeaguesItemDetailsBottomSheetShown = eventWithProperties(
  'DashboardMyLeaguesItemDetailsBottomSheetShown',
  { championshipName: 'text', seasonality: 'text', category: 'text' },
  { mixpanel: 'DASHBOARD_MY_LEAGUES_ITEM_DETAILS_BOTTOM_SHEET_SHOWN' },
);
export type DashboardMyLeaguesItemDetailsBottomSheetShown = InstanceType<
  typeof DashboardMyLeaguesItemDetailsBottomSheetShown
>;

/**
 * Carries the chosen filter alone. The list it belongs to is known from the event name, which is
 * why each list has its own filter event instead of sharing one with a list property.
 */
export const DashboardMyLeaguesFilterSelected = eventWithProperties(
  'DashboardMyLeaguesFilterSelected',
  { filterName: 'text' },
  { mixpanel: 'DASHBOARD_MY_LEAGUES_FILTER_SELECTED' },
);
export type DashboardMyLeaguesFilterSelected = InstanceType<
  typeof DashboardMyLeaguesFilterSelected
>;

/**
 * Uses the same `filterName` key as the other three filter events, so a filter can be compared
 * across lists once the event names are combined.
 */
export const DashboardPastLeaguesFilterSelected = eventWithProperties(
  'DashboardPastLeaguesFilterSelected',
  { filterName: 'text' },
  { mixpanel: 'DASHBOARD_PAST_LEAGUES_FILTER_SELECTED' },
);
export type DashboardPastLeaguesFilterSelected = InstanceType<
  typeof DashboardPastLeaguesFilterSelected
>;

export const DashboardNextLeaguesFilterSelected = eventWithProperties(
  'DashboardNextLeaguesFilterSelected',
  { filterName: 'text' },
  { mixpanel: 'DASHBOARD_NEXT_LEAGUES_FILTER_SELECTED' },
);
export type DashboardNextLeaguesFilterSelected = InstanceType<
  typeof DashboardNextLeaguesFilterSelected
>;

/**
 * Declares no CleverTap entry, although `OpenNextLeaguesDashboard` does: opening the section and
 * acting inside it have different destinations.
 */
export const DashboardNextLeaguesItemDetailsBottomSheetShown = eventWithProperties(
  'DashboardNextLeaguesItemDetailsBottomSheetShown',
  { championshipName: 'text', seasonality: 'text', category: 'text' },
  { mixpanel: 'DASHBOARD_NEXT_LEAGUES_ITEM_DETAILS_BOTTOM_SHEET_SHOWN' },
);
export type DashboardNextLeaguesItemDetailsBottomSheetShown = InstanceType<
  typeof DashboardNextLeaguesItemDetailsBottomSheetShown
>;

/**
 * Completes the set of four filter events; a new dashboard list would need its own filter, click
 * and details-sheet declarations to match the existing ones.
 */
export const DashboardOtherLeaguesFilterSelected = eventWithProperties(
  'DashboardOtherLeaguesFilterSelected',
  { filterName: 'text' },
  { mixpanel: 'DASHBOARD_OTHER_LEAGUES_FILTER_SELECTED' },
);
export type DashboardOtherLeaguesFilterSelected = InstanceType<
  typeof DashboardOtherLeaguesFilterSelected
>;

export const DashboardOtherLeaguesItemDetailsBottomSheetShown = eventWithProperties(
  'DashboardOtherLeaguesItemDetailsBottomSheetShown',
  { championshipName: 'text', seasonality: 'text', category: 'text' },
  { mixpanel: 'DASHBOARD_OTHER_LEAGUES_ITEM_DETAILS_BOTTOM_SHEET_SHOWN' },
);
export type DashboardOtherLeaguesItemDetailsBottomSheetShown = InstanceType<
  typeof DashboardOtherLeaguesItemDetailsBottomSheetShown
>;

/**
 * None of the item events carries a room or championship id, so items are told apart by
 * championship name, seasonality and category; two leagues that agree on all three look the same
 * here.
 */
export const DashboardOtherLeaguesItemClicked = eventWithProperties(
  'DashboardOtherLeaguesItemClicked',
  { championshipName: 'text', seasonality: 'text', category: 'text' },
  { mixpanel: 'DASHBOARD_OTHER_LEAGUES_ITEM_CLICKED' },
);
export type DashboardOtherLeaguesItemClicked = InstanceType<
  typeof DashboardOtherLeaguesItemClicked
>;

/**
 * The season is text rather than a number, so a label such as "2023/24" fits as well as a single
 * year. No other list has a season event.
 */
export const DashboardPastLeaguesSeasonSelected = eventWithProperties(
  'DashboardPastLeaguesSeasonSelected',
  { season: 'text' },
  { mixpanel: 'DASHBOARD_PAST_LEAGUES_SEASON_SELECTED' },
);
export type DashboardPastLeaguesSeasonSelected = InstanceType<
  typeof DashboardPastLeaguesSeasonSelected
>;

/**
 * Its Mixpanel name is `GO_TO_DASHBOARD`, without the group's usual prefix, so a search for
 * `DASHBOARD_` at the start of names misses it. `StartDashboardFlow` is a distinct event with its
 * own name.
 */
export const OpenDashboard = eventWithoutProperties('OpenDashboard', {
  mixpanel: 'GO_TO_DASHBOARD',
});

/**
 * Identifies the failure by three ids and has no message or error code, so the cause has to be
 * looked up elsewhere from the room, round and snapshot. All three ids are required.
 */
export const LiveRoomsSnapshotError = eventWithProperties(
  'LiveRoomsSnapshotError',
  { roomId: 'text', roundId: 'text', snapshotId: 'text' },
  { mixpanel: 'LIVE_ROOMS_SNAPSHOT_ERROR' },
);
export type LiveRoomsSnapshotError = InstanceType<typeof LiveRoomsSnapshotError>;
