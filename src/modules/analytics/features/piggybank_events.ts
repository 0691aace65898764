/** Piggy bank ("Baú") events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * `balance` is a double because it may have a fraction, while `level` is a whole number. The
 * received money and full chest events use the same two keys.
 */
export const PiggybankFlowHomeClick = eventWithProperties(
  'PiggybankFlowHomeClick',
  { balance: 'double', level: 'int' },
  { mixpanel: 'PIGGYBANK_FLOW_HOME_CLICK' },
);
export type PiggybankFlowHomeClick = InstanceType<typeof PiggybankFlowHomeClick>;

/**
 * `value` and `balance` are two amounts of the same kind side by side, so a mix-up between them
 * would still fit the declared kinds.
 */
export const PiggybankFlowReceivedMoneyDialogShown = eventWithProperties(
  'PiggybankFlowReceivedMoneyDialogShown',
  { value: 'double', balance: 'double', level: 'int' },
  { mixpanel: 'PIGGYBANK_FLOW_RECEIVED_MONEY_DIALOG_SHOWN' },
);
export type PiggybankFlowReceivedMoneyDialogShown = InstanceType<
  typeof PiggybankFlowReceivedMoneyDialogShown
>;

/**
 * The `mixpanel` string is that of the showing with _CLICK added. A search by prefix would find
 * both, so match the whole name when counting showings.
 */
export const PiggybankFlowReceivedMoneyDialogShownClick = eventWithoutProperties(
  'PiggybankFlowReceivedMoneyDialogShownClick',
  { mixpanel: 'PIGGYBANK_FLOW_RECEIVED_MONEY_DIALOG_SHOWN_CLICK' },
);

export const PiggybankFlowFullChestDialogShown = eventWithProperties(
  'PiggybankFlowFullChestDialogShown',
  { balance: 'double', level: 'int' },
  { mixpanel: 'PIGGYBANK_FLOW_FULL_CHEST_DIALOG_SHOWN' },
);
export type PiggybankFlowFullChestDialogShown = InstanceType<
  typeof PiggybankFlowFullChestDialogShown
>;

/**
 * The showing and the cancel click carry no properties, while the confirm click does. The level
 * and amounts are thus known for confirmed openings but not for abandoned ones.
 */
export const PiggybankFlowOpenChestDialogShown = eventWithoutProperties(
  'PiggybankFlowOpenChestDialogShown',
  { mixpanel: 'PIGGYBANK_FLOW_OPEN_CHEST_DIALOG_SHOWN' },
);

/**
 * Three amounts travel as doubles next to the whole `level`: the cost, the balance and the
 * maximum. They are recorded at the click, before the success or failure event can tell how the
 * opening ended.
 */
export const PiggybankFlowOpenChestConfirmButtonClick = eventWithProperties(
  'PiggybankFlowOpenChestConfirmButtonClick',
  { level: 'int', openingCost: 'double', balance: 'double', maxValue: 'double' },
  { mixpanel: 'PIGGYBANK_FLOW_OPEN_CHEST_CONFIRM_BUTTON_CLICK' },
);
export type PiggybankFlowOpenChestConfirmButtonClick = InstanceType<
  typeof PiggybankFlowOpenChestConfirmButtonClick
>;

export const PiggybankFlowOpenChestCancelButtonClick = eventWithoutProperties(
  'PiggybankFlowOpenChestCancelButtonClick',
  { mixpanel: 'PIGGYBANK_FLOW_OPEN_CHEST_CANCEL_BUTTON_CLICK' },
);

/**
 * The keys are `rescueLevel` and `rescueBalance`, not `level` and `balance` as in the events
 * above, so a report that follows a chest from click to success has to map one pair to the other.
 */
export const PiggybankFlowOpenChestSuccessScreen = eventWithProperties(
  'PiggybankFlowOpenChestSuccessScreen',
  { rescueLevel: 'int', rescueBalance: 'double' },
  { mixpanel: 'PIGGYBANK_FLOW_OPEN_CHEST_SUCCESS_SCREEN' },
);
export type PiggybankFlowOpenChestSuccessScreen = InstanceType<
  typeof PiggybankFlowOpenChestSuccessScreen
>;

/**
 * The reason goes under `failure`, the key the turbo confirm failure uses as well; the lineup
 * management failures call it `message`.
 */
export const PiggybankFlowOpenChestFailureFeedback = eventWithProperties(
  'PiggybankFlowOpenChestFailureFeedback',
  { failure: 'text' },
  { mixpanel: 'PIGGYBANK_FLOW_OPEN_CHEST_FAILURE_FEEDBACK' },
);
export type PiggybankFlowOpenChestFailureFeedback = InstanceType<
  typeof PiggybankFlowOpenChestFailureFeedback
>;

/**
 * One event serves the buttons of the success screen, and `button` is what tells them apart.
 */
export const PiggybankFlowOpenChestSuccessScreenButtonClick = eventWithProperties(
  'PiggybankFlowOpenChestSuccessScreenButtonClick',
  { button: 'text' },
  { mixpanel: 'PIGGYBANK_FLOW_OPEN_CHEST_SUCCESS_SCREEN_BUTTON_CLICK' },
);
export type PiggybankFlowOpenChestSuccessScreenButtonClick = InstanceType<
  typeof PiggybankFlowOpenChestSuccessScreenButtonClick
>;
