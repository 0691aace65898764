import { appRouter } from '@/modules/navigation/app_router';
import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';

/**
 * The Google account chosen on the sign-up screen. It holds the account's tokens, so it lives
 * only in the navigation layer's memory, never in the page's address.
 */
export interface GoogleSignupRouteArgs {
  readonly email: string;
  readonly idToken: string;
  readonly accessToken: string;
}
/** What the new-password screen is opened with, by the reset link. */
export interface ForgotPasswordConfirmArgs {
  /** The "token" of the link's query, as received. */
  readonly token: string;
  /** Whether a user was signed in when the link was handled: where "Ok" returns to. */
  readonly userWasLogged: boolean;
}

const MODULE_PATH = '/auth';

/** The login page, which the onboarding and the sign-up open by its name. */
export const LOGIN_ROUTE_NAME = `${MODULE_PATH}/login`;

export function openLogin(): Promise<unknown> {
  return appRouter.push(LOGIN_ROUTE_NAME, undefined);
}

/**
 * Fetches and runs the sign-in's code (see auth_on_demand.ts) ahead of the tap that opens it: the
 * login route's own loads then find it there. A failure (no network) is left to the route, which
 * shows its retry.
 */
export function preloadSignIn(): void {
  import('./auth_on_demand').catch(() => undefined);
}

/** The routes of login, sign-up and password recovery. */
export class AuthNavigation {
  static readonly typeName = 'AuthNavigation';

  readonly forgotPassword = new RouteNoArgs(MODULE_PATH, '/forgot-password');
  readonly signup = new RouteNoArgs(MODULE_PATH, '/signup');
  readonly forgotPasswordConfirm = new RouteWithArgs<ForgotPasswordConfirmArgs>(
    MODULE_PATH,
    '/forgot-password-confirm',
  );
  readonly googleSignup = new RouteWithArgs<GoogleSignupRouteArgs>(MODULE_PATH, '/google-signup');
}
