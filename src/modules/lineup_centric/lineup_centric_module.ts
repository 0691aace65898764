import { routeModule } from '@/modules/navigation/route_table';

import { lineupCentricRoutes } from './lineup_centric_navigation';

/** Mounted at "/lineupCentric": one lineup entered into several leagues. */
export class LineupCentricModule extends routeModule(lineupCentricRoutes) {
  static readonly typeName = 'LineupCentricModule';
}
