import { routeModule } from '@/modules/navigation/route_table';

import { pickPlayerRoutes } from './pick_player_navigation';

/** Mounted at "/pickPlayer": the player picker and the lineup success page. */
export class PickPlayerModule extends routeModule(pickPlayerRoutes) {
  static readonly typeName = 'PickPlayerModule';
}
