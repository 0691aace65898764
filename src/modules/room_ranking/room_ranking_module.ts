import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/roomRanking": a room's ranking, partials and lineup comparison. */
export class RoomRankingModule implements RouteModule {
  static readonly typeName = 'RoomRankingModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.withArgs('/', PlaceholderScreen),
      ChildRoute.withArgs('/scouts', PlaceholderScreen),
      ChildRoute.withArgs('/compareLineups', PlaceholderScreen),
    ];
  }
}
