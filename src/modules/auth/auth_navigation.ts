import { appRouter } from '@/modules/navigation/app_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { privateRoute, routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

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

/**
 * Login, sign-up and password recovery: one chunk for the feature's screens and registrations
 * (see auth_on_demand.ts).
 */
export const authRoutes = routeTable('/auth', {
  // Private: opened by its name (`openLogin`).
  login: privateRoute(
    screenRoute.noArgs(
      '/login',
      lazyScreen(() => import('./auth_on_demand').then((m) => m.LoginPage)),
    ),
  ),
  forgotPassword: screenRoute.noArgs(
    '/forgot-password',
    lazyScreen(() => import('./auth_on_demand').then((m) => m.PasswordRecoveryScreen)),
  ),
  signup: screenRoute.noArgs(
    '/signup',
    lazyScreen(() => import('./auth_on_demand').then((m) => m.SignupScreen)),
  ),
  forgotPasswordConfirm: screenRoute.withArgs<ForgotPasswordConfirmArgs>(
    '/forgot-password-confirm',
    lazyScreen(() => import('./auth_on_demand').then((m) => m.PasswordRecoveryConfirmScreen)),
  ),
  googleSignup: screenRoute.withArgs<GoogleSignupRouteArgs>(
    '/google-signup',
    lazyScreen(() => import('./auth_on_demand').then((m) => m.GoogleSignupScreen)),
  ),
});

/** The login page, which the onboarding and the sign-up open by its name. */
export const LOGIN_ROUTE_NAME = authRoutes.pathOf('login');

export function openLogin(): Promise<unknown> {
  return appRouter.push(LOGIN_ROUTE_NAME, undefined);
}

/**
 * Fetches and runs the sign-in's code (see auth_on_demand.ts) ahead of the tap that opens it: the
 * login route's own loads then find it there. A failure (no network) is left to the route, which
 * shows its retry.
 */
export function preloadSignIn(): void {
  signInArrival().catch(() => undefined);
}

/** The sign-in's code: resolves once it is here, rejects when it cannot arrive. */
export function signInArrival(): Promise<unknown> {
  return import('./auth_on_demand');
}

/** The routes of login, sign-up and password recovery. */
export class AuthNavigation extends routesOf(authRoutes) {
  static readonly typeName = 'AuthNavigation';
}
