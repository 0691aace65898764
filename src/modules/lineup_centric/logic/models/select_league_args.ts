import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type SelectLeagueArgs = PendingRouteArgs<'SelectLeagueArgs'>;
