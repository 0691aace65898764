import { ChildRoute, type RouteDefinition, type RouteModule } from './module_router';
import type { RedirectParams } from './redirect_params';
import { RouteRedirect } from './route_redirect';

/** Mounted at "/" beside the entry module; it declares the one route of the stack reset. */
export class NavigationModule implements RouteModule {
  static readonly typeName = 'NavigationModule';

  get routes(): readonly RouteDefinition[] {
    return [ChildRoute.withArgs<RedirectParams>('/redirect', RouteRedirect)];
  }
}
