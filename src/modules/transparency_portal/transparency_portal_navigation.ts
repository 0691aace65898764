import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routeHolder, routeTable, screenRoute } from '@/modules/navigation/route_table';

/** Each screen takes its placeholder's place as the feature builds it. */
export const transparencyPortalRoutes = routeTable('/transparency', {
  transparencyPortal: screenRoute.noArgs('/', PlaceholderScreen),
});

/** The routes of the transparency portal. */
export class TransparencyPortalNavigation extends routeHolder(transparencyPortalRoutes) {
  static readonly typeName = 'TransparencyPortalNavigation';
}
