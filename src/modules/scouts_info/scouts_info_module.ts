import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/playerScoutsInfo": a player's statistics and scouts. */
export class ScoutsInfoModule implements RouteModule {
  static readonly typeName = 'ScoutsInfoModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [ChildRoute.withArgs('/', PlaceholderScreen)];
  }
}
