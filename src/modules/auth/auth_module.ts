import { routeModule } from '@/modules/navigation/route_table';

import { authRoutes } from './auth_navigation';

/** Mounted at "/auth": login, sign-up and password recovery. */
export class AuthModule extends routeModule(authRoutes) {
  static readonly typeName = 'AuthModule';
}
