import { HomeNavigation } from '@/modules/home/home_navigation';
import { appRouter } from '@/modules/navigation/app_router';
import { routeHolder } from '@/modules/navigation/route_holders';

/**
 * The way out of a deposit's last page. Inside the deposit sheet it goes back to the screen
 * that opened the sheet (closing the page and the sheet under it), to finish what the missing
 * money held up; otherwise the home becomes the only screen.
 */
export function leaveAfterDeposit({ isBottomSheet }: { readonly isBottomSheet: boolean }): void {
  if (isBottomSheet) {
    appRouter.pop();
    appRouter.closeTopModal();
    return;
  }
  void routeHolder(HomeNavigation).forceOpenHome();
}
