import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type LineupManagementScreenArgs = PendingRouteArgs<'LineupManagementScreenArgs'>;
export { LineupEntrancesArgs } from './lineup_entrances_args';
