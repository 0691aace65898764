import { routeModule } from '@/modules/navigation/route_table';

import { globalRankingRoutes } from './global_ranking_navigation';

/** Mounted at "/global_ranking": the global ranking. */
export class GlobalRankingModule extends routeModule(globalRankingRoutes) {
  static readonly typeName = 'GlobalRankingModule';
}
