import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

const LoginPage = lazyScreen(() => import('./ui/login_page').then((m) => m.LoginPage));

/** Mounted at "/auth": login, sign-up and password recovery. */
export class AuthModule implements RouteModule {
  static readonly typeName = 'AuthModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.noArgs('/login', LoginPage),
      ChildRoute.noArgs('/forgot-password', PlaceholderScreen),
      ChildRoute.noArgs('/signup', PlaceholderScreen),
      ChildRoute.withArgs('/forgot-password-confirm', PlaceholderScreen),
      ChildRoute.withArgs('/google-signup', PlaceholderScreen),
    ];
  }
}
