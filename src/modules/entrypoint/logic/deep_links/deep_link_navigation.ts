/*
 * Turns the targets of deep links into pushes on the app's route holders. Apart from
 * finishPayment, the methods start a navigation and return at once, sending a later rejection to
 * the crash reporter. openRoom carries the real choice: it maps a target to exactly one screen,
 * with the home as the fallback.
 */
import type { AuthNavigation, ForgotPasswordConfirmArgs } from '@/modules/auth/auth_navigation';
import type { HomeNavigation } from '@/modules/home/home_navigation';
import type { PaymentNavigation } from '@/modules/payment/payment_navigation';
import {
  MultiEntranceLineupManagementArgs,
  PickLineupArgs,
  PickLineupFlow,
  PickLineupMode,
  type PickLineupNavigation,
} from '@/modules/pick_lineup/pick_lineup_navigation';
import type { ReferralNavigation } from '@/modules/referral/referral_navigation';
import {
  RoomRankingArgs,
  type RoomRankingNavigation,
} from '@/modules/room_ranking/room_ranking_navigation';
import type { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { Source } from '@/constants/source';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { PickLineupUIModel } from '@/modules/shared/ui/models/pick_lineup_ui_model';

import type { EntranceTab, DeepLinkRoutes, RoomLinkTarget } from './deep_link_handler';

/** The route holders the links open, from the app's navigation registry. */
export interface DeepLinkRouteHolders {
  readonly homeNavigation: HomeNavigation;
  readonly paymentNavigation: PaymentNavigation;
  readonly turboFantasyNavigation: TurboFantasyNavigation;
  readonly authNavigation: AuthNavigation;
  readonly pickLineupNavigation: PickLineupNavigation;
  readonly referralNavigation: ReferralNavigation;
  readonly roomRankingNavigation: RoomRankingNavigation;
}

/**
 * Goes on the end of pushes that nobody awaits; without it their failures would be unhandled
 * rejections.
 */
function report(error: unknown): void {
  CrashReportHook.report(error, 'DeepLinkNavigation');
}

/** Opens the links' screens. */
export class DeepLinkNavigation implements DeepLinkRoutes {
  static readonly typeName = 'DeepLinkNavigation';

  constructor(private readonly holders: DeepLinkRouteHolders) {}

  /**
   * Returns before the home has opened, so work that depends on it belongs in the callback, which
   * is handed over as whenComplete.
   */
  openHomeAtTurbo(then?: () => void): void {
    this.holders.homeNavigation.openHomeAtTurbo({ whenComplete: then }).catch(report);
  }

  /**
   * A room that takes a lineup opens the lineup builder (a new lineup, or the user's one); one
   * that can no longer be entered opens its ranking, the current one.
   */
  openRoom(room: RoomModel, target: RoomLinkTarget): void {
    // Each branch returns after its push, so a link never stacks two screens. A room whose first
    // place has no points yet passes 0 to the ranking, while 87.5 stays 87.5.
    if (target === 'ranking') {
      this.holders.roomRankingNavigation.roomRanking
        .push(
          RoomRankingArgs.fromRoom(room, {
            timeBox: null,
            snapshotId: null,
            firstWinnerPoints: room.firstWinnerPoints ?? 0,
          }),
        )
        .catch(report);
      return;
    }
    if (target === 'multiEntranceManagement') {
      this.holders.pickLineupNavigation.multiEntranceManagement
        .push(new MultiEntranceLineupManagementArgs({ room }))
        .catch(report);
      return;
    }
    // Without this guard an unexpected target would fall through to the mode choice below, which
    // treats whatever is not 'addLineup' as an edit.
    if (target !== 'addLineup' && target !== 'editLineup') {
      this.openHome();
      return;
    }
    // The two remaining targets share the flow and the room; just the mode tells a new lineup from
    // an existing one.
    const args = new PickLineupArgs({
      mode: target === 'addLineup' ? PickLineupMode.add : PickLineupMode.edit,
      flow: PickLineupFlow.contextCentric,
      uiModel: PickLineupUIModel.fromRoomModel(room),
      room,
    });
    this.holders.pickLineupNavigation.field.push(args).catch(report);
  }

  /**
   * Hands the push's promise to the caller uncaught, so the caller sees its result and must deal
   * with its failure.
   */
  finishPayment(paymentId: string): Promise<unknown> {
    return this.holders.paymentNavigation.finishPayment.push(paymentId);
  }

  playerOffers(): void {
    this.holders.turboFantasyNavigation.playerOffers.push().catch(report);
  }

  userEntrances(tab: EntranceTab): void {
    this.holders.turboFantasyNavigation.userEntrances.push({ tab }).catch(report);
  }

  /**
   * The flag picks the route alone; both get the same source.
   */
  referral(options: { readonly alwaysV2: boolean }): void {
    const routes = this.holders.referralNavigation;
    const route = options.alwaysV2 ? routes.v2Referral : routes.referral;
    route.push({ source: Source.DFS }).catch(report);
  }

  resetPasswordConfirm(args: ForgotPasswordConfirmArgs): void {
    this.holders.authNavigation.forgotPasswordConfirm.push(args).catch(report);
  }

  /**
   * Where openRoom ends up for a target it does not know.
   */
  private openHome(): void {
    this.holders.homeNavigation.forceOpenHome().catch(report);
  }
}
