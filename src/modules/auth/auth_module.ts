import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';

import type { ForgotPasswordConfirmArgs, GoogleSignupRouteArgs } from './auth_navigation';

// One chunk for the feature's screens and registrations (see auth_on_demand.ts).
const LoginPage = lazyScreen(() => import('./auth_on_demand').then((m) => m.LoginPage));
const SignupScreen = lazyScreen(() => import('./auth_on_demand').then((m) => m.SignupScreen));
const GoogleSignupScreen = lazyScreen(() =>
  import('./auth_on_demand').then((m) => m.GoogleSignupScreen),
);
const PasswordRecoveryScreen = lazyScreen(() =>
  import('./auth_on_demand').then((m) => m.PasswordRecoveryScreen),
);
const PasswordRecoveryConfirmScreen = lazyScreen(() =>
  import('./auth_on_demand').then((m) => m.PasswordRecoveryConfirmScreen),
);

/** Mounted at "/auth": login, sign-up and password recovery. */
export class AuthModule implements RouteModule {
  static readonly typeName = 'AuthModule';

  get routes(): readonly RouteDefinition[] {
    return [
      ChildRoute.noArgs('/login', LoginPage),
      ChildRoute.noArgs('/forgot-password', PasswordRecoveryScreen),
      ChildRoute.noArgs('/signup', SignupScreen),
      ChildRoute.withArgs<ForgotPasswordConfirmArgs>(
        '/forgot-password-confirm',
        PasswordRecoveryConfirmScreen,
      ),
      ChildRoute.withArgs<GoogleSignupRouteArgs>('/google-signup', GoogleSignupScreen),
    ];
  }
}
