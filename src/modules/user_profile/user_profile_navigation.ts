import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';

/** The user's profile menu. */
export const userProfileRoutes = routeTable('/profile', {
  // The menu type travels with the route but changes nothing: the menu is the fantasy one.
  profile: screenRoute.withArgs<FloatingMenuType>(
    '/',
    lazyScreen(() => import('./ui/user_profile_screen').then((m) => m.UserProfileScreen)),
  ),
});

/** The routes of the user's profile menu. */
export class UserProfileNavigation extends routesOf(userProfileRoutes) {
  static readonly typeName = 'UserProfileNavigation';
}
