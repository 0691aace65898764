/** Sign-up, login and account events. */

/* eslint-disable @typescript-eslint/no-redeclare -- each event's record class and its record type share the event's name */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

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

/** Sign-up started; `from` is "onboarding" or "login". */
export const SignupStart = eventWithProperties(
  'SignupStart',
  { from: 'text' },
  { mixpanel: 'SIGNUP_FLOW_START', statsig: { none: true }, clevertap: { none: true } },
);
export type SignupStart = InstanceType<typeof SignupStart>;

/** The sign-up form's e-mail field lost focus holding a new valid e-mail. */
export const FillEmailField = eventWithoutProperties('FillEmailField', {
  mixpanel: 'SIGNUP_FLOW_FILL_EMAIL_FIELD',
  clevertap: true,
});

/** The sign-up form's password field lost focus holding a new valid password. */
export const FillPasswordField = eventWithoutProperties('FillPasswordField', {
  mixpanel: 'SIGNUP_FLOW_FILL_PASSWORD_FIELD',
});

/** A sign-up form's user-name field lost focus holding a new name; `loginType` names the form. */
export const FillUsername = eventWithProperties(
  'FillUsername',
  { loginType: 'text' },
  { mixpanel: 'SIGNUP_FLOW_FILL_USERNAME' },
);
export type FillUsername = InstanceType<typeof FillUsername>;

/** The terms box of a sign-up form was checked or unchecked. */
export const AgreedTerms = eventWithoutProperties('AgreedTerms', {
  mixpanel: 'SIGNUP_FLOW_AGREED_TERMS',
});

/** The sign-up form's Google button, before the Google sign-up starts. */
export const ClickGoogleButton = eventWithoutProperties('ClickGoogleButton', {
  mixpanel: 'SIGNUP_FLOW_CLICK_GOOGLE_BUTTON',
  statsig: true,
});

/** A sign-up failed: the failure or error kind as text, or a fixed reason. */
export const SignupError = eventWithProperties(
  'SignupError',
  { signupError: 'text' },
  { mixpanel: 'SIGNUP_FLOW_ERROR', clevertap: { none: true } },
);
export type SignupError = InstanceType<typeof SignupError>;

/** The sign-up form opened the promo-code sheet. */
export const AddCoupon = eventWithoutProperties('AddCoupon', {
  mixpanel: 'SIGNUP_FLOW_ADD_COUPON',
  clevertap: true,
});

/** A promo code was refused or could not be checked. */
export const AddCouponError = eventWithProperties(
  'AddCouponError',
  { couponName: 'text' },
  { mixpanel: 'SIGNUP_FLOW_ADD_COUPON_ERROR', clevertap: true },
);
export type AddCouponError = InstanceType<typeof AddCouponError>;

/** A promo code was accepted: the code and value as the service answered them, as text. */
export const AddCouponSuccess = eventWithProperties(
  'AddCouponSuccess',
  { couponName: 'text', couponValue: 'text' },
  { mixpanel: 'SIGNUP_FLOW_ADD_COUPON_SUCCESS', clevertap: true },
);
export type AddCouponSuccess = InstanceType<typeof AddCouponSuccess>;

/** The login was started; `from` is "onboarding" or "signup". */
export const LoginStart = eventWithProperties(
  'LoginStart',
  { from: 'text' },
  { mixpanel: 'LOGIN_FLOW_START', statsig: { none: true } },
);
export type LoginStart = InstanceType<typeof LoginStart>;

/** A login succeeded; `loginType` is "email" or "google". */
export const UserLoginSuccess = eventWithProperties(
  'UserLoginSuccess',
  { loginType: 'text' },
  { mixpanel: 'LOGIN_FLOW_USER_LOGIN_SUCCESS', statsig: { none: true } },
);
export type UserLoginSuccess = InstanceType<typeof UserLoginSuccess>;

/** The login form's e-mail field lost focus holding a valid e-mail. */
export const LoginFillEmailField = eventWithoutProperties('LoginFillEmailField', {
  mixpanel: 'LOGIN_FLOW_FILL_EMAIL_FIELD',
});

/** The login form's password field lost focus while valid. */
export const LoginFillPasswordField = eventWithoutProperties('LoginFillPasswordField', {
  mixpanel: 'LOGIN_FLOW_FILL_PASSWORD_FIELD',
});

/** The login page's Google button, before the Google login starts. */
export const LoginClickGoogleButton = eventWithoutProperties('LoginClickGoogleButton', {
  mixpanel: 'LOGIN_FLOW_CLICK_GOOGLE_BUTTON',
});

/** A login failed or was cancelled: the failure as text (or the error kind's name). */
export const LoginFlowError = eventWithProperties(
  'LoginFlowError',
  { errorMessage: 'text', loginType: 'text' },
  { mixpanel: 'LOGIN_FLOW_ERROR', hostOrder: ['loginType', 'errorMessage'] },
);
export type LoginFlowError = InstanceType<typeof LoginFlowError>;

/** The login page's forgot-password link, before password recovery opens. */
export const StartForgotPassword = eventWithoutProperties('StartForgotPassword', {
  mixpanel: 'LOGIN_FLOW_START_FORGOT_PASSWORD',
  clevertap: true,
});
