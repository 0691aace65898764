import { routeModule } from '@/modules/navigation/route_table';

import { lineupPartialsRoutes } from './lineup_partials_navigation';

/** Mounted at "/lineupPartials": one lineup of a room on the pitch. */
export class LineupPartialsModule extends routeModule(lineupPartialsRoutes) {
  static readonly typeName = 'LineupPartialsModule';
}
