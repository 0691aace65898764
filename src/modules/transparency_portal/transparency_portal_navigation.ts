/*
 * Declares the portal's single route, which takes no arguments, and derives from it the class
 * callers push through. The screen's code is imported through a function, so it can load on
 * demand.
 */
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

export const transparencyPortalRoutes = routeTable('/transparency', {
  transparencyPortal: screenRoute.noArgs(
    '/',
    lazyScreen(() =>
      import('./ui/transparency_portal_screen').then((m) => m.TransparencyPortalScreen),
    ),
  ),
});

/** The routes of the transparency portal. */
export class TransparencyPortalNavigation extends routesOf(transparencyPortalRoutes) {
  static readonly typeName = 'TransparencyPortalNavigation';
}
