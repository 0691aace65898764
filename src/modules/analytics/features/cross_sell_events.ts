/** Cross-sell mini game, odds and betting waitlist events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * Takes no property schema, so the event is nothing more than its name and options. The first
 * argument repeats the constant's name as a plain string and the Mixpanel name is a separate
 * literal (`OpenBettingWaitlist` against `BETTING_OPEN_BETTING_WAITLIST`), so renaming the
 * constant in code changes neither string. Changing the Mixpanel literal splits the event's
 * history in reports.
 */
export const OpenBettingWaitlist = eventWithoutProperties('OpenBettingWaitlist', {
  mixpanel: 'BETTING_OPEN_BETTING_WAITLIST',
  hostOnly: true,
});

export const CrossBetGameStart = eventWithoutProperties('CrossBetGameStart', {
  mixpanel: 'CROSS_BET_GAME_START',
  hostOnly: true,
});

/**
 * `CrossBetGameStart` sets `hostOnly`, while this event and `CrossBetGameNext` do not, so copy the
 * options deliberately when adding another game event.
 */
export const CrossBetGameExit = eventWithoutProperties('CrossBetGameExit', {
  mixpanel: 'CROSS_BET_GAME_EXIT',
});

export const CrossBetGameNext = eventWithoutProperties('CrossBetGameNext', {
  mixpanel: 'CROSS_BET_GAME_NEXT',
});

/**
 * The odds events share the `completedBet` key with the same spelling and type, which lets one
 * filter cover them together.
 */
export const CrossBetOddsHelp = eventWithProperties(
  'CrossBetOddsHelp',
  { completedBet: 'text' },
  { mixpanel: 'CROSS_BET_ODDS_HELP' },
);
/**
 * The constant is a class value and this alias gives the same name to its instance type, so a
 * single import serves both construction and annotations.
 */
export type CrossBetOddsHelp = InstanceType<typeof CrossBetOddsHelp>;

export const CrossBetOddsExit = eventWithProperties(
  'CrossBetOddsExit',
  { completedBet: 'text' },
  { mixpanel: 'CROSS_BET_ODDS_EXIT' },
);
export type CrossBetOddsExit = InstanceType<typeof CrossBetOddsExit>;

export const CrossBetOddsDontShow = eventWithProperties(
  'CrossBetOddsDontShow',
  { completedBet: 'text' },
  { mixpanel: 'CROSS_BET_ODDS_DONT_SHOW' },
);
export type CrossBetOddsDontShow = InstanceType<typeof CrossBetOddsDontShow>;

/** `completedBet` is the text "yes" or "no", not a boolean. */
export const CrossBetOddsShowMore = eventWithProperties(
  'CrossBetOddsShowMore',
  { completedBet: 'text' },
  { mixpanel: 'CROSS_BET_ODDS_SHOW_MORE' },
);
export type CrossBetOddsShowMore = InstanceType<typeof CrossBetOddsShowMore>;

/**
 * Unlike the other odds events it has a second property, `amount`, declared as a whole number.
 */
export const CrossBetOddsChangeAmount = eventWithProperties(
  'CrossBetOddsChangeAmount',
  { completedBet: 'text', amount: 'int' },
  { mixpanel: 'CROSS_BET_ODDS_CHANGE_AMOUNT' },
);
export type CrossBetOddsChangeAmount = InstanceType<typeof CrossBetOddsChangeAmount>;

/**
 * `freeBet` is a real boolean here, in contrast to the textual `completedBet` of the odds events.
 */
export const CrossBetRedirect = eventWithProperties(
  'CrossBetRedirect',
  { source: 'text', freeBet: 'bool' },
  { mixpanel: 'CROSS_BET_REDIRECT' },
);
export type CrossBetRedirect = InstanceType<typeof CrossBetRedirect>;

export const CrossBetModalDismissOffer = eventWithoutProperties('CrossBetModalDismissOffer', {
  mixpanel: 'CROSS_BET_MODAL_DISMISS_OFFER',
});

export const CrossBetContainerPlay = eventWithoutProperties('CrossBetContainerPlay', {
  mixpanel: 'CROSS_BET_CONTAINER_PLAY',
  hostOnly: true,
});

export const CrossBetContainerShowAll = eventWithoutProperties('CrossBetContainerShowAll', {
  mixpanel: 'CROSS_BET_CONTAINER_SHOW_ALL',
  hostOnly: true,
});
