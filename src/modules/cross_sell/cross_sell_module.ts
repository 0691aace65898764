import { routeModule } from '@/modules/navigation/route_table';

import { crossSellRoutes } from './cross_sell_navigation';

/** Mounted at "/crossSell": the cross-sell mini game and odds. */
export class CrossSellModule extends routeModule(crossSellRoutes) {
  static readonly typeName = 'CrossSellModule';
}
