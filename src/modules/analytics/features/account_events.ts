/** Sign-up, login, password recovery, logout and account deletion events. */

import { eventWithProperties, eventWithoutProperties } from '@/modules/analytics/event_definition';

/**
 * `clevertap: true` reuses the Mixpanel name, so renaming that one string renames the event for
 * both providers.
 */
export const StartLoginFlowFromSignUp = eventWithoutProperties('StartLoginFlowFromSignUp', {
  mixpanel: 'START_LOGIN_FLOW_FROM_SIGN_UP',
  clevertap: true,
  hostOnly: true,
});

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
/**
 * Example: `{ method: 'email', isFullAppEnabled: true }` reaches Mixpanel and CleverTap as the
 * flag alone, Firebase as `method` "email", and AppsFlyer as `af_registration_method` "email".
 * Statsig gets the name "SIGNUP_USER" with an empty map, since its route sets no name of its own.
 */
export type SignupSuccess = InstanceType<typeof SignupSuccess>;

/**
 * Has a Mixpanel route alone; a provider left out of the definition gets no route at all, which
 * differs from `none`, where it still receives the event name.
 */
export const GoogleLoginSuccess = eventWithoutProperties('GoogleLoginSuccess', {
  mixpanel: 'LOGIN_WITH_GOOGLE',
  hostOnly: true,
});

/**
 * Carries no login type; `UserLoginSuccess` is the event that does, under a Mixpanel name of its
 * own.
 */
export const EmailLoginSuccess = eventWithoutProperties('EmailLoginSuccess', {
  mixpanel: 'LOGIN_WITH_EMAIL_PASSWORD',
  hostOnly: true,
});

/**
 * The starting point is part of the event name here, whereas `LoginStart` reports it in its `from`
 * property.
 */
export const StartLoginFlowFromOnboarding = eventWithoutProperties('StartLoginFlowFromOnboarding', {
  mixpanel: 'START_LOGIN_FLOW_FROM_ONBOARDING',
  clevertap: true,
  hostOnly: true,
});

/**
 * The sign-up counterpart of the event above; `SignupStart` carries the same starting point as
 * `from`.
 */
export const StartSignupFlowFromOnboarding = eventWithoutProperties(
  'StartSignupFlowFromOnboarding',
  { mixpanel: 'START_SIGNUP_FLOW_FROM_ONBOARDING', clevertap: true, hostOnly: true },
);

/**
 * Distinct from `StartForgotPassword` further down: the two have different Mixpanel names, so
 * neither can replace the other without splitting the reported figures.
 */
export const OpenForgotPassword = eventWithoutProperties('OpenForgotPassword', {
  mixpanel: 'START_FORGOT_MY_PASSWORD',
  clevertap: true,
  hostOnly: true,
});

export const StartSignupFromLogin = eventWithoutProperties('StartSignupFromLogin', {
  mixpanel: 'START_SIGNUP_FLOW_FROM_LOGIN',
  clevertap: true,
  hostOnly: true,
});

/** The user logged out; `menuSource` names the product whose menu it was ("DFS", "Turbo"). */
export const Logout = eventWithProperties(
  'Logout',
  { menuSource: 'text' },
  { mixpanel: 'USER_LOGOUT', clevertap: true },
);
/**
 * Gives the class's record type the same name as the class, so one import serves for both `new
 * Logout(...)` and type annotations. Events without properties have no such alias because they
 * have no record.
 */
export type Logout = InstanceType<typeof Logout>;

/**
 * Unlike `Logout`, it has no CleverTap route, so the menu source is reported to Mixpanel alone.
 */
export const StartedDeleteAccountFlow = eventWithProperties(
  'StartedDeleteAccountFlow',
  { menuSource: 'text' },
  { mixpanel: 'DELETE_ACCOUNT_FLOW_STARTED' },
);
export type StartedDeleteAccountFlow = InstanceType<typeof StartedDeleteAccountFlow>;

/** Sign-up started; `from` is "onboarding" or "login". */
export const SignupStart = eventWithProperties(
  'SignupStart',
  { from: 'text' },
  { mixpanel: 'SIGNUP_FLOW_START', statsig: { none: true }, clevertap: { none: true } },
);
/**
 * With `from` "login", Mixpanel receives that value, while Statsig and CleverTap receive
 * "SIGNUP_FLOW_START" with an empty map.
 */
export type SignupStart = InstanceType<typeof SignupStart>;

/**
 * Declares no property, so the address typed into the field cannot travel with the event.
 */
export const FillEmailField = eventWithoutProperties('FillEmailField', {
  mixpanel: 'SIGNUP_FLOW_FILL_EMAIL_FIELD',
  clevertap: true,
});

/**
 * Likewise carries nothing of what was typed, and goes to Mixpanel alone.
 */
export const FillPasswordField = eventWithoutProperties('FillPasswordField', {
  mixpanel: 'SIGNUP_FLOW_FILL_PASSWORD_FIELD',
});

/**
 * Despite its name, the event reports the login type; the username is not among its properties.
 */
export const FillUsername = eventWithProperties(
  'FillUsername',
  { loginType: 'text' },
  { mixpanel: 'SIGNUP_FLOW_FILL_USERNAME' },
);
export type FillUsername = InstanceType<typeof FillUsername>;

/**
 * Separate from `SignupSuccess`, with another Mixpanel name and `loginType` in place of `method`.
 * Statsig and CleverTap learn that it happened but not the login type.
 */
export const UserSignupSuccess = eventWithProperties(
  'UserSignupSuccess',
  { loginType: 'text' },
  {
    mixpanel: 'SIGNUP_FLOW_USER_SIGNUP_SUCCESS',
    statsig: { none: true },
    clevertap: { none: true },
    hostOnly: true,
  },
);
export type UserSignupSuccess = InstanceType<typeof UserSignupSuccess>;

export const AgreedTerms = eventWithoutProperties('AgreedTerms', {
  mixpanel: 'SIGNUP_FLOW_AGREED_TERMS',
});

/**
 * For an event without properties, `statsig: true` and `{ none: true }` build the same route: the
 * Mixpanel name with no properties.
 */
export const ClickGoogleButton = eventWithoutProperties('ClickGoogleButton', {
  mixpanel: 'SIGNUP_FLOW_CLICK_GOOGLE_BUTTON',
  statsig: true,
});

/** The failure as text, the sign-up error kind, or a fixed reason ("E-mail já está em uso"). */
export const SignupError = eventWithProperties(
  'SignupError',
  { signupError: 'text' },
  { mixpanel: 'SIGNUP_FLOW_ERROR', clevertap: { none: true } },
);
/**
 * CleverTap is told that an error occurred but does not receive `signupError`; Mixpanel does.
 */
export type SignupError = InstanceType<typeof SignupError>;

/**
 * `field` is free text as far as the definition goes; no set of allowed values is declared.
 */
export const SignupFieldInvalidFormat = eventWithProperties(
  'SignupFieldInvalidFormat',
  { field: 'text' },
  { mixpanel: 'SIGNUP_FLOW_INVALID_FORMAT', hostOnly: true },
);
export type SignupFieldInvalidFormat = InstanceType<typeof SignupFieldInvalidFormat>;

export const AddCoupon = eventWithoutProperties('AddCoupon', {
  mixpanel: 'SIGNUP_FLOW_ADD_COUPON',
  clevertap: true,
});

/**
 * Differs from `AddCoupon` in being marked for the host, so app code that needs to report a coupon
 * step has the unmarked events around it.
 */
export const FilledCoupon = eventWithoutProperties('FilledCoupon', {
  mixpanel: 'SIGNUP_FLOW_FILLED_COUPON',
  clevertap: true,
  hostOnly: true,
});

/**
 * CleverTap gets the coupon name too, because `true` passes on every property.
 */
export const AddCouponError = eventWithProperties(
  'AddCouponError',
  { couponName: 'text' },
  { mixpanel: 'SIGNUP_FLOW_ADD_COUPON_ERROR', clevertap: true },
);
export type AddCouponError = InstanceType<typeof AddCouponError>;

export const AddCouponSuccess = eventWithProperties(
  'AddCouponSuccess',
  { couponName: 'text', couponValue: 'text' },
  { mixpanel: 'SIGNUP_FLOW_ADD_COUPON_SUCCESS', clevertap: true },
);
/**
 * `couponValue` is declared as text, so a sender must format a numeric amount before building the
 * record.
 */
export type AddCouponSuccess = InstanceType<typeof AddCouponSuccess>;

/** Login started; `from` is "onboarding" or "signup". */
export const LoginStart = eventWithProperties(
  'LoginStart',
  { from: 'text' },
  { mixpanel: 'LOGIN_FLOW_START', statsig: { none: true } },
);
/**
 * No CleverTap route here, in contrast to `SignupStart`; Statsig receives the name without `from`.
 */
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
/**
 * The record lists `errorMessage` first, but the host's map is read with `loginType` first. Both
 * are text, so a type check would not reveal a swap; `hostOrder` has to change together with the
 * host's own order.
 */
export type LoginFlowError = InstanceType<typeof LoginFlowError>;

/** The login page's forgot-password link, before password recovery opens. */
export const StartForgotPassword = eventWithoutProperties('StartForgotPassword', {
  mixpanel: 'LOGIN_FLOW_START_FORGOT_PASSWORD',
  clevertap: true,
});

/**
 * CleverTap receives the same long Mixpanel name, with no properties.
 */
export const ForgotPasswordClickedSubmit = eventWithoutProperties('ForgotPasswordClickedSubmit', {
  mixpanel: 'LOGIN_FLOW_FORGOT_PASSWORD_CLICKED_SUBMIT',
  clevertap: true,
});

/**
 * Marked for the host, while the submit event above is not.
 */
export const ForgotPasswordClickedReturn = eventWithoutProperties('ForgotPasswordClickedReturn', {
  mixpanel: 'LOGIN_FLOW_FORGOT_PASSWORD_CLICKED_RETURN',
  clevertap: true,
  hostOnly: true,
});
