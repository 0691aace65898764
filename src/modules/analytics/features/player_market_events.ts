/** Player market events: buying and selling players, filters, search and scouts. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * The `mixpanel` strings in this group begin with LINEUP_FLOW_, a prefix the constants leave out.
 * Keep it on new events so that they sort with the rest.
 */
export const MarketDisplay = eventWithoutProperties('MarketDisplay', {
  mixpanel: 'LINEUP_FLOW_MARKET_DISPLAY',
});

/**
 * `playerPosition` is a text, unlike the numeric `position` of the room selection and ranking list
 * events, so the two should not be read as the same measure.
 */
export const PlayerBuy = eventWithProperties(
  'PlayerBuy',
  { playerId: 'text', playerStatus: 'text', playerSalary: 'int', playerPosition: 'text' },
  { mixpanel: 'LINEUP_FLOW_PLAYER_BUY' },
);
export type PlayerBuy = InstanceType<typeof PlayerBuy>;

/**
 * Repeats the four player keys of the buy event and adds `from`, the place the sale was made from,
 * for which the buy event has no equivalent.
 */
export const PlayerSell = eventWithProperties(
  'PlayerSell',
  {
    from: 'text',
    playerId: 'text',
    playerStatus: 'text',
    playerSalary: 'int',
    playerPosition: 'text',
  },
  { mixpanel: 'LINEUP_FLOW_PLAYER_SELL' },
);
export type PlayerSell = InstanceType<typeof PlayerSell>;

/**
 * Both the old and the new status are sent, so a change can be read from a single event without
 * looking for the one before it.
 */
export const StatusToggle = eventWithProperties(
  'StatusToggle',
  { previousStatus: 'text', nextStatus: 'text' },
  { mixpanel: 'LINEUP_FLOW_STATUS_TOGGLE', hostOnly: true },
);
export type StatusToggle = InstanceType<typeof StatusToggle>;

/** The player picker's filters opened. */
export const FilterOpen = eventWithoutProperties('FilterOpen', {
  mixpanel: 'LINEUP_FLOW_FILTER_OPEN',
});

/**
 * Adding and removing a filter share this name. `isFilterAdd` gives the direction, so a count of
 * filters applied has to leave out the events where it is false.
 */
export const FilterClick = eventWithProperties(
  'FilterClick',
  { filterType: 'text', isFilterAdd: 'bool', filterText: 'text' },
  { mixpanel: 'LINEUP_FLOW_FILTER_CLICK', hostOnly: true },
);
export type FilterClick = InstanceType<typeof FilterClick>;

/**
 * The same four player keys are spelled out again in the four scouts toggles below. A key added
 * here has to be added there too if the scouts events are to stay comparable.
 */
export const ScoutsOpen = eventWithProperties(
  'ScoutsOpen',
  { playerId: 'text', playerStatus: 'text', playerSalary: 'int', playerPosition: 'text' },
  { mixpanel: 'LINEUP_FLOW_SCOUTS_OPEN' },
);
export type ScoutsOpen = InstanceType<typeof ScoutsOpen>;

/**
 * Like the other scouts toggles, this one names the control and the player but not the setting
 * that resulted, so two taps in a row look the same.
 */
export const ScoutsToggleFilterAttackDefense = eventWithProperties(
  'ScoutsToggleFilterAttackDefense',
  { playerId: 'text', playerStatus: 'text', playerSalary: 'int', playerPosition: 'text' },
  { mixpanel: 'LINEUP_FLOW_SCOUTS_TOGGLE_FILTER_ATTACK_DEFENSE' },
);
export type ScoutsToggleFilterAttackDefense = InstanceType<typeof ScoutsToggleFilterAttackDefense>;

export const ScoutsToggleAggregation = eventWithProperties(
  'ScoutsToggleAggregation',
  { playerId: 'text', playerStatus: 'text', playerSalary: 'int', playerPosition: 'text' },
  { mixpanel: 'LINEUP_FLOW_SCOUTS_TOGGLE_AGGREGATION' },
);
export type ScoutsToggleAggregation = InstanceType<typeof ScoutsToggleAggregation>;

export const ScoutsToggleFilterHomeAway = eventWithProperties(
  'ScoutsToggleFilterHomeAway',
  { playerId: 'text', playerStatus: 'text', playerSalary: 'int', playerPosition: 'text' },
  { mixpanel: 'LINEUP_FLOW_SCOUTS_TOGGLE_FILTER_HOME_AWAY' },
);
export type ScoutsToggleFilterHomeAway = InstanceType<typeof ScoutsToggleFilterHomeAway>;

export const ScoutsToggleView = eventWithProperties(
  'ScoutsToggleView',
  { playerId: 'text', playerStatus: 'text', playerSalary: 'int', playerPosition: 'text' },
  { mixpanel: 'LINEUP_FLOW_SCOUTS_TOGGLE_VIEW' },
);
export type ScoutsToggleView = InstanceType<typeof ScoutsToggleView>;

/**
 * The section is given as `filterIdentifier`, whereas the filter click uses `filterType`; a report
 * joining the two has to match the values of different keys.
 */
export const FilterClearSection = eventWithProperties(
  'FilterClearSection',
  { filterIdentifier: 'text' },
  { mixpanel: 'LINEUP_FLOW_FILTER_CLEAR_SECTION', hostOnly: true },
);
export type FilterClearSection = InstanceType<typeof FilterClearSection>;

/**
 * Sets `hostOnly` like the section clearing above, while opening and closing the filters do not.
 */
export const FilterClearAll = eventWithoutProperties('FilterClearAll', {
  mixpanel: 'LINEUP_FLOW_FILTER_CLEAR_ALL',
  hostOnly: true,
});

export const FilterClose = eventWithoutProperties('FilterClose', {
  mixpanel: 'LINEUP_FLOW_FILTER_CLOSE',
});

export const SearchClick = eventWithoutProperties('SearchClick', {
  mixpanel: 'LINEUP_FLOW_SEARCH_CLICK',
});

/**
 * What was typed is not among the properties, so this event tells that a search took place and not
 * what was searched for.
 */
export const SearchType = eventWithoutProperties('SearchType', {
  mixpanel: 'LINEUP_FLOW_SEARCH_TYPE',
});

export const SearchClose = eventWithoutProperties('SearchClose', {
  mixpanel: 'LINEUP_FLOW_SEARCH_CLOSE',
});
