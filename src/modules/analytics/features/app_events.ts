/** App opening and closing, update, rating dialog and attribution events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/** The spelling is the dashboards'. */
export const AppOppened = eventWithoutProperties('AppOppened', {
  mixpanel: 'OPEN_APP',
  clevertap: 'APP_OPPENED',
  hostOnly: true,
});

/**
 * CleverTap has its own name here; with `true` it would receive "CLOSED_APP" instead of
 * "APP_CLOSED".
 */
export const AppClosed = eventWithoutProperties('AppClosed', {
  mixpanel: 'CLOSED_APP',
  clevertap: 'APP_CLOSED',
  hostOnly: true,
});

/**
 * `where` and `error` are both text, so their order in the record matters: without a `hostOrder`,
 * the host's map is read in record order.
 */
export const AppsflyerInitializationError = eventWithProperties(
  'AppsflyerInitializationError',
  { where: 'text', error: 'text' },
  { mixpanel: 'LINEUP_FLOW_APPSFLYER_INITIALIZATION_ERROR', hostOnly: true },
);
export type AppsflyerInitializationError = InstanceType<typeof AppsflyerInitializationError>;

/**
 * The app-update events share `minVersion` and `mode`, spelled alike, which lets reports join them
 * by those keys.
 */
export const AppUpdateShownEvent = eventWithProperties(
  'AppUpdateShownEvent',
  { minVersion: 'text', mode: 'text' },
  { mixpanel: 'APP_UPDATE_SHOWN', hostOnly: true },
);
export type AppUpdateShownEvent = InstanceType<typeof AppUpdateShownEvent>;

/**
 * Same properties as the shown event, so the two can be compared per version and mode.
 */
export const AppUpdateSkippedEvent = eventWithProperties(
  'AppUpdateSkippedEvent',
  { minVersion: 'text', mode: 'text' },
  { mixpanel: 'APP_UPDATE_SKIPPED', hostOnly: true },
);
export type AppUpdateSkippedEvent = InstanceType<typeof AppUpdateSkippedEvent>;

export const AppUpdateStartedEvent = eventWithProperties(
  'AppUpdateStartedEvent',
  { minVersion: 'text', mode: 'text' },
  { mixpanel: 'APP_UPDATE_STARTED', hostOnly: true },
);
export type AppUpdateStartedEvent = InstanceType<typeof AppUpdateStartedEvent>;

/**
 * `elapsed` stands between the two shared properties; that is also the host's reading order, so
 * moving it here means moving it there.
 */
export const AppUpdateFinishedEvent = eventWithProperties(
  'AppUpdateFinishedEvent',
  { minVersion: 'text', elapsed: 'int', mode: 'text' },
  { mixpanel: 'APP_UPDATE_FINISHED', hostOnly: true },
);
export type AppUpdateFinishedEvent = InstanceType<typeof AppUpdateFinishedEvent>;

/**
 * `progress` and `elapsed` are neighbouring integers, and exchanging them would pass any type
 * check.
 */
export const AppUpdateErrorEvent = eventWithProperties(
  'AppUpdateErrorEvent',
  { minVersion: 'text', progress: 'int', elapsed: 'int', mode: 'text', error: 'text' },
  { mixpanel: 'APP_UPDATE_ERROR', hostOnly: true },
);
export type AppUpdateErrorEvent = InstanceType<typeof AppUpdateErrorEvent>;

/**
 * Without `hostOnly`, the definition's flag becomes false, as for the two dialog events below.
 */
export const RatingDialogShow = eventWithoutProperties('RatingDialogShow', {
  mixpanel: 'RATING_DIALOG_SHOW',
});

/**
 * Records the click alone; the rating given is not a property.
 */
export const RatingDialogSendClick = eventWithoutProperties('RatingDialogSendClick', {
  mixpanel: 'RATING_DIALOG_SEND_CLICK',
});

/**
 * Has its own name rather than a property on a shared click event.
 */
export const RatingDialogCancelClick = eventWithoutProperties('RatingDialogCancelClick', {
  mixpanel: 'RATING_DIALOG_CANCEL_CLICK',
});
