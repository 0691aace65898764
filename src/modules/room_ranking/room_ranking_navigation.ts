import { PlaceholderScreen } from '@/modules/navigation/placeholder_screen';
import { routesOf, routeTable, screenRoute } from '@/modules/navigation/route_table';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type RoomRankingArgs = PendingRouteArgs<'RoomRankingArgs'>;
export type PlayerScoutsArgs = PendingRouteArgs<'PlayerScoutsArgs'>;
export type CompareLineupsArgs = PendingRouteArgs<'CompareLineupsArgs'>;

/** Each screen takes its placeholder's place as the feature builds it. */
export const roomRankingRoutes = routeTable('/roomRanking', {
  roomRanking: screenRoute.withArgs<RoomRankingArgs>('/', PlaceholderScreen),
  scouts: screenRoute.withArgs<PlayerScoutsArgs>('/scouts', PlaceholderScreen),
  compareLineups: screenRoute.withArgs<CompareLineupsArgs>('/compareLineups', PlaceholderScreen),
});

/** The routes of a room's ranking, partials and lineup comparison. */
export class RoomRankingNavigation extends routesOf(roomRankingRoutes) {
  static readonly typeName = 'RoomRankingNavigation';
}
