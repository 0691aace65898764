import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/transparency": the transparency portal. */
export class TransparencyPortalModule implements RouteModule {
  static readonly typeName = 'TransparencyPortalModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [ChildRoute.noArgs('/', PlaceholderScreen)];
  }
}
