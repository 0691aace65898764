import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type LineupManagementScreenArgs = PendingRouteArgs<'LineupManagementScreenArgs'>;
export type LineupEntrancesArgs = PendingRouteArgs<'LineupEntrancesArgs'>;
