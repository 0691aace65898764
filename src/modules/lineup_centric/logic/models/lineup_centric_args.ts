import type { PendingRouteArgs } from '@/modules/navigation/pending_route_args';

export type SelectGameModeArgs = PendingRouteArgs<'SelectGameModeArgs'>;
export type SelectRoundArgs = PendingRouteArgs<'SelectRoundArgs'>;
