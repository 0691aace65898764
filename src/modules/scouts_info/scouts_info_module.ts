import { routeModule } from '@/modules/navigation/route_table';

import { scoutsInfoRoutes } from './scouts_info_navigation';

/** Mounted at "/playerScoutsInfo": a player's statistics and scouts. */
export class ScoutsInfoModule extends routeModule(scoutsInfoRoutes) {
  static readonly typeName = 'ScoutsInfoModule';
}
