import { FlowSource } from '@/constants/source';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

/** Where the ranking was opened from: sent with its opening event. */
export interface GlobalRankingScreenArgs {
  readonly flowSource: FlowSource;
}

/** The global ranking. */
export const globalRankingRoutes = routeTable('/global_ranking', {
  // A reload of its address opens it again, above the home.
  globalRanking: screenRoute.withArgs<GlobalRankingScreenArgs>(
    '/',
    lazyScreen(() =>
      import('./ui/global_ranking_route_screen').then((m) => m.GlobalRankingRouteScreen),
    ),
    { addressArgs: () => ({ flowSource: FlowSource.Others }) },
  ),
});

/** The routes of the global ranking. */
export class GlobalRankingNavigation extends routesOf(globalRankingRoutes) {
  static readonly typeName = 'GlobalRankingNavigation';
}
