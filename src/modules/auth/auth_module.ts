import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';

import type { ForgotPasswordConfirmArgs, GoogleSignupRouteArgs } from './auth_navigation';

const LoginPage = lazyScreen(() => import('./ui/login_page').then((m) => m.LoginPage));
const SignupScreen = lazyScreen(() => import('./ui/signup_screen').then((m) => m.SignupScreen));
const GoogleSignupScreen = lazyScreen(() =>
  import('./ui/google_signup_screen').then((m) => m.GoogleSignupScreen),
);
const PasswordRecoveryScreen = lazyScreen(() =>
  import('./ui/password_recovery_screen').then((m) => m.PasswordRecoveryScreen),
);
const PasswordRecoveryConfirmScreen = lazyScreen(() =>
  import('./ui/password_recovery_confirm_screen').then((m) => m.PasswordRecoveryConfirmScreen),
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
