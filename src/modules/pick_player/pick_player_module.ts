import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/pickPlayer": the player picker. */
export class PickPlayerModule implements RouteModule {
  static readonly typeName = 'PickPlayerModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [ChildRoute.withArgs('/entranceSuccess', PlaceholderScreen)];
  }
}
