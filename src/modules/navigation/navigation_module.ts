import { REDIRECT_ROUTE_PATH, type RedirectParams } from './redirect_params';
import { RouteRedirect } from './route_redirect';
import { privateRoute, routeModule, routeTable, screenRoute } from './route_table';

/** The one route of the stack reset, pushed by its name. */
const navigationRoutes = routeTable('/', {
  redirect: privateRoute(screenRoute.withArgs<RedirectParams>(REDIRECT_ROUTE_PATH, RouteRedirect)),
});

/** Mounted at "/" beside the entry module; it declares the one route of the stack reset. */
export class NavigationModule extends routeModule(navigationRoutes) {
  static readonly typeName = 'NavigationModule';
}
