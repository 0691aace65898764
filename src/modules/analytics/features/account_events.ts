/** Sign-up, login and account events. */

/* eslint-disable @typescript-eslint/no-redeclare -- each event's record class and its record type share the event's name */

import { eventWithProperties } from '@/modules/analytics/event_definition';

/** The account was created; `method` is "email" or "google". */
export const SignupSuccess = eventWithProperties(
  'SignupSuccess',
  { method: 'text', isFullAppEnabled: 'bool' },
  {
    mixpanel: { name: 'SIGNUP_USER', only: ['isFullAppEnabled'] },
    firebase: { name: 'sign_up', only: ['method'] },
    appsflyer: {
      name: 'af_complete_registration',
      only: ['method'],
      as: { method: 'af_registration_method' },
    },
    statsig: { none: true },
    clevertap: { name: 'SIGNUP_SUCCESS', only: ['isFullAppEnabled'] },
  },
);
export type SignupSuccess = InstanceType<typeof SignupSuccess>;

/** The user logged out; `menuSource` names the product whose menu it was ("DFS", "Turbo"). */
export const Logout = eventWithProperties(
  'Logout',
  { menuSource: 'text' },
  { mixpanel: 'USER_LOGOUT', clevertap: true },
);
export type Logout = InstanceType<typeof Logout>;
