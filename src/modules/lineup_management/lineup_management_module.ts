import { routeModule } from '@/modules/navigation/route_table';

import { lineupManagementRoutes } from './lineup_management_navigation';

/** Mounted at "/lineupManagement": the user's lineups and entrances. */
export class LineupManagementModule extends routeModule(lineupManagementRoutes) {
  static readonly typeName = 'LineupManagementModule';
}
