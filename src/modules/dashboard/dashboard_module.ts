import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/dashboard": the "Minhas ligas" dashboard. */
export class DashboardModule implements RouteModule {
  static readonly typeName = 'DashboardModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [ChildRoute.withArgs('/', PlaceholderScreen)];
  }
}
