import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

import type { GoogleSignupRouteArgs } from './auth_navigation';

const LoginPage = lazyScreen(() => import('./ui/login_page').then((m) => m.LoginPage));
const SignupScreen = lazyScreen(() => import('./ui/signup_screen').then((m) => m.SignupScreen));
const GoogleSignupScreen = lazyScreen(() =>
  import('./ui/google_signup_screen').then((m) => m.GoogleSignupScreen),
);

/** Mounted at "/auth": login, sign-up and password recovery. */
export class AuthModule implements RouteModule {
  static readonly typeName = 'AuthModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.noArgs('/login', LoginPage),
      ChildRoute.noArgs('/forgot-password', PlaceholderScreen),
      ChildRoute.noArgs('/signup', SignupScreen),
      ChildRoute.withArgs('/forgot-password-confirm', PlaceholderScreen),
      ChildRoute.withArgs<GoogleSignupRouteArgs>('/google-signup', GoogleSignupScreen),
    ];
  }
}
