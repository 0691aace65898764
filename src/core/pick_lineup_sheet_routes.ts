import type { Navigation } from '@/app_navigation';
import { FlowSource, Source } from '@/constants/source';
import { DepositScreenArgs } from '@/modules/payment/payment_navigation';
import { Logdog } from '@/modules/shared/logs/logdog';
import type { PickLineupSheetRoutes } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/pick_lineup_sheets';

/**
 * Joins the lineup flows' sheets to the home, the lineup-centric flow and the deposit. The deposit opens
 * for the fantasy mode (entry point DFS, flow Others).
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
        .push(new DepositScreenArgs(Source.DFS, FlowSource.Others))
        .catch((error: unknown) => {
          Logdog.e(`[PickLineupSheets] deposit failed: ${String(error)}`);
          return null;
        }),
  };
}
