/** Withdrawal, bank data, statement and transparency portal events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * Two origins are declared side by side, `flowSource` and `menuSource`. Both are required texts,
 * so a caller has to supply a value for each, even when just one of them applies.
 */
export const OpenWithdrawScreen = eventWithProperties(
  'OpenWithdrawScreen',
  { isFloatingMenuEnabled: 'bool', flowSource: 'text', menuSource: 'text' },
  { mixpanel: 'WITHDRAW_OPEN_WITHDRAW_SCREEN', clevertap: true },
);
export type OpenWithdrawScreen = InstanceType<typeof OpenWithdrawScreen>;

/** The list of the user's withdrawals starts loading. */
export const OpenMyWithdraws = eventWithProperties(
  'OpenMyWithdraws',
  { menuSource: 'text' },
  { mixpanel: 'WITHDRAW_FLOW_OPEN_MY_WITHDRAWS', clevertap: true },
);
export type OpenMyWithdraws = InstanceType<typeof OpenMyWithdraws>;

/**
 * Closing and finishing the success step are separate events with near-identical names; the second
 * word of the string, CLOSE or FINISH, tells them apart.
 */
export const CloseWithdrawSuccess = eventWithoutProperties('CloseWithdrawSuccess', {
  mixpanel: 'WITHDRAW_CLOSE_WITHDRAW_SUCCESS',
  clevertap: true,
});

export const FinishWithdrawSuccess = eventWithoutProperties('FinishWithdrawSuccess', {
  mixpanel: 'WITHDRAW_FINISH_WITHDRAW_SUCCESS',
  clevertap: true,
});

/**
 * The payout method is told by the name, BANK here and PIX in the next event, and neither carries
 * the details the user entered.
 */
export const WithdrawFinishCollectBankInfo = eventWithoutProperties(
  'WithdrawFinishCollectBankInfo',
  { mixpanel: 'WITHDRAW_FINISH_COLLECT_BANK_INFO', clevertap: true },
);

export const WithdrawFinishCollectPixInfo = eventWithoutProperties('WithdrawFinishCollectPixInfo', {
  mixpanel: 'WITHDRAW_FINISH_COLLECT_PIX_INFO',
  clevertap: true,
});

/**
 * `amount` is a whole number, so a value with a fraction does not fit the declared kind. `statsig`
 * receives an object with `none` set, not the plain true used for the turbo add start.
 */
export const SelectWithdrawAmount = eventWithProperties(
  'SelectWithdrawAmount',
  { amount: 'int' },
  { mixpanel: 'WITHDRAW_SELECT_WITHDRAW_AMOUNT', statsig: { none: true }, clevertap: true },
);
export type SelectWithdrawAmount = InstanceType<typeof SelectWithdrawAmount>;

export const StatementFlowOpen = eventWithoutProperties('StatementFlowOpen', {
  mixpanel: 'STATEMENT_FLOW_OPEN',
});

/**
 * Changing and selecting a bank both send `bankName` but count as separate events, and the
 * selection alone sets `clevertap`.
 */
export const BankNameChangedEvent = eventWithProperties(
  'BankNameChangedEvent',
  { bankName: 'text' },
  { mixpanel: 'BANK_NAME_CHANGED' },
);
export type BankNameChangedEvent = InstanceType<typeof BankNameChangedEvent>;

export const BankNameSelectedEvent = eventWithProperties(
  'BankNameSelectedEvent',
  { bankName: 'text' },
  { mixpanel: 'BANK_NAME_SELECTED', clevertap: true },
);
export type BankNameSelectedEvent = InstanceType<typeof BankNameSelectedEvent>;

/**
 * Says that an account type was chosen but not which one, so the split between types cannot be
 * read from it.
 */
export const BankAccountTypeSelectedEvent = eventWithoutProperties('BankAccountTypeSelectedEvent', {
  mixpanel: 'BANK_ACCOUNT_TYPE_SELECTED',
  clevertap: true,
});

/**
 * The branch, account number and digit events report that a field changed and leave out its
 * content. Adding the value as a property would send the user's bank details to analytics.
 */
export const BankBranchChangedEvent = eventWithoutProperties('BankBranchChangedEvent', {
  mixpanel: 'BANK_BRANCH_CHANGED',
});

export const BankAccountNumberChangedEvent = eventWithoutProperties(
  'BankAccountNumberChangedEvent',
  { mixpanel: 'BANK_ACCOUNT_NUMBER_CHANGED' },
);

export const BankAccountDigitChangedEvent = eventWithoutProperties('BankAccountDigitChangedEvent', {
  mixpanel: 'BANK_ACCOUNT_DIGIT_CHANGED',
});

/**
 * The double underscore after PORTAL is part of the recorded name, here and in the download event
 * below; reducing it to one would start a new event.
 */
export const TransparencyPortalDisplay = eventWithoutProperties('TransparencyPortalDisplay', {
  mixpanel: 'TRANSPARENCY_PORTAL__DISPLAY',
});

/** The name ends in a blank, as the dashboards have it. */
export const TransparencyPortalDownloadClick = eventWithoutProperties(
  'TransparencyPortalDownloadClick',
  { mixpanel: 'TRANSPARENCY_PORTAL__DOWNLOAD_CLICK ' },
);
