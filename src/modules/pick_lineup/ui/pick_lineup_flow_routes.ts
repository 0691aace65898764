import { FlowSource, Source } from '@/constants/source';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { DashboardNavigation } from '@/modules/dashboard/dashboard_navigation';
import { HomeNavigation } from '@/modules/home/home_navigation';
import { LineupCentricNavigation } from '@/modules/lineup_centric/lineup_centric_navigation';
import { appRouter, routeWithName } from '@/modules/navigation/app_router';
import { DepositScreenArgs, PaymentNavigation } from '@/modules/payment/payment_navigation';
import {
  PickPlayerNavigation,
  SuccessLineupScreenArgs,
} from '@/modules/pick_player/pick_player_navigation';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { HeaderTabsCubit } from '@/modules/shared/logic/header_tabs_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { RequirePaymentDialog } from '@/modules/shared/ui/widgets/molecules/dialog/require_payment_dialog';
import { Seeker } from '@/seeker/seeker';

import {
  MultiEntranceLineupManagementArgs,
  PickLineupNavigation,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import type { LeagueSelection, LineupConfirmationRoutes } from './lineup_confirmation';

function report(error: unknown): void {
  CrashReportHook.report(error, 'PickLineupFlowRoutes');
}

const go = (navigate: () => Promise<unknown>): void => {
  navigate().catch(report);
};

/**
 * Until the deposit flow brings its insufficient-balance handler, the low-balance dialog leads to
 * the deposit route; with deposits off it only says that a deposit is not possible.
 */
function offerDeposit(message: string, unavailableMessage: string, payment: PaymentNavigation) {
  if (!RuntimeConfig.isDepositActive) {
    void new RequirePaymentDialog({
      message: unavailableMessage,
      primaryText: 'OK',
      onPrimary: () => modalHost.dismissAll(),
    })
      .show()
      .catch(report);
    return;
  }
  void new RequirePaymentDialog({
    message,
    onPrimary: () => {
      // The dialog would lie over the deposit screen.
      modalHost.dismissAll();
      go(() => payment.deposit.push(new DepositScreenArgs(Source.DFS, FlowSource.Others)));
    },
  })
    .show()
    .catch(report);
}

/** Joins the confirmation to the league choice, the success page, the home and the deposit. */
export function pickLineupFlowRoutes(): LineupConfirmationRoutes {
  const home = new HomeNavigation(() => Seeker.get(HeaderTabsCubit));
  const dashboard = new DashboardNavigation();
  const lineupCentric = new LineupCentricNavigation();
  const pickPlayer = new PickPlayerNavigation();
  const pickLineup = new PickLineupNavigation();
  const payment = new PaymentNavigation();

  const seeMyLeagues = (): void =>
    go(() =>
      home.openHomeAtFantasy({
        whenComplete: () =>
          go(() => dashboard.dashboard.push({ flowSource: 'Others', initialIndex: 0 })),
      }),
    );

  const newTeam = (room: RoomModel): void => {
    Logdog.i(`[PickLineupFlowRoutes] new team in ${room.id}`);
    // The multi-entrance screen fetches the room's lineups as it opens.
    go(() =>
      pickLineup.multiEntranceManagement.pushAndRemoveUntil(
        new MultiEntranceLineupManagementArgs({ room }),
        routeWithName(home.home.path),
      ),
    );
  };

  return {
    toLeagueSelection(selection: LeagueSelection, viaCheck: boolean): void {
      Logdog.i(`[PickLineupFlowRoutes] leagues for lineup ${selection.lineupId ?? 'new'}`);
      // The league screens take their own record once they are built.
      const args = { pendingRouteArgs: 'SelectLeagueArgs' } as const;
      if (viaCheck) {
        appRouter.pop();
        go(() => lineupCentric.checkLeagues.popAndPush(args));
      } else {
        go(() => lineupCentric.selectLeagues.popAndPush(args));
      }
    },
    showSuccess(room: RoomModel | null): void {
      const isMultiEntrance = room !== null && room.maxUserLineups > 1;
      go(() =>
        pickPlayer.entranceSuccess.push(
          new SuccessLineupScreenArgs(
            isMultiEntrance,
            () => go(() => home.openHomeAtFantasy()),
            seeMyLeagues,
            () => {
              if (room !== null) newTeam(room);
            },
          ),
        ),
      );
    },
    handleInsufficientBalance(message: string, _amount: number, unavailableMessage: string): void {
      offerDeposit(message, unavailableMessage, payment);
    },
  };
}
