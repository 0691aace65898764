import { routeModule } from '@/modules/navigation/route_table';

import { homeRoutes } from './home_navigation';

/** Mounted at "/home": the home with its two tabs and the floating menu. */
export class HomeModule extends routeModule(homeRoutes) {
  static readonly typeName = 'HomeModule';
}
