import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type OddsScreenArgs = PendingRouteArgs<'OddsScreenArgs'>;

const MODULE_PATH = '/crossSell';

/** The routes of the cross-sell mini game and odds. */
export class CrossSellNavigation {
  static readonly typeName = 'CrossSellNavigation';

  readonly miniGame = new RouteNoArgs(MODULE_PATH, '/miniGame');
  readonly oddsFirst = new RouteWithArgs<OddsScreenArgs>(MODULE_PATH, '/oddsFirst');
  readonly oddsSecond = new RouteWithArgs<OddsScreenArgs>(MODULE_PATH, '/oddsSecond');
}
