import type { Navigation } from '@/app_navigation';
import { Logdog } from '@/modules/shared/logs/logdog';
import type { PickLineupSheetRoutes } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/pick_lineup_sheets';

function pending<Name extends string>(name: Name): { readonly pendingRouteArgs: Name } {
  return { pendingRouteArgs: name };
}

/**
 * Joins the lineup flows' sheets to the home, the lineup-centric flow and the deposit. The deposit
 * screen's arguments record is still its feature's placeholder: the payment feature fills it in
 * (entry point DFS, flow Others) when its screen lands.
 */
export function pickLineupSheetRoutes(navigation: Navigation): PickLineupSheetRoutes {
  const go = (push: () => Promise<unknown>): void => {
    push().catch((error: unknown) =>
      Logdog.e(`[PickLineupSheets] navigation failed: ${String(error)}`),
    );
  };
  return {
    openHomeAtFantasy: () => go(navigation.homeNavigation.openHomeAtFantasy),
    openLineupCentricChampionships: () =>
      go(navigation.lineupCentricNavigation.selectChampionship.push),
    openDeposit: () =>
      navigation.paymentNavigation.deposit
        .push(pending('DepositScreenArgs'))
        .catch((error: unknown) => {
          Logdog.e(`[PickLineupSheets] deposit failed: ${String(error)}`);
          return null;
        }),
  };
}
