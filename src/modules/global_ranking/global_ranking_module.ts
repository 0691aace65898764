import { FlowSource } from '@/constants/source';
import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';

import type { GlobalRankingScreenArgs } from './global_ranking_navigation';

const GlobalRankingRouteScreen = lazyScreen(() =>
  import('./ui/global_ranking_route_screen').then((m) => m.GlobalRankingRouteScreen),
);

/** Mounted at "/global_ranking": the global ranking. */
export class GlobalRankingModule implements RouteModule {
  static readonly typeName = 'GlobalRankingModule';

  get routes(): readonly RouteDefinition[] {
    return [
      // A reload of its address opens it again, above the home.
      ChildRoute.withArgs<GlobalRankingScreenArgs>('/', GlobalRankingRouteScreen, {
        addressArgs: () => ({ flowSource: FlowSource.Others }),
      }),
    ];
  }
}
