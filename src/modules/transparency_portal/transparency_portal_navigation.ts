import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

/** Each screen takes its placeholder's place as the feature builds it. */
export const transparencyPortalRoutes = routeTable('/transparency', {
  transparencyPortal: screenRoute.noArgs('/', PlaceholderScreen),
});

/** The routes of the transparency portal. */
export class TransparencyPortalNavigation extends routesOf(transparencyPortalRoutes) {
  static readonly typeName = 'TransparencyPortalNavigation';
}
