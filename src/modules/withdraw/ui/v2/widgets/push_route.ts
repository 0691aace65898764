import { routeHolder } from '@/modules/navigation/route_holders';
import { Logdog } from '@/modules/shared/logs/logdog';

import { WithdrawNavigation } from '../../../withdraw_navigation';

/** Opens a step of the newer flow; a push settles when its screen goes, and nobody waits. */
export function openStep(push: (routes: WithdrawNavigation) => Promise<unknown>): void {
  push(routeHolder(WithdrawNavigation)).catch((error: unknown) =>
    Logdog.e(`[Withdraw] a step failed to open: ${String(error)}`),
  );
}
