import { routeModule } from '@/modules/navigation/route_table';

import { roomRankingRoutes } from './room_ranking_navigation';

/** Mounted at "/roomRanking": a room's ranking, partials and lineup comparison. */
export class RoomRankingModule extends routeModule(roomRankingRoutes) {
  static readonly typeName = 'RoomRankingModule';
}
