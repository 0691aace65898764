/** User profile and referral events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * The `mixpanel` string speaks of a click although the constant speaks of opening, so look for
 * CLICK_REFERRAL_SCREEN in the reports.
 */
export const OpenReferralScreen = eventWithProperties(
  'OpenReferralScreen',
  { menuSource: 'text' },
  { mixpanel: 'CLICK_REFERRAL_SCREEN', clevertap: true },
);
export type OpenReferralScreen = InstanceType<typeof OpenReferralScreen>;

/**
 * Easily confused with `OpenUserProfile` below: both take `menuSource`, but they are recorded
 * under different names, and this one sets `clevertap` while the other does not.
 */
export const UserProfileScreenShown = eventWithProperties(
  'UserProfileScreenShown',
  { menuSource: 'text' },
  { mixpanel: 'NP_OPEN_USER_PROFILE', clevertap: true },
);
export type UserProfileScreenShown = InstanceType<typeof UserProfileScreenShown>;

export const UserProfileMenuItemClicked = eventWithProperties(
  'UserProfileMenuItemClicked',
  { item: 'text' },
  { mixpanel: 'NP_USER_PROFILE_MENU_CLICK' },
);
export type UserProfileMenuItemClicked = InstanceType<typeof UserProfileMenuItemClicked>;

/**
 * FLOW stands twice in the `mixpanel` string. It is part of the recorded name, so shortening it
 * would start a new event.
 */
export const OpenUserProfile = eventWithProperties(
  'OpenUserProfile',
  { menuSource: 'text' },
  { mixpanel: 'PROFILE_FLOW_FLOW_START' },
);
export type OpenUserProfile = InstanceType<typeof OpenUserProfile>;

export const ShowProfileError = eventWithoutProperties('ShowProfileError', {
  mixpanel: 'PROFILE_FLOW_INFO_SHOW_ERROR',
});

export const ShowProfile = eventWithProperties(
  'ShowProfile',
  { isCurrentUser: 'bool', userId: 'text', username: 'text', showedFrom: 'text' },
  { mixpanel: 'PROFILE_FLOW_INFO_SHOW_SUCCESS' },
);
export type ShowProfile = InstanceType<typeof ShowProfile>;

/**
 * `date` is a text, so its format is up to the caller and has to stay the same for values to be
 * comparable. `points` is a double and keeps fractions.
 */
export const ClickLineup = eventWithProperties(
  'ClickLineup',
  {
    lineupId: 'text',
    isCurrentUser: 'bool',
    roomName: 'text',
    championshipName: 'text',
    points: 'double',
    date: 'text',
  },
  { mixpanel: 'PROFILE_FLOW_LINEUP_CLICK' },
);
export type ClickLineup = InstanceType<typeof ClickLineup>;
