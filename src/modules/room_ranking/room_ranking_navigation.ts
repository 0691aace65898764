import { RouteWithArgs } from '@/modules/navigation/base_route';
import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type RoomRankingArgs = PendingRouteArgs<'RoomRankingArgs'>;
export type PlayerScoutsArgs = PendingRouteArgs<'PlayerScoutsArgs'>;
export type CompareLineupsArgs = PendingRouteArgs<'CompareLineupsArgs'>;

const MODULE_PATH = '/roomRanking';

/** The routes of a room's ranking, partials and lineup comparison. */
export class RoomRankingNavigation {
  static readonly typeName = 'RoomRankingNavigation';

  readonly roomRanking = new RouteWithArgs<RoomRankingArgs>(MODULE_PATH, '/');
  readonly scouts = new RouteWithArgs<PlayerScoutsArgs>(MODULE_PATH, '/scouts');
  readonly compareLineups = new RouteWithArgs<CompareLineupsArgs>(MODULE_PATH, '/compareLineups');
}
