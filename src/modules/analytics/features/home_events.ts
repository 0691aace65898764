/** Home screen and onboarding events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * The three flags are separate booleans, so any combination can be reported; one event describes
 * the whole state of the home screen instead of one event per feature.
 */
export const OpenHome = eventWithProperties(
  'OpenHome',
  { hasTurboEnabled: 'bool', hasNotificationsEnabled: 'bool', hasPiggybankEnabled: 'bool' },
  { mixpanel: 'OPEN_HOME', clevertap: true },
);
export type OpenHome = InstanceType<typeof OpenHome>;

/**
 * Its Mixpanel name is `NP_OPEN_LOBBY`, while `OPEN_HOME` belongs to `OpenHome`. The class names
 * are close enough to confuse, so check the literal before choosing one.
 */
export const HomeScreenShown = eventWithoutProperties('HomeScreenShown', {
  mixpanel: 'NP_OPEN_LOBBY',
  clevertap: true,
});

export const OpenLineupFromRoomCard = eventWithoutProperties('OpenLineupFromRoomCard', {
  mixpanel: 'NP_ROOM_CARD_OPEN_LINEUP',
});

/**
 * Belongs to the `SIGNUP_FLOW_TUTORIAL_` names and not to the `ONBOARDING_HOME_` ones below, so
 * the two sequences form separate funnels.
 */
export const TutorialShowIntrocard = eventWithoutProperties('TutorialShowIntrocard', {
  mixpanel: 'SIGNUP_FLOW_TUTORIAL_SHOW_INTROCARD',
  clevertap: true,
  hostOnly: true,
});

export const TutorialClickedIntrocardPlaynow = eventWithoutProperties(
  'TutorialClickedIntrocardPlaynow',
  { mixpanel: 'SIGNUP_FLOW_TUTORIAL_CLICKED_INTROCARD_PLAYNOW', clevertap: true, hostOnly: true },
);

export const OnboardingHomeDisplay = eventWithoutProperties('OnboardingHomeDisplay', {
  mixpanel: 'ONBOARDING_HOME_DISPLAY',
});

export const OnboardingHomeFinish = eventWithoutProperties('OnboardingHomeFinish', {
  mixpanel: 'ONBOARDING_HOME_FINISH',
});

/**
 * The only onboarding event with a property: `tooltipOrder` tells at which tooltip the user left,
 * which the display and finish events do not need. Whether counting starts at 0 or 1 is up to the
 * caller.
 */
export const OnboardingHomeSkip = eventWithProperties(
  'OnboardingHomeSkip',
  { tooltipOrder: 'int' },
  { mixpanel: 'ONBOARDING_HOME_SKIP' },
);
export type OnboardingHomeSkip = InstanceType<typeof OnboardingHomeSkip>;
