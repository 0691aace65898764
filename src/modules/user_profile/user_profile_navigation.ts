import { RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type FloatingMenuType = PendingRouteArgs<'FloatingMenuType'>;

const MODULE_PATH = '/profile';

/** The routes of the user's profile menu. */
export class UserProfileNavigation {
  static readonly typeName = 'UserProfileNavigation';

  readonly profile = new RouteWithArgs<FloatingMenuType>(MODULE_PATH, '/');
}
