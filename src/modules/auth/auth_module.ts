import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

import type { ForgotPasswordConfirmArgs } from './auth_navigation';

const LoginPage = lazyScreen(() => import('./ui/login_page').then((m) => m.LoginPage));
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
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.noArgs('/login', LoginPage),
      ChildRoute.noArgs('/forgot-password', PasswordRecoveryScreen),
      ChildRoute.noArgs('/signup', PlaceholderScreen),
      ChildRoute.withArgs<ForgotPasswordConfirmArgs>(
        '/forgot-password-confirm',
        PasswordRecoveryConfirmScreen,
      ),
      ChildRoute.withArgs('/google-signup', PlaceholderScreen),
    ];
  }
}
