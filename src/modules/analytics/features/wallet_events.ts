/** Withdrawal and statement events. */

/* eslint-disable @typescript-eslint/no-redeclare -- each event's record class and its record type share the event's name */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/** The list of the user's withdrawals starts loading. */
export const OpenMyWithdraws = eventWithProperties(
  'OpenMyWithdraws',
  { menuSource: 'text' },
  { mixpanel: 'WITHDRAW_FLOW_OPEN_MY_WITHDRAWS', clevertap: true },
);
export type OpenMyWithdraws = InstanceType<typeof OpenMyWithdraws>;

export const CloseWithdrawSuccess = eventWithoutProperties('CloseWithdrawSuccess', {
  mixpanel: 'WITHDRAW_CLOSE_WITHDRAW_SUCCESS',
  clevertap: true,
});

export const StatementFlowOpen = eventWithoutProperties('StatementFlowOpen', {
  mixpanel: 'STATEMENT_FLOW_OPEN',
});
