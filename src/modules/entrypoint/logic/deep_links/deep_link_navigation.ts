import type { AuthNavigation, ForgotPasswordConfirmArgs } from '@/modules/auth/auth_navigation';
import type { HomeNavigation } from '@/modules/home/home_navigation';
import type { TrackedStackRoute } from '@/modules/navigation/app_router';
import type { PaymentNavigation } from '@/modules/payment/payment_navigation';
import type { TurboFantasyNavigation } from '@/modules/turbo_fantasy/turbo_fantasy_navigation';
import { HeaderTab } from '@/modules/shared/logic/header_tabs_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import type { EntranceTab, DeepLinkRoutes, RoomLinkTarget } from './deep_link_handler';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { StackPictures } from './deep_link_screens';

/** The route holders the links open, from the app's navigation registry. */
export interface DeepLinkRouteHolders {
  readonly homeNavigation: HomeNavigation;
  readonly paymentNavigation: PaymentNavigation;
  readonly turboFantasyNavigation: TurboFantasyNavigation;
  readonly authNavigation: AuthNavigation;
}

// Long enough for any stack reset to land; a completion never waits for ever.
const HOME_WAIT_MS = 5000;

function report(error: unknown): void {
  CrashReportHook.report(error, 'DeepLinkNavigation');
}

/**
 * Opens the links' screens. The lineup builder, the room ranking and the referral screens do not
 * take their argument records yet: until they do, their links open the home (a room link still
 * checks that the room exists first).
 */
export class DeepLinkNavigation implements DeepLinkRoutes {
  static readonly typeName = 'DeepLinkNavigation';

  constructor(
    private readonly holders: DeepLinkRouteHolders,
    private readonly headerTabs: { setCurrentTab(tab: HeaderTab): void },
    private readonly router: StackPictures,
  ) {}

  openHomeAtTurbo(then?: () => void): void {
    this.headerTabs.setCurrentTab(HeaderTab.turboFantasy);
    const home = this.holders.homeNavigation.home.path;
    if (then !== undefined) this.whenNewTop(home, then);
    this.holders.homeNavigation.forceOpenHome().catch(report);
  }

  openRoom(_room: RoomModel, _target: RoomLinkTarget): void {
    this.openHome();
  }

  finishPayment(paymentId: string): Promise<unknown> {
    return this.holders.paymentNavigation.finishPayment.push(paymentId);
  }

  playerOffers(): void {
    this.holders.turboFantasyNavigation.playerOffers.push().catch(report);
  }

  userEntrances(tab: EntranceTab): void {
    this.holders.turboFantasyNavigation.userEntrances.push({ tab }).catch(report);
  }

  referral(_options: { readonly alwaysV2: boolean }): void {
    this.openHome();
  }

  resetPasswordConfirm(args: ForgotPasswordConfirmArgs): void {
    this.holders.authNavigation.forgotPasswordConfirm.push(args).catch(report);
  }

  private openHome(): void {
    this.holders.homeNavigation.forceOpenHome().catch(report);
  }

  /**
   * Runs `action` once a new route named `name` is on top: a reset goes through "/redirect",
   * which would take away a screen pushed before the target arrived.
   */
  private whenNewTop(name: string, action: () => void): void {
    const current = this.router.currentStack();
    const before = current[current.length - 1]?.key;
    let stop: (() => void) | null = null;
    const timer = setTimeout(() => stop?.(), HOME_WAIT_MS);
    stop = this.router.onStackChange((stack: readonly TrackedStackRoute[]) => {
      const top = stack[stack.length - 1];
      if (top === undefined || top.name !== name || top.key === before) return;
      clearTimeout(timer);
      stop?.();
      action();
    });
  }
}
