import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/pick-lineup": the lineup builder. */
export class PickLineupModule implements RouteModule {
  static readonly typeName = 'PickLineupModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [
      ChildRoute.withArgs('/field', PlaceholderScreen),
      ChildRoute.withArgs('/multientrance-management', PlaceholderScreen),
    ];
  }
}
