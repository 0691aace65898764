import { RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type GlobalRankingScreenArgs = PendingRouteArgs<'GlobalRankingScreenArgs'>;

const MODULE_PATH = '/global_ranking';

/** The routes of the global ranking. */
export class GlobalRankingNavigation {
  static readonly typeName = 'GlobalRankingNavigation';

  readonly globalRanking = new RouteWithArgs<GlobalRankingScreenArgs>(MODULE_PATH, '/');
}
