import { RouteWithArgs } from '@/modules/navigation/base_route';
import type { FloatingMenuType } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_type';

const MODULE_PATH = '/profile';

/** The routes of the user's profile menu. */
export class UserProfileNavigation {
  static readonly typeName = 'UserProfileNavigation';

  readonly profile = new RouteWithArgs<FloatingMenuType>(MODULE_PATH, '/');
}
