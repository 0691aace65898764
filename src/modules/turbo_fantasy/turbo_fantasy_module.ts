import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/turbo": the turbo mode. */
export class TurboFantasyModule implements RouteModule {
  static readonly typeName = 'TurboFantasyModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.noArgs('/playerOffers', PlaceholderScreen),
      ChildRoute.noArgs('/entranceSuccess', PlaceholderScreen),
      ChildRoute.withArgs('/userEntrances', PlaceholderScreen),
      ChildRoute.noArgs('/gameModesFaq', PlaceholderScreen),
      ChildRoute.withArgs('/faqDetails', PlaceholderScreen),
      ChildRoute.withArgs('/faq', PlaceholderScreen),
    ];
  }
}
