import { RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type ScoutsInfoScreenArgs = PendingRouteArgs<'ScoutsInfoScreenArgs'>;

const MODULE_PATH = '/playerScoutsInfo';

/** The routes of a player's statistics and scouts. */
export class ScoutsInfoNavigation {
  static readonly typeName = 'ScoutsInfoNavigation';

  readonly scoutsInfo = new RouteWithArgs<ScoutsInfoScreenArgs>(MODULE_PATH, '/');
}
