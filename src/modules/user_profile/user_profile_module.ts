import { routeModule } from '@/modules/navigation/route_table';

import { userProfileRoutes } from './user_profile_navigation';

/** Mounted at "/profile": the user's profile menu. */
export class UserProfileModule extends routeModule(userProfileRoutes) {
  static readonly typeName = 'UserProfileModule';
}
