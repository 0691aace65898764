import { HomeNavigation } from '@/modules/home/home_navigation';
import { appRouter } from '@/modules/navigation/app_router';
import { routeHolder } from '@/modules/navigation/route_holders';

/**
 * Leaves the finish page for the screen under it; opened alone (a link at start-up may leave
 * it the only route), it gives way to the home instead of leaving the user nowhere.
 */
export function leaveFinishPayment(): void {
  if (appRouter.pop()) return;
  void routeHolder(HomeNavigation).forceOpenHome();
}
