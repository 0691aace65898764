import { dashboardRoutes } from '@/modules/dashboard/dashboard_navigation';
import { appRouter } from '@/modules/navigation/app_router';
import { lazyScreen } from '@/modules/navigation/lazy_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';

import type { CompareLineupsArgs, PlayerScoutsArgs, RoomRankingArgs } from './room_ranking_args';

export { CompareLineupsArgs, PlayerScoutsArgs, RoomRankingArgs } from './room_ranking_args';
// What the lineup page of another feature shows and opens.
export { UserProfileSource } from './room_ranking_args';
export { RoomRankingOpeners } from './ui/room_ranking_openers';
export { LineupPartialsCubit } from './logic/lineup_partials/lineup_partials_cubit';
export { LineupPartialsFormations } from './logic/lineup_partials/lineup_partials_formations';

/** Each screen takes its placeholder's place as the feature builds it. */
export const roomRankingRoutes = routeTable('/roomRanking', {
  // The room lives only in memory: a reload of the address goes back to the live rooms of
  // "Minhas ligas", where rankings are opened from.
  roomRanking: screenRoute.withArgs<RoomRankingArgs>(
    '/',
    lazyScreen(() =>
      import('./ui/room_ranking_route_screen').then((m) => m.RoomRankingRouteScreen),
    ),
    {
      onMissingArgs: () => reopenLiveRooms(),
    },
  ),
  // The player's record is gone too: a reload goes back to the live rooms, as the ranking's does.
  scouts: screenRoute.withArgs<PlayerScoutsArgs>(
    '/scouts',
    lazyScreen(() =>
      import('./ui/screens/player_scouts/player_scouts_screen').then((m) => m.PlayerScoutsScreen),
    ),
    { onMissingArgs: () => reopenLiveRooms() },
  ),
  compareLineups: screenRoute.withArgs<CompareLineupsArgs>(
    '/compareLineups',
    lazyScreen(() =>
      import('./ui/screens/compare_lineups/compare_lineups_screen').then(
        (m) => m.CompareLineupsScreen,
      ),
    ),
  ),
});

/** "Minhas ligas" on its live rooms, above the home. */
function reopenLiveRooms(): void {
  void appRouter.reopenOverFallback(dashboardRoutes.pathOf('dashboard'), {
    flowSource: 'Others',
    initialIndex: 1,
  });
}

/** The routes of a room's ranking, partials and lineup comparison. */
export class RoomRankingNavigation extends routesOf(roomRankingRoutes) {
  static readonly typeName = 'RoomRankingNavigation';
}
