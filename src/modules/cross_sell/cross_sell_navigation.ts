/*
 * Ties the three cross-sell paths to their screens and gives one table to the module that mounts
 * it and the class that navigates by it. Each screen comes through a dynamic import, and the
 * gallery is imported here only as a type, so its loader alone reaches that code.
 */
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

import type { OddsScreenArgs } from './data/cross_sell_models';
import type { CrossSellGallery } from './ui/gallery/cross_sell_gallery';

export { OddsScreenArgs } from './data/cross_sell_models';

/**
 * The paths are joined to the prefix, giving "/crossSell/miniGame"; `leaveFlow` matches those full
 * names from its own list, so a renamed path must change there too.
 */
export const crossSellRoutes = routeTable('/crossSell', {
  miniGame: screenRoute.noArgs(
    '/miniGame',
    lazyScreen(() => import('./ui/mini_game_screen').then((m) => m.MiniGameScreen)),
  ),
  oddsFirst: screenRoute.withArgs<OddsScreenArgs>(
    '/oddsFirst',
    lazyScreen(() => import('./ui/odds_screens').then((m) => m.OddsFirstScreen)),
  ),
  oddsSecond: screenRoute.withArgs<OddsScreenArgs>(
    '/oddsSecond',
    lazyScreen(() => import('./ui/odds_screens').then((m) => m.OddsSecondScreen)),
  ),
});

/** The routes of the cross-sell mini game and odds. */
export class CrossSellNavigation extends routesOf(crossSellRoutes) {
  static readonly typeName = 'CrossSellNavigation';
}

/** The cross-sell samples of the design-system gallery, from their own chunk (development only). */
export const loadCrossSellGallery = (): Promise<typeof CrossSellGallery> =>
  __DEV__
    ? import('./ui/gallery/cross_sell_gallery').then((module) => module.CrossSellGallery)
    : Promise.reject(new Error('the cross-sell samples ship with development builds only'));
