import { routeModule } from '@/modules/navigation/route_table';

import { pickLineupRoutes } from './pick_lineup_navigation';

/** Mounted at "/pick-lineup": the lineup builder. */
export class PickLineupModule extends routeModule(pickLineupRoutes) {
  static readonly typeName = 'PickLineupModule';
}
