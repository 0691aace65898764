import { appRouter } from '@/modules/navigation/app_router';
import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

/** What the new-password screen is opened with, by the reset link. */
export interface ForgotPasswordConfirmArgs {
  /** The "token" of the link's query, as received. */
  readonly token: string;
  /** Whether a user was signed in when the link was handled: where "Ok" returns to. */
  readonly userWasLogged: boolean;
}
export type GoogleSignupRouteArgs = PendingRouteArgs<'GoogleSignupRouteArgs'>;

const MODULE_PATH = '/auth';

/** The login page, which the onboarding and the sign-up open by its name. */
export const LOGIN_ROUTE_NAME = `${MODULE_PATH}/login`;

export function openLogin(): Promise<unknown> {
  return appRouter.push(LOGIN_ROUTE_NAME, undefined);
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
