import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import type { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';

const UserProfileScreen = lazyScreen(() =>
  import('./ui/user_profile_screen').then((m) => m.UserProfileScreen),
);

/** Mounted at "/profile": the user's profile menu. */
export class UserProfileModule implements RouteModule {
  static readonly typeName = 'UserProfileModule';

  get routes(): readonly RouteDefinition[] {
    // The menu type travels with the route but changes nothing: the menu is the fantasy one.
    return [ChildRoute.withArgs<FloatingMenuType>('/', UserProfileScreen)];
  }
}
