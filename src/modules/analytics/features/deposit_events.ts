/** Deposit and payment events: amount, payment method, personal data, card, PIX and the first-deposit guide. */

import { eventWithProperties } from '@/modules/analytics/event_definition';

/**
 * Reports under `COUPON_FLOW_START`, not under the `DEPOSIT_FLOW_` prefix used by the rest of the
 * group, so a deposit funnel selected by prefix leaves coupons out.
 */
export const OpenCoupon = eventWithProperties(
  'OpenCoupon',
  { menuSource: 'text' },
  { mixpanel: 'COUPON_FLOW_START', clevertap: true },
);
/**
 * Gives the class name a second meaning as a type; both must be renamed together, since the alias
 * refers to the constant through `typeof`.
 */
export type OpenCoupon = InstanceType<typeof OpenCoupon>;

/**
 * The Mixpanel name is `DEPOSIT_FLOW_PICK_VALUE`, which is the string to look for in reports. It
 * is the only deposit event that sets `hostOnly`.
 */
export const DepositAmountSelected = eventWithProperties(
  'DepositAmountSelected',
  { amount: 'int', isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_PICK_VALUE', clevertap: true, hostOnly: true },
);
export type DepositAmountSelected = InstanceType<typeof DepositAmountSelected>;

/**
 * `isBottomSheet` recurs in nearly all deposit events and separates the bottom-sheet presentation
 * from the other one, so leaving it out of a new event would make that step impossible to split.
 */
export const SelectPaymentMethodShown = eventWithProperties(
  'SelectPaymentMethodShown',
  { paymentMethod: 'text', isBottomSheet: 'bool', source: 'text' },
  { mixpanel: 'DEPOSIT_FLOW_PICK_PAYMENT', clevertap: true },
);
export type SelectPaymentMethodShown = InstanceType<typeof SelectPaymentMethodShown>;

/** `menuSource` and `flowSource` are the names of the deposit's sources ("DFS", "FloatingMenu"). */
export const OpenDepositFlow = eventWithProperties(
  'OpenDepositFlow',
  { isBottomSheet: 'bool', menuSource: 'text', isFloatingMenuEnabled: 'bool', flowSource: 'text' },
  { mixpanel: 'DEPOSIT_FLOW_START', statsig: { none: true }, clevertap: true },
);
/**
 * An instance carries four properties, but the Statsig entry is `{ none: true }`, so that
 * destination is declared without them while Mixpanel and CleverTap have no such restriction. A
 * property added to the schema therefore does not reach Statsig unless that entry changes too.
 */
export type OpenDepositFlow = InstanceType<typeof OpenDepositFlow>;

/**
 * Has the same two properties as `DepositAmountSelected`. Typing a value, tapping a preset and
 * selecting an amount are three separate events, so adding their counts together can count one
 * deposit several times.
 */
export const TypedDepositValue = eventWithProperties(
  'TypedDepositValue',
  { amount: 'int', isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_TYPED_DEPOSIT_VALUE', clevertap: true },
);
export type TypedDepositValue = InstanceType<typeof TypedDepositValue>;

/**
 * `amount` and `buttonAmount` are both whole numbers, so swapping them satisfies the schema and
 * goes unnoticed; take care which value goes to which key.
 */
export const ClickedPresetDepositValue = eventWithProperties(
  'ClickedPresetDepositValue',
  { amount: 'int', buttonAmount: 'int', isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_CLICKED_PRESET_DEPOSIT_VALUE', clevertap: true },
);
export type ClickedPresetDepositValue = InstanceType<typeof ClickedPresetDepositValue>;

/**
 * Does not carry the copied key or the payment method, only how the flow was presented.
 */
export const CopiedPaymentKey = eventWithProperties(
  'CopiedPaymentKey',
  { isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_COPIED_PAYMENT_KEY', clevertap: true },
);
export type CopiedPaymentKey = InstanceType<typeof CopiedPaymentKey>;

/**
 * The tutorial card has four events: shown, continue, PIX and other methods. They share one
 * schema, so the ratio of any click to this event can be split by `isBottomSheet`.
 */
export const DepositFlowTutorialCardShow = eventWithProperties(
  'DepositFlowTutorialCardShow',
  { isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_TUTORIAL_CARD_SHOW' },
);
export type DepositFlowTutorialCardShow = InstanceType<typeof DepositFlowTutorialCardShow>;

export const DepositFlowTutorialCardContinue = eventWithProperties(
  'DepositFlowTutorialCardContinue',
  { isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_TUTORIAL_CARD_CONTINUE' },
);
export type DepositFlowTutorialCardContinue = InstanceType<typeof DepositFlowTutorialCardContinue>;

/**
 * The only one of the four tutorial card events that also declares CleverTap.
 */
export const DepositFlowTutorialCardPixPaymentClick = eventWithProperties(
  'DepositFlowTutorialCardPixPaymentClick',
  { isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_TUTORIAL_CARD_PIX_PAYMENT_CLICK', clevertap: true },
);
export type DepositFlowTutorialCardPixPaymentClick = InstanceType<
  typeof DepositFlowTutorialCardPixPaymentClick
>;

export const DepositFlowTutorialCardOtherMethodsClick = eventWithProperties(
  'DepositFlowTutorialCardOtherMethodsClick',
  { isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_TUTORIAL_CARD_OTHER_METHODS_CLICK' },
);
export type DepositFlowTutorialCardOtherMethodsClick = InstanceType<
  typeof DepositFlowTutorialCardOtherMethodsClick
>;

/**
 * Pairs `statsig: { none: true }` with the full property set elsewhere: for `paymentMethod` "pix"
 * on a bottom sheet, Mixpanel can be split by both values, whereas Statsig is declared to take the
 * event with no properties.
 */
export const ClickedOpenExternalApp = eventWithProperties(
  'ClickedOpenExternalApp',
  { paymentMethod: 'text', isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_CLICKED_OPEN_EXTERNAL_APP', statsig: { none: true }, clevertap: true },
);
export type ClickedOpenExternalApp = InstanceType<typeof ClickedOpenExternalApp>;

/**
 * `errorMessage` is free text, so the same failure worded differently forms separate groups in
 * reports; `paymentMethod` and `amount` are steadier keys to group by.
 */
export const PaymentError = eventWithProperties(
  'PaymentError',
  { paymentMethod: 'text', errorMessage: 'text', amount: 'int', isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_PAYMENT_ERROR', clevertap: true },
);
export type PaymentError = InstanceType<typeof PaymentError>;

/**
 * One of the few events here without `isBottomSheet`. `from` holds the step being left as text, so
 * the set of step names is decided by the callers and not checked by this schema.
 */
export const ClickedGoBackInFlow = eventWithProperties(
  'ClickedGoBackInFlow',
  { from: 'text' },
  { mixpanel: 'DEPOSIT_FLOW_CLICKED_GO_BACK_IN_FLOW', clevertap: true },
);
export type ClickedGoBackInFlow = InstanceType<typeof ClickedGoBackInFlow>;

/** `amount` in whole reais; `paymentMethod` is the payment method type's name ("pix"). */
export const FinalizedInAppFlow = eventWithProperties(
  'FinalizedInAppFlow',
  { paymentMethod: 'text', amount: 'int', isBottomSheet: 'bool', source: 'text' },
  { mixpanel: 'DEPOSIT_FLOW_FINALIZED_IN_APP_FLOW', statsig: true, clevertap: true },
);
/**
 * Sent with `statsig: true`, in contrast to the `{ none: true }` of `OpenDepositFlow`, so the
 * start and the end of the flow do not offer Statsig the same detail.
 */
export type FinalizedInAppFlow = InstanceType<typeof FinalizedInAppFlow>;

export const UpdatePersonalUserData = eventWithProperties(
  'UpdatePersonalUserData',
  { isBottomSheet: 'bool', source: 'text' },
  { mixpanel: 'DEPOSIT_FLOW_UPDATE_PERSONAL_USER_DATA', clevertap: true },
);
export type UpdatePersonalUserData = InstanceType<typeof UpdatePersonalUserData>;

/**
 * CleverTap is limited to `source`. For an event with `isBottomSheet` true and `source` "x",
 * Mixpanel is declared with both values and CleverTap with "x" alone; `UpdatePersonalUserData` has
 * the same schema but no such limit.
 */
export const UpdateAddressUserData = eventWithProperties(
  'UpdateAddressUserData',
  { isBottomSheet: 'bool', source: 'text' },
  { mixpanel: 'DEPOSIT_FLOW_UPDATE_ADDRESS_USER_DATA', clevertap: { only: ['source'] } },
);
export type UpdateAddressUserData = InstanceType<typeof UpdateAddressUserData>;

/**
 * Covers a failed update as a whole and carries its message; `UpdateUserDataInputFormatError`
 * covers a single badly formatted input and carries the field instead.
 */
export const UpdateUserDataError = eventWithProperties(
  'UpdateUserDataError',
  { errorMessage: 'text', isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_UPDATE_USER_DATA_ERROR' },
);
export type UpdateUserDataError = InstanceType<typeof UpdateUserDataError>;

/**
 * There is room for one `field` per event, so two badly formatted inputs take two events.
 */
export const UpdateUserDataInputFormatError = eventWithProperties(
  'UpdateUserDataInputFormatError',
  { field: 'text', isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_UPDATE_USER_DATA_INPUT_FORMAT_ERROR' },
);
export type UpdateUserDataInputFormatError = InstanceType<typeof UpdateUserDataInputFormatError>;

/**
 * Same shape as `UpdateUserDataInputFormatError`, kept as its own event so that card inputs and
 * personal data are counted apart. Pass the name of the field, never what was typed into it,
 * because a card number must not end up in analytics.
 */
export const InputCreditCardFormatError = eventWithProperties(
  'InputCreditCardFormatError',
  { field: 'text', isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_INPUT_CREDIT_CARD_FORMAT_ERROR' },
);
export type InputCreditCardFormatError = InstanceType<typeof InputCreditCardFormatError>;

/**
 * Carries no amount or card detail, and records the submission rather than its outcome.
 */
export const CreditCardSubmit = eventWithProperties(
  'CreditCardSubmit',
  { isBottomSheet: 'bool' },
  { mixpanel: 'DEPOSIT_FLOW_CREDIT_CARD_SUBMIT', clevertap: true },
);
export type CreditCardSubmit = InstanceType<typeof CreditCardSubmit>;
