import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/lineupCentric": one lineup entered into several leagues. */
export class LineupCentricModule implements RouteModule {
  static readonly typeName = 'LineupCentricModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.noArgs('/selectChampionship', PlaceholderScreen),
      ChildRoute.withArgs('/selectGameModePath', PlaceholderScreen),
      ChildRoute.withArgs('/selectMarketPath', PlaceholderScreen),
      ChildRoute.withArgs('/selectSingleMatchPath', PlaceholderScreen),
      ChildRoute.withArgs('/selectLeaguesPath', PlaceholderScreen),
      ChildRoute.withArgs('/checkLeaguesScreen', PlaceholderScreen),
      ChildRoute.noArgs('/lineupCentricSuccessPath', PlaceholderScreen),
    ];
  }
}
