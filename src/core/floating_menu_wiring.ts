/*
 * Builds the object the floating menu works through: switch readers, navigation actions, and the
 * analytics, logout, route stack and user name passed in by the caller. Most navigation actions go
 * through one local helper, which starts the push and logs a rejection, so the menu does not wait
 * for the screen it opens. The own-profile action takes another path: it looks the user up in the
 * container and either opens the profile or shows a toast. Nothing is cached between calls.
 */
import type { Navigation } from '@/app_navigation';
import { FlowSource } from '@/constants/source';
import { DepositScreenArgs } from '@/modules/payment/payment_navigation';
import { AccountConfigurationScreenArgs } from '@/modules/support/support_navigation';
import { AmountSelectionArgs, UserWithdrawalsArgs } from '@/modules/withdraw/withdraw_navigation';
import { FantasyFaqTab } from '@/modules/home/home_navigation';
import { LineupManagementTab } from '@/modules/lineup_management/lineup_management_navigation';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import {
  RoomRankingOpeners,
  UserProfileSource,
} from '@/modules/room_ranking/room_ranking_navigation';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { Logdog } from '@/modules/shared/logs/logdog';
import { Seeker } from '@/seeker/seeker';
import type {
  FloatingMenuAnalytics,
  FloatingMenuLogout,
  FloatingMenuRouteStack,
  FloatingMenuServices,
  FloatingMenuUserName,
} from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_services';
import type { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';

/** Said by "Meu perfil" when nobody is signed in, so there is no profile to open. */
export const NO_SIGNED_IN_USER_TEXT = 'Entre na sua conta para ver o seu perfil.';

/**
 * The type parameter keeps the literal in the result's type: `pending('DashboardScreenArgs')` has
 * `pendingRouteArgs: 'DashboardScreenArgs'`, not just a string, so a route typed with that literal
 * refuses another name.
 */
function pending<Name extends string>(name: Name): { readonly pendingRouteArgs: Name } {
  return { pendingRouteArgs: name };
}

/**
 * Joins the floating menu to the route registry, the runtime switches, the logout and its events. Every
 * switch is a reader, asked when a page of the menu is built. The destinations' arguments
 * records are still their features' placeholders: each feature fills its own in when it lands.
 */
export function floatingMenuServices(deps: {
  readonly navigation: Navigation;
  readonly logout: FloatingMenuLogout;
  readonly routeStack: FloatingMenuRouteStack;
  readonly userName: FloatingMenuUserName;
  /**
   * Narrowed to `show`, the one method used, so a test can pass an object with nothing else on it.
   */
  readonly toast: Pick<ToastController, 'show'>;
  /** Pops the top screen of the navigator. */
  readonly popTop: () => void;
  readonly analytics: FloatingMenuAnalytics;
}): FloatingMenuServices {
  const n = deps.navigation;
  // Pushes settle when their screen is popped; nobody waits for that here.
  const go = (push: () => Promise<unknown>): void => {
    // `push` is called at once, so the navigation has started when `go` returns. A rejection ends
    // in the log here; without the catch it would be an unhandled one.
    push().catch((error: unknown) =>
      Logdog.e(`[FloatingMenu] navigation failed: ${String(error)}`),
    );
  };
  return {
    flags: {
      // Reading the switch here directly, without the arrow function, would freeze its value at
      // the moment the services are built.
      isTeamManagementEnabled: () => RuntimeConfig.isTeamManagementEnabled,
      isCouponDisabled: () => RuntimeConfig.isCouponDisabled,
      isDepositActive: () => RuntimeConfig.isDepositActive,
      isWithdrawActive: () => RuntimeConfig.isWithdrawActive,
      isTransactionsActive: () => RuntimeConfig.isTransactionsActive,
      isPiggyBankEnabled: () => RuntimeConfig.isPiggyBankEnabled,
      isAccountDeactivationEnabled: () => RuntimeConfig.isAccountDeactivationEnabled,
      isTurboFantasyEnabled: () => RuntimeConfig.isTurboFantasyEnabled,
      showTurboHomeFirst: () => RuntimeConfig.showTurboHomeFirst,
      isLineupCentricEnabled: () => RuntimeConfig.isLineupCentricEnabled,
    },
    navigation: {
      // The function is handed over bare and `go` calls it without its owner, so it must not
      // depend on `this`. The same holds for each route's `push` passed this way below.
      openHomeAtFantasy: () => go(n.homeNavigation.openHomeAtFantasy),
      openHomeAtTurbo: () => go(n.homeNavigation.openHomeAtTurbo),
      backToHome: n.homeNavigation.backToHome,
      // Needs a closure because the menu's type has to travel with the push.
      openMenu: (type) => go(() => n.homeNavigation.floatingMenu.push({ type })),
      closeMenu: deps.popTop,
      openDashboard: () =>
        go(() => n.dashboardNavigation.dashboard.push(pending('DashboardScreenArgs'))),
      openLineupManagement: () =>
        go(() =>
          n.lineupManagementNavigation.lineupManagement.push({
            tab: LineupManagementTab.upcoming,
            backToHome: false,
          }),
        ),
      openGlobalRanking: () =>
        go(() =>
          n.globalRankingNavigation.globalRanking.push({ flowSource: FlowSource.FloatingMenu }),
        ),
      openCoupons: (source) => go(() => n.paymentNavigation.openCouponSheet(source)),
      openReferral: (source) => go(() => n.referralNavigation.referral.push({ source })),
      // Two origins travel with a deposit: `source` is whatever the menu passes in, while the flow
      // source is fixed to the menu. `DepositScreenArgs` takes them by position, source first.
      openDeposit: (source) =>
        go(() =>
          n.paymentNavigation.deposit.push(new DepositScreenArgs(source, FlowSource.FloatingMenu)),
        ),
      // Carries the same pair of origins as a deposit, but this record takes them by name, so
      // their order here does not matter.
      openWithdraw: (source) =>
        go(() =>
          n.withdrawNavigation.amountSelection.push(
            new AmountSelectionArgs({ flowSource: FlowSource.FloatingMenu, source }),
          ),
        ),
      openUserWithdrawals: (source) =>
        go(() => n.withdrawNavigation.userWithdrawals.push(new UserWithdrawalsArgs({ source }))),
      openTransactions: () => go(n.transactionsNavigation.userTransactions.push),
      openPiggyBank: () => go(n.piggyBankNavigation.piggyBank.push),
      // Does not use `go`, as the opener's result is not used here. The repository is asked on
      // each tap, so a user who signed in or out since the menu was built is seen.
      openOwnProfile: (source) => {
        // The sheet loads the profile by id: the signed-in user's id is enough, with or without
        // the user's record in memory.
        const userId = Seeker.get(UserRepository).getUserIdOrNull();
        // The return matters as much as the toast: without it the opener would still be called,
        // with no user to load.
        if (userId === '') {
          deps.toast.show(NO_SIGNED_IN_USER_TEXT);
          return;
        }
        // `isCurrentUser` can be fixed to true because the id was read from the signed-in user
        // just above.
        RoomRankingOpeners.openUserProfile(userId, UserProfileSource.FLOATING_MENU, {
          isCurrentUser: true,
          menuSource: source,
        });
      },
      openFantasyFaq: () => go(() => n.homeNavigation.faq.push({ tab: FantasyFaqTab.about })),
      openTurboPlayerOffers: () => go(n.turboFantasyNavigation.playerOffers.push),
      // The turbo routes take their starting tab as a plain string, where the fantasy FAQ takes a
      // member of `FantasyFaqTab`.
      openTurboEntrances: () =>
        go(() => n.turboFantasyNavigation.userEntrances.push({ tab: 'pending' })),
      openTurboFaq: () => go(() => n.turboFantasyNavigation.faq.push({ tab: 'about' })),
      openPrivacyTerms: n.legalNavigation.openPrivacyTerms,
      openUseTerms: n.legalNavigation.openUseTerms,
      openDeleteAccount: (source) =>
        go(() =>
          n.supportNavigation.deleteAccount.push(new AccountConfigurationScreenArgs(source)),
        ),
      // `go` accepts only functions that need no arguments, so if this route's `push` came to
      // require some, the compiler would reject this line and a closure would be needed, as in the
      // entries above.
      openLineupCentric: () => go(n.lineupCentricNavigation.selectChampionship.push),
    },
    analytics: deps.analytics,
    logout: deps.logout,
    routeStack: deps.routeStack,
    userName: deps.userName,
  };
}
