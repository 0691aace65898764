/*
 * Builds the portal's module class from the same route table that its navigation class uses.
 */
import { routeModule } from '@/modules/navigation/route_table';

import { transparencyPortalRoutes } from './transparency_portal_navigation';

/** Mounted at "/transparency": the transparency portal. */
export class TransparencyPortalModule extends routeModule(transparencyPortalRoutes) {
  static readonly typeName = 'TransparencyPortalModule';
}
