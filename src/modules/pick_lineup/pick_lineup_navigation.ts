import { RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type PickLineupArgs = PendingRouteArgs<'PickLineupArgs'>;
export type MultiEntranceLineupManagementArgs =
  PendingRouteArgs<'MultiEntranceLineupManagementArgs'>;

const MODULE_PATH = '/pick-lineup';

/** The routes of the lineup builder. */
export class PickLineupNavigation {
  static readonly typeName = 'PickLineupNavigation';

  readonly field = new RouteWithArgs<PickLineupArgs>(MODULE_PATH, '/field');
  readonly multiEntranceManagement = new RouteWithArgs<MultiEntranceLineupManagementArgs>(
    MODULE_PATH,
    '/multientrance-management',
  );
}
