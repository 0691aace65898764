import type { FlowSource } from '@/constants/source';
import { RouteWithArgs } from '@/modules/navigation/base_route';

/** Where the ranking was opened from: sent with its opening event. */
export interface GlobalRankingScreenArgs {
  readonly flowSource: FlowSource;
}

const MODULE_PATH = '/global_ranking';

/** The routes of the global ranking. */
export class GlobalRankingNavigation {
  static readonly typeName = 'GlobalRankingNavigation';

  readonly globalRanking = new RouteWithArgs<GlobalRankingScreenArgs>(MODULE_PATH, '/');
}
