import {
  ChildRoute,
  type RouteDefinition,
  type RouteModule,
} from '@/modules/navigation/module_router';
import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';

/** Mounted at "/profile": the user's profile menu. */
export class UserProfileModule implements RouteModule {
  static readonly typeName = 'UserProfileModule';

  get routes(): readonly RouteDefinition[] {
    // Each screen takes its placeholder's place as the feature builds it.
    return [ChildRoute.withArgs('/', PlaceholderScreen)];
  }
}
