import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { PlayerWithMatchModel } from '@/modules/shared/data/match/models/player_with_match_model';

/** The player whose statistics open, with his match of the round being picked. */
export interface ScoutsInfoScreenArgs {
  readonly player: PlayerWithMatchModel;
  /** The championship whose clubs name the rows of the match list. */
  readonly championshipId: string;
}

export const scoutsInfoRoutes = routeTable('/playerScoutsInfo', {
  scoutsInfo: screenRoute.withArgs<ScoutsInfoScreenArgs>(
    '/',
    lazyScreen(() => import('./ui/scouts_info_screen').then((m) => m.ScoutsInfoScreen)),
  ),
});

/** The routes of a player's statistics and scouts. */
export class ScoutsInfoNavigation extends routesOf(scoutsInfoRoutes) {
  static readonly typeName = 'ScoutsInfoNavigation';
}
