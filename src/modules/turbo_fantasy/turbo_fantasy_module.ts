import { routeModule } from '@/modules/navigation/route_table';

import { turboFantasyRoutes } from './turbo_fantasy_navigation';

/** Mounted at "/turbo": the turbo mode. */
export class TurboFantasyModule extends routeModule(turboFantasyRoutes) {
  static readonly typeName = 'TurboFantasyModule';
}
