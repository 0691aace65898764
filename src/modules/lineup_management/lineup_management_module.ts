import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/lineupManagement": the user's lineups and entrances. */
export class LineupManagementModule implements RouteModule {
  static readonly typeName = 'LineupManagementModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.withArgs('/', PlaceholderScreen),
      ChildRoute.withArgs('/liveMatchesLineup', PlaceholderScreen),
      ChildRoute.withArgs('/upcomingMatchesLineupEntrances', PlaceholderScreen),
    ];
  }
}
