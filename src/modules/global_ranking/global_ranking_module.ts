import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/global_ranking": the global ranking. */
export class GlobalRankingModule implements RouteModule {
  static readonly typeName = 'GlobalRankingModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [ChildRoute.withArgs('/', PlaceholderScreen)];
  }
}
