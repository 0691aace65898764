/** Turbo fantasy events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * The flags are chosen event by event: this one sets `clevertap`, the two clicks after it do not.
 * Check the flags of the event itself before relying on a neighbour's.
 */
export const TurboHomeFlowShown = eventWithoutProperties('TurboHomeFlowShown', {
  mixpanel: 'TURBO_HOME_FLOW_SHOWN',
  clevertap: true,
});

export const TurboHomeFlowSeeAllHighlightedPlayersClick = eventWithoutProperties(
  'TurboHomeFlowSeeAllHighlightedPlayersClick',
  { mixpanel: 'TURBO_HOME_FLOW_SEE_ALL_HIGHLIGHTED_PLAYERS_CLICK' },
);

export const TurboHomeFlowSeeAllFootnoteClick = eventWithoutProperties(
  'TurboHomeFlowSeeAllFootnoteClick',
  { mixpanel: 'TURBO_HOME_FLOW_SEE_ALL_FOOTNOTE_CLICK' },
);

/**
 * `matchId` is a text and the sole detail sent about the game, so team names or kick-off times
 * have to be looked up by it elsewhere.
 */
export const TurboHomeFlowNextGamesGameSelect = eventWithProperties(
  'TurboHomeFlowNextGamesGameSelect',
  { matchId: 'text' },
  { mixpanel: 'TURBO_HOME_FLOW_NEXT_GAMES_GAME_SELECT', hostOnly: true },
);
export type TurboHomeFlowNextGamesGameSelect = InstanceType<
  typeof TurboHomeFlowNextGamesGameSelect
>;

/**
 * Here `statsig` is simply true, while the withdrawal amount event gives it an object, so the
 * option takes more than one form.
 */
export const TurboKavunosFlowAddStart = eventWithoutProperties('TurboKavunosFlowAddStart', {
  mixpanel: 'TURBO_KAVUNOS_FLOW_ADD_START',
  statsig: true,
  clevertap: true,
});

/**
 * Choosing a pick sets `clevertap`, but removing one, below, does not. Selections and removals can
 * be set against each other in Mixpanel, where both have a name.
 */
export const TurboKavunosFlowPickClick = eventWithProperties(
  'TurboKavunosFlowPickClick',
  { pick: 'text' },
  { mixpanel: 'TURBO_KAVUNOS_FLOW_PICK_CLICK', clevertap: true },
);
export type TurboKavunosFlowPickClick = InstanceType<typeof TurboKavunosFlowPickClick>;

export const TurboKavunosFlowPickClickRemove = eventWithProperties(
  'TurboKavunosFlowPickClickRemove',
  { pick: 'text' },
  { mixpanel: 'TURBO_KAVUNOS_FLOW_PICK_CLICK_REMOVE' },
);
export type TurboKavunosFlowPickClickRemove = InstanceType<typeof TurboKavunosFlowPickClickRemove>;

/**
 * Unlike the removal above, this one does not say which pick was removed. Its `mixpanel` string
 * extends the other's, so a search by prefix mixes the two.
 */
export const TurboKavunosFlowPickClickRemoveByIconButton = eventWithoutProperties(
  'TurboKavunosFlowPickClickRemoveByIconButton',
  { mixpanel: 'TURBO_KAVUNOS_FLOW_PICK_CLICK_REMOVE_BY_ICON_BUTTON' },
);

export const TurboBetslipFlowClickContinue = eventWithoutProperties(
  'TurboBetslipFlowClickContinue',
  { mixpanel: 'TURBO_BETSLIP_FLOW_CLICK_CONTINUE' },
);

/** `gameMode` is the game mode's numeric id, not its name. */
export const TurboBetslipFlowGameModeSelect = eventWithProperties(
  'TurboBetslipFlowGameModeSelect',
  { gameMode: 'int' },
  { mixpanel: 'TURBO_BETSLIP_FLOW_GAME_MODE_SELECT', clevertap: true },
);
/**
 * The mode is a number in this event but a text under the same key, `gameMode`, in the confirm
 * click below. Following a mode from selection to confirmation needs a mapping between the two.
 */
export type TurboBetslipFlowGameModeSelect = InstanceType<typeof TurboBetslipFlowGameModeSelect>;

export const TurboBetslipFlowHelpClick = eventWithoutProperties('TurboBetslipFlowHelpClick', {
  mixpanel: 'TURBO_BETSLIP_FLOW_HELP_CLICK',
  clevertap: true,
});

/**
 * `buyIn` is a double here and in the confirm click, so 2.5 is kept as it is; the lobby events
 * declare the same key as a whole number.
 */
export const TurboBetslipFlowBuyInSelect = eventWithProperties(
  'TurboBetslipFlowBuyInSelect',
  { buyIn: 'double' },
  { mixpanel: 'TURBO_BETSLIP_FLOW_BUY_IN_SELECT', clevertap: true },
);
export type TurboBetslipFlowBuyInSelect = InstanceType<typeof TurboBetslipFlowBuyInSelect>;

/** One list element per pick, in pick order; money in reais, `winningAmount` is `multiplier` times `buyIn`. */
export const TurboBetslipFlowEndConfirmClick = eventWithProperties(
  'TurboBetslipFlowEndConfirmClick',
  {
    playersNames: 'textList',
    playersPositions: 'textList',
    projections: 'doubleList',
    pickOptions: 'textList',
    projectionTypes: 'textList',
    gameMode: 'text',
    multiplier: 'double',
    buyIn: 'double',
    winningAmount: 'double',
  },
  { mixpanel: 'TURBO_BETSLIP_FLOW_END_CONFIRM_CLICK' },
);
/**
 * The five lists above are read together by index: with two picks each list has two elements, and
 * the second element of each describes the second pick. Skipping a missing value in one list would
 * shift the later ones onto the wrong player. For the amounts, a `multiplier` of 3 and a `buyIn`
 * of 5.5 give a `winningAmount` of 16.5.
 */
export type TurboBetslipFlowEndConfirmClick = InstanceType<typeof TurboBetslipFlowEndConfirmClick>;

export const TurboBetslipFlowDuplicatedPickModal = eventWithoutProperties(
  'TurboBetslipFlowDuplicatedPickModal',
  { mixpanel: 'TURBO_BETSLIP_FLOW_DUPLICATED_PICK_MODAL' },
);

/**
 * The confirm step is spread over four events that share the END_CONFIRM part of their name: the
 * modal, the click, the success and the failure. Together they show where users stop, so a rename
 * of one breaks the sequence in reports.
 */
export const TurboBetslipFlowEndConfirmModal = eventWithoutProperties(
  'TurboBetslipFlowEndConfirmModal',
  { mixpanel: 'TURBO_BETSLIP_FLOW_END_CONFIRM_MODAL' },
);

/**
 * Carries no amounts or picks; those are in the confirm click, which has to be consulted to know
 * what was confirmed.
 */
export const TurboBetslipFlowEndConfirmSuccess = eventWithoutProperties(
  'TurboBetslipFlowEndConfirmSuccess',
  { mixpanel: 'TURBO_BETSLIP_FLOW_END_CONFIRM_SUCCESS', clevertap: true },
);

/**
 * A lack of funds has an event of its own, apart from the general confirm failure, so a count of
 * failures under that one name may not cover these cases.
 */
export const TurboBetslipFlowInsufficientFunds = eventWithoutProperties(
  'TurboBetslipFlowInsufficientFunds',
  { mixpanel: 'TURBO_BETSLIP_FLOW_INSUFFICIENT_FUNDS', clevertap: true },
);

/**
 * The string adds DEPOSIT_BUTTON_CLICK to that of the event above, so the share of users who go on
 * to deposit can be read by comparing the two exact names.
 */
export const TurboBetslipFlowInsufficientFundsDepositButtonClick = eventWithoutProperties(
  'TurboBetslipFlowInsufficientFundsDepositButtonClick',
  { mixpanel: 'TURBO_BETSLIP_FLOW_INSUFFICIENT_FUNDS_DEPOSIT_BUTTON_CLICK', clevertap: true },
);

export const TurboSuccessFlowKavunosClick = eventWithoutProperties('TurboSuccessFlowKavunosClick', {
  mixpanel: 'TURBO_SUCCESS_FLOW_KAVUNOS_CLICK',
  clevertap: true,
});

export const TurboSuccessFlowAllPlayersClick = eventWithoutProperties(
  'TurboSuccessFlowAllPlayersClick',
  { mixpanel: 'TURBO_SUCCESS_FLOW_ALL_PLAYERS_CLICK' },
);

/**
 * The three exits from the success screen are configured differently: this one sets `hostOnly`,
 * the Kavunos click sets `clevertap`, and the all players click sets neither.
 */
export const TurboSuccessFlowHomeClick = eventWithoutProperties('TurboSuccessFlowHomeClick', {
  mixpanel: 'TURBO_SUCCESS_FLOW_HOME_CLICK',
  hostOnly: true,
});

export const TurboNewKavunoFloatingButtonClick = eventWithoutProperties(
  'TurboNewKavunoFloatingButtonClick',
  { mixpanel: 'TURBO_NEW_KAVUNO_FLOATING_BUTTON_CLICK' },
);

/**
 * Uses `buttonLabel` like the inline menu shortcut event, but without `flowSource`, since the name
 * already places the buttons on the turbo home.
 */
export const TurboHomeShortcutButtonsClick = eventWithProperties(
  'TurboHomeShortcutButtonsClick',
  { buttonLabel: 'text' },
  { mixpanel: 'TURBO_HOME_SHORTCUT_BUTTONS_CLICK', hostOnly: true },
);
export type TurboHomeShortcutButtonsClick = InstanceType<typeof TurboHomeShortcutButtonsClick>;

/**
 * `failure` is free text, so equal causes need equal wording to be counted together. Unlike the
 * success event, this one does not set `clevertap`.
 */
export const TurboBetslipFlowEndConfirmFailure = eventWithProperties(
  'TurboBetslipFlowEndConfirmFailure',
  { failure: 'text' },
  { mixpanel: 'TURBO_BETSLIP_FLOW_END_CONFIRM_FAILURE' },
);
export type TurboBetslipFlowEndConfirmFailure = InstanceType<
  typeof TurboBetslipFlowEndConfirmFailure
>;
