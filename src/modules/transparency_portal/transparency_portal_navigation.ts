import { RouteNoArgs } from '@/modules/navigation/base_route';

const MODULE_PATH = '/transparency';

/** The routes of the transparency portal. */
export class TransparencyPortalNavigation {
  static readonly typeName = 'TransparencyPortalNavigation';

  readonly transparencyPortal = new RouteNoArgs(MODULE_PATH, '/');
}
