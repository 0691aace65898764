import { RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type SuccessLineupScreenArgs = PendingRouteArgs<'SuccessLineupScreenArgs'>;

const MODULE_PATH = '/pickPlayer';

/** The routes of the player picker. */
export class PickPlayerNavigation {
  static readonly typeName = 'PickPlayerNavigation';

  readonly entranceSuccess = new RouteWithArgs<SuccessLineupScreenArgs>(
    MODULE_PATH,
    '/entranceSuccess',
  );
}
